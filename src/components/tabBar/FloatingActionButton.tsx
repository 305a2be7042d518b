/*
 * Draws a round button that reacts to a touch in two stages. Touch down and touch up drive a
 * shared scale value and turn value through one animation helper, while the pressed flag adds a
 * translucent layer on top. The caller's action waits for a completed press, so a finger that
 * slides off gets the shrink and the turn back but no action.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { feedbackManager } from '@/services/feedback';
import { useTheme } from '@/theme/useTheme';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { SPRING, WINDOW_WIDTH } from './motion';

/**
 * The styles derive the position from this size: half of it, 28, lifts the button so its centre
 * lies on the parent's top edge.
 */
export const FAB_SIZE = 56;
const TURN_MS = 200;

export interface FloatingActionButtonProps {
  onPress: () => void;
}

/** The round add button that sits centred on the tab bar's top edge. */
export function FloatingActionButton({ onPress }: FloatingActionButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  // The lazy initialiser builds the value on the first render and keeps that object, so the
  // re-render caused by the pressed flag does not reset a running animation.
  const [scale] = useState(() => new Animated.Value(1));
  const [turn] = useState(() => new Animated.Value(0));

  // Starting an animation on a value replaces the one still running on it, so a quick release
  // turns back from wherever the press had got to.
  const animateTo = (toScale: number, toTurn: number) =>
    Animated.parallel([
      Animated.spring(scale, { toValue: toScale, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(turn, {
        toValue: toTurn,
        duration: TURN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();

  const handlePressIn = () => {
    setPressed(true);
    feedbackManager.impact();
    animateTo(0.95, 1);
  };

  const handlePressOut = () => {
    setPressed(false);
    animateTo(1, 0);
  };

  // Runs after a completed press; the selection feedback comes before the caller's action.
  const handlePress = () => {
    feedbackManager.selection();
    onPress();
  };

  // A turn of 0.5 gives 22.5 degrees; at 1 the plus stands as a diagonal cross.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  return (
    <View style={styles.place}>
      <Pressable
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel="Add habit"
        testID="add-habit-button"
      >
        {/* Scale and turn are both native-driven, yet each keeps a view of its own. */}
        <Animated.View
          style={[styles.circle, { backgroundColor: theme.colors.primary, transform: [{ scale }] }]}
        >
          <Animated.View style={[styles.plus, { transform: [{ rotate }] }]}>
            <View style={[styles.barAcross, { backgroundColor: theme.colors.background }]} />
            <View style={[styles.barUp, { backgroundColor: theme.colors.background }]} />
          </Animated.View>
          {pressed ? (
            <View
              testID="add-habit-pressed"
              style={[styles.pressedLayer, { backgroundColor: theme.colors.background }]}
            />
          ) : null}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * With a window 400 wide, left is 200 - 28 = 172, which centres the button.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: -FAB_SIZE / 2,
    left: WINDOW_WIDTH / 2 - FAB_SIZE / 2,
    width: FAB_SIZE,
    height: FAB_SIZE,
  },
  circle: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)',
  },
  plus: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  barAcross: { position: 'absolute', width: 16, height: 2 },
  barUp: { position: 'absolute', width: 2, height: 16 },
  pressedLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    opacity: 0.3,
  },
});
