import { Animated, StyleSheet, Text, View } from 'react-native';

import { textOnFill } from '@/theme/contrast';
import type { ThemeColors } from '@/theme/tokens';
import { progressRamp } from '@/components/sheets/progressRamp';

interface ProgressCircleProps {
  isCounter: boolean;
  completed: boolean;
  currentValue: number;
  /** The card's accent for its day state. */
  accent: string;
  /** 0 to 1; animated from the app's side, so it lives on a view of its own. */
  fill: Animated.Value;
  colors: Pick<ThemeColors, 'border' | 'text'>;
}

const SIZE = 32;

/** The right part of a habit card: a ring, the counter's inner ring and value, or a tick. */
export function ProgressCircle({
  isCounter,
  completed,
  currentValue,
  accent,
  fill,
  colors,
}: ProgressCircleProps) {
  return (
    <View style={styles.circle} testID="habit-card-progress">
      <View style={[styles.layer, styles.ring, { borderColor: colors.border }]} />
      {isCounter ? (
        <Animated.View
          testID="habit-card-fill"
          style={[
            styles.layer,
            {
              borderColor: accent,
              borderWidth: progressRamp(fill, [0, 3]),
            },
          ]}
        />
      ) : null}
      {completed ? (
        <View style={[styles.layer, styles.centre, { backgroundColor: accent }]}>
          <Text style={[styles.check, { color: textOnFill(accent) }]}>✓</Text>
        </View>
      ) : isCounter ? (
        <View style={[styles.layer, styles.centre]}>
          <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>
            {currentValue}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
  ring: { borderWidth: 4 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 16, fontWeight: '700' },
  value: { fontSize: 11, fontWeight: '700' },
});
