/*
 * Connects one habit to its card: it reads the habit's records through store hooks, works out
 * today's state and passes plain data to the body chosen by viewMode. Presses in the daily body
 * come back to the handlers here, which write to the store, play a haptic and may start the
 * confetti. The changed records then redraw the card. Only the confetti flag is local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic, type HapticKind } from '@/platform/haptics';
import { useHabitDays, useStreakData } from '@/store/habitReads';
import { useHabitStore } from '@/store/habitStore';
import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useDeviceTheme } from '@/theme/useTheme';
import type { Habit } from '@/types/habit';
import { getDateLocal } from '@/utils/dateUtils';
import {
  ConfettiAnimation,
  HabitCardDailyView,
  HabitCardMonthlyView,
  WeekView,
} from './components';
import { cardColor, getFrequencyText, targetOf, weekFlags } from './habitCardRules';

export interface HabitCardProps {
  habit: Habit;
  latestDateOnLeft?: boolean;
  /** "daily", "weekly" or "monthly"; any other value draws the header alone. */
  viewMode: string;
  onPress?: () => void;
}

/**
 * Length in days of the stretch, counted with today, that is read for the monthly body.
 */
const MONTH_DATA_DAYS = 30;

// This card plays its haptics itself, whatever the feedback settings say.
function haptic(kind: HapticKind) {
  // Both guards are needed: the try block takes an error thrown by the call itself, the catch on
  // the promise takes a later rejection. Neither may stop the handler that called.
  try {
    void triggerHaptic(kind).catch(() => {});
  } catch {
    // A device without haptics.
  }
}

const useStyles = makeStyles(({ colors, typography, shadows, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: 16,
      padding: spacing.md,
      marginBottom: spacing.md,
      ...shadows.sm,
    },
    header: { marginBottom: spacing.md },
    title: { fontSize: typography.fontSize.lg, fontWeight: '600', color: colors.text },
    frequency: { fontSize: typography.fontSize.sm, color: colors.textSecondary, marginTop: 2 },
  }),
);

/** One habit on the alternative home: its header over today, the week or the month. */
export function HabitCard({ habit, latestDateOnLeft = false, viewMode, onPress }: HabitCardProps) {
  const theme = useDeviceTheme();
  const styles = useStyles(theme);
  const [confetti, setConfetti] = useState(false);
  // The clock at each draw; the card redraws whenever its habit's records change.
  const now = new Date();
  // This key and the week flags below come from the same clock reading, so they agree on the day
  // even if midnight passes during the draw.
  const today = getDateLocal(now);
  const days = useHabitDays(habit.id);
  const monthData = useStreakData(habit.id, MONTH_DATA_DAYS, today);
  const color = cardColor(habit.color, theme);
  const isCompleted = days.isCompletedOn(today);

  // isCompleted was captured when the card was drawn, so it still tells the state before the
  // toggle. Confetti follows only a turn from open to done.
  const handleToggleToday = () => {
    const wasDone = isCompleted;
    useHabitStore.getState().toggleHabitCompletion(habit.id, today);
    haptic('medium');
    if (!wasDone) setConfetti(true);
  };

  // The value is read before the increment and compared as before + 1. With a target of 8, a press
  // at 7 celebrates, and so does a further press at 8. Without a target there is no confetti.
  const handleIncrement = () => {
    const store = useHabitStore.getState();
    const before = store.getTodayHabitValue(habit.id);
    store.incrementHabitValue(habit.id, today);
    haptic('medium');
    const target = targetOf(habit);
    if (target !== undefined && before + 1 >= target) setConfetti(true);
  };

  const handleDecrement = () => {
    useHabitStore.getState().decrementHabitValue(habit.id, today);
    haptic('light');
  };

  // Stays null for an unknown mode, which React draws as nothing under the header.
  let body = null;
  if (viewMode === 'daily') {
    body = (
      <HabitCardDailyView
        habit={habit}
        isCompleted={isCompleted}
        currentValue={days.recordOf(today)?.value || 0}
        color={color}
        onToggle={handleToggleToday}
        onIncrement={handleIncrement}
        onDecrement={handleDecrement}
      />
    );
  } else if (viewMode === 'weekly') {
    body = (
      <WeekView
        completionData={weekFlags((date) => days.isCompletedOn(date), now)}
        color={color}
        latestDateOnLeft={latestDateOnLeft}
      />
    );
  } else if (viewMode === 'monthly') {
    body = (
      <HabitCardMonthlyView
        completionData={monthData}
        color={color}
        habitStartDate={habit.startDate}
      />
    );
  }

  // Clearing the flag when the animation ends lets the next success turn it from false to true
  // again; setting true while it is already true would change nothing.
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`habit-card-${habit.id}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{habit.title}</Text>
        <Text style={styles.frequency}>{getFrequencyText(habit)}</Text>
      </View>
      {body}
      <ConfettiAnimation show={confetti} onComplete={() => setConfetti(false)} />
    </Pressable>
  );
}
