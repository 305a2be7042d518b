import type { HapticKind } from './haptics.types';

export type { HapticKind };

// Browsers have no haptic engine; where the Vibration API exists these short pulses stand in.
const PATTERNS: Record<HapticKind, number | number[]> = {
  light: 10,
  medium: 20,
  heavy: 35,
  success: [15, 60, 25],
  error: [30, 40, 30, 40, 30],
};

export function triggerHaptic(kind: HapticKind): Promise<void> {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.vibrate === 'function') nav.vibrate(PATTERNS[kind]);
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}
