/*
 * Draws today's date and a panel with either a round toggle or a minus/plus counter, depending on
 * the habit's tracking type. It keeps no state: values come in as props, presses go out through
 * the callbacks, and the new values arrive with the next draw. The texts, the target and the
 * progress numbers come from the shared card rules, so the markup only places them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useDeviceTheme } from '@/theme/useTheme';
import type { Habit } from '@/types/habit';
import { counterProgress, counterSubtitle, longDateText, targetOf } from './habitCardRules';

export interface HabitCardDailyViewProps {
  habit: Habit;
  /**
   * Read only for habits that are not counters; a counter's subtitle and bar follow currentValue
   * instead.
   */
  isCompleted: boolean;
  currentValue?: number;
  /**
   * Must be "#" and six hex digits, because the icon's circle appends the alpha 20 to it:
   * "#4285f4" becomes "#4285f420", about 13% opaque.
   */
  color: string;
  /**
   * Used by the toggle alone, while the next two serve the counter. A habit shows one control or
   * the other, so a single draw never offers all three.
   */
  onToggle: () => void;
  onIncrement: () => void;
  onDecrement: () => void;
}

/**
 * Several sizes depend on each other. The circles stay round because the radius is half the side
 * (48 and 24, 36 and 18), and track and fill share a height of 6. Change them in pairs.
 */
const useStyles = makeStyles(({ colors, typography, shadows, spacing }: AppTheme) =>
  StyleSheet.create({
    dateHeader: { alignItems: 'center', marginBottom: spacing.md },
    today: { fontSize: typography.fontSize.sm, fontWeight: '500', color: colors.textSecondary },
    date: { fontSize: typography.fontSize.lg, fontWeight: '600', color: colors.text },
    panel: {
      backgroundColor: colors.surface,
      borderRadius: 16,
      padding: spacing.md,
      ...shadows.sm,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    iconCircle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.md,
    },
    icon: { fontSize: 24 },
    texts: { flex: 1 },
    title: { fontSize: typography.fontSize.lg, fontWeight: '600', color: colors.text },
    subtitle: { fontSize: typography.fontSize.sm, fontWeight: '500', color: colors.textSecondary },
    counter: { flexDirection: 'row', alignItems: 'center' },
    step: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    minus: { backgroundColor: colors.surfaceVariant },
    sign: { fontSize: typography.fontSize.lg, fontWeight: '600', color: colors.text },
    signDisabled: { color: colors.textSecondary },
    signOnColor: { color: colors.white },
    value: {
      minWidth: 30,
      textAlign: 'center',
      fontSize: typography.fontSize.lg,
      fontWeight: '600',
      color: colors.text,
      marginHorizontal: spacing.sm,
    },
    track: {
      height: 6,
      borderRadius: 3,
      backgroundColor: colors.surfaceVariant,
      marginTop: spacing.md,
      overflow: 'hidden',
    },
    fill: { height: 6, borderRadius: 3 },
    percent: {
      fontSize: typography.fontSize.xs,
      fontWeight: '500',
      color: colors.textSecondary,
      marginTop: spacing.xs,
    },
    toggle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    toggleOpen: { backgroundColor: colors.surfaceVariant, borderWidth: 2 },
    check: { fontSize: 24, fontWeight: 'bold', color: colors.white },
  }),
);

/** Today's toggle, or today's counter with its progress. */
export function HabitCardDailyView({
  habit,
  isCompleted,
  currentValue = 0,
  color,
  onToggle,
  onIncrement,
  onDecrement,
}: HabitCardDailyViewProps) {
  const styles = useStyles(useDeviceTheme());
  const counter = habit.trackingType === 'counter';
  const target = targetOf(habit);
  // Null for a toggle habit and for a counter without a target, and then no bar is drawn.
  // Otherwise it holds two numbers: the bar's width is kept within the track while the percentage
  // is not. A value of 12 with a target of 8 fills 100% of the bar and reads 150%.
  const progress = counter && target !== undefined ? counterProgress(currentValue, target) : null;
  // Written as a negated comparison so that NaN counts as zero too: NaN > 0 is false, which
  // disables the minus button, whereas NaN <= 0 would also be false and leave it enabled.
  const atZero = !(currentValue > 0);
  // A counter words its subtitle from the value and target; the completed flag picks between two
  // fixed texts for the rest.
  const subtitle = counter
    ? counterSubtitle(habit, currentValue)
    : isCompleted
      ? 'Completed!'
      : 'Tap to complete';

  // The enabled buttons sit inside the card's own Pressable and take the touch themselves, so
  // pressing one does not also run the card's onPress. Because progress is an object or null, a
  // counter standing at 0 still draws its empty bar and "0% complete".
  return (
    <View testID="daily-view">
      <View style={styles.dateHeader}>
        <Text style={styles.today}>Today</Text>
        <Text style={styles.date}>{longDateText(new Date())}</Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.row}>
          <View style={[styles.iconCircle, { backgroundColor: `${color}20` }]}>
            <Text style={styles.icon}>{habit.icon}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{habit.title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          {counter ? (
            <View style={styles.counter}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Decrease"
                accessibilityState={{ disabled: atZero }}
                disabled={atZero}
                onPress={onDecrement}
                style={[styles.step, styles.minus]}
                testID="daily-decrement"
              >
                <Text style={[styles.sign, atZero && styles.signDisabled]}>−</Text>
              </Pressable>
              <Text style={styles.value}>{currentValue}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Increase"
                onPress={onIncrement}
                style={[styles.step, { backgroundColor: color }]}
                testID="daily-increment"
              >
                <Text style={[styles.sign, styles.signOnColor]}>+</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={habit.title}
              accessibilityState={{ checked: isCompleted }}
              onPress={onToggle}
              style={[
                styles.toggle,
                isCompleted
                  ? { backgroundColor: color }
                  : [styles.toggleOpen, { borderColor: color }],
              ]}
              testID="daily-toggle"
            >
              {isCompleted && <Text style={styles.check}>✓</Text>}
            </Pressable>
          )}
        </View>
        {progress && (
          <>
            <View style={styles.track}>
              <View
                testID="daily-progress-fill"
                style={[styles.fill, { width: `${progress.barWidth}%`, backgroundColor: color }]}
              />
            </View>
            <Text style={styles.percent}>{progress.percent}% complete</Text>
          </>
        )}
      </View>
    </View>
  );
}
