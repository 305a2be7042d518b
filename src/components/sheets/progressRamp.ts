import type { Animated } from 'react-native';

/** A progress value from 0 to 1 mapped onto a range, held at its ends outside it. */
export function progressRamp(
  progress: Animated.Value,
  outputRange: [number, number] | [string, string],
): Animated.AnimatedInterpolation<number | string> {
  return progress.interpolate({ inputRange: [0, 1], outputRange, extrapolate: 'clamp' });
}
