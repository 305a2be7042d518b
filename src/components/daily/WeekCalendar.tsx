/*
 * Draws one week as a strip of pressable days, with arrows that move it by a week. The host owns
 * the selected date: a press goes out through onDateSelect and comes back as selectedDate, while
 * the shown week is local state that the arrows change. At each draw the week start, today, the
 * selection and the day counts feed buildWeekCells, and cellColors turns a cell's facts into its
 * look. A selectedDate that changes to a day outside the shown week pulls the strip along.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { feedbackManager } from '@/services/feedback';
import { useDayCountsOf } from '@/store/habitReads';
import { UiText } from '@/components/ui/UiText';
import { makeStyles } from '@/theme/makeStyles';
import { textOnFill } from '@/theme/contrast';
import { WORD_END } from '@/components/ui/accessibleText';
import type { AppTheme } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';
import type { DateKey, Habit, HabitCompletion } from '@/types/habit';
import { addDaysToKey, getTodayLocal } from '@/utils/dateUtils';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import {
  buildWeekCells,
  canMoveForward,
  initialWeekStart,
  weekTitle,
  WEEK_LENGTH,
  WEEK_STRIP_RULE,
  type DayStatus,
  type WeekCell,
} from './weekStrip';

export interface WeekCalendarProps {
  selectedDate: DateKey;
  /**
   * Handed to the day cells as it is and compared by identity there, so a host that passes a new
   * function at each render makes the whole strip redraw.
   */
  onDateSelect: (key: DateKey) => void;
  /** Called with the new week start after an arrow moved the strip. */
  onWeekChange?: (weekStart: DateKey) => void;
  /** The habits to rate the days by; the habit store's when absent. */
  habits?: readonly Habit[];
  /** The records to rate the days by; the habit store's when absent. */
  completions?: readonly HabitCompletion[];
}

/**
 * Has no entry for 'none', so a status must be checked against it before it is used as a key, as
 * cellColors does.
 */
export const STATUS_COLORS: Record<Exclude<DayStatus, 'none'>, string> = {
  complete: '#34C759',
  partial: '#FF9500',
};
const WHITE = '#FFFFFF';
const NUDGE = 50;
const NUDGE_MS = 150;

/** The colours of one cell, from its facts and the theme. */
export function cellColors(cell: WeekCell, colors: AppTheme['colors']) {
  let background = 'transparent';
  // Selection wins over status: a selected day that is complete gets the primary colour, not the
  // green.
  if (cell.selected) background = colors.primary;
  else if (cell.status !== 'none') background = STATUS_COLORS[cell.status];

  let borderWidth = 1;
  let borderColor = colors.border;
  if (cell.future) borderColor = 'transparent';
  else if (cell.today) {
    borderWidth = 2;
    // A selected cell is filled with the primary colour, so a primary border would not show on it.
    borderColor = cell.selected ? WHITE : colors.primary;
  }

  let dayName = colors.textSecondary;
  let dayNumber = cell.today ? colors.primary : colors.text;
  if (cell.future) {
    // Adds two hex digits of alpha, which gives a valid colour only while textSecondary is written
    // as #RRGGBB. The future test comes first, so a future day keeps this faint text even when it
    // is selected.
    dayName = `${colors.textSecondary}50`;
    dayNumber = dayName;
  } else if (cell.selected || cell.status !== 'none') {
    // The background is not transparent here: the branch needs a selection or a status, and either
    // one has set a fill.
    dayName = textOnFill(background);
    dayNumber = dayName;
  }
  return { background, borderWidth, borderColor, dayName, dayNumber };
}

interface DayCellProps {
  /**
   * The memo comparison reads date, today, selected, future and status. The texts day, dayName and
   * longLabel are left out, so they must depend on the date alone, or a changed text would stay
   * undrawn.
   */
  cell: WeekCell;
  theme: AppTheme;
  onPress: (key: DateKey) => void;
}

// Compared field by field: after a tap only the cells whose facts changed draw again.
const DayCell = memo(
  function DayCell({ cell, theme, onPress }: DayCellProps) {
    const styles = getStyles(theme);
    const look = cellColors(cell, theme.colors);
    const status =
      cell.status === 'none' ? '' : cell.status === 'complete' ? ', all done' : ', some done';
    return (
      <Pressable
        testID={`week-day-${cell.date}`}
        accessibilityRole="button"
        // The visible "Thu 24" first, so that it is part of the name.
        accessibilityLabel={`${cell.dayName} ${cell.day}, ${cell.longLabel}${cell.today ? ', today' : ''}${status}`}
        accessibilityState={{ selected: cell.selected, disabled: cell.future }}
        disabled={cell.future}
        onPress={() => {
          feedbackManager.selection();
          onPress(cell.date);
        }}
        style={[
          styles.cell,
          {
            backgroundColor: look.background,
            borderWidth: look.borderWidth,
            borderColor: look.borderColor,
            opacity: cell.future ? 0.3 : 1,
          },
          cell.today && !cell.future ? styles.todayGlow : null,
        ]}
      >
        <Text style={[styles.dayName, { color: look.dayName }]}>
          {cell.dayName}
          {WORD_END}
        </Text>
        <Text style={[styles.dayNumber, { color: look.dayNumber }]}>{cell.day}</Text>
      </Pressable>
    );
  },
  (a, b) =>
    a.theme === b.theme &&
    a.onPress === b.onPress &&
    a.cell.date === b.cell.date &&
    a.cell.today === b.cell.today &&
    a.cell.selected === b.cell.selected &&
    a.cell.future === b.cell.future &&
    a.cell.status === b.cell.status,
);

/**
 * Seven days with a month title and two arrows. Each day is coloured by how many of its due
 * habits are done; a press selects it. It never selects a future day, and "›" stops once the
 * week reaches today.
 */
export function WeekCalendar({
  selectedDate,
  onDateSelect,
  onWeekChange,
  habits: givenHabits,
  completions: givenCompletions,
}: WeekCalendarProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  // Starts from today and not from selectedDate; the function form keeps the date work to the
  // first render.
  const [weekStart, setWeekStart] = useState(() => initialWeekStart(getTodayLocal()));
  // A selected date outside the shown week was set by the host (the day moved on): show it.
  const [shownSelection, setShownSelection] = useState(selectedDate);
  // State is set while rendering, so React draws again before it shows the old week. Storing the
  // new selection ends the loop, and since an unchanged selection skips this block, browsing with
  // the arrows does not snap back.
  if (selectedDate !== shownSelection) {
    setShownSelection(selectedDate);
    const end = addDaysToKey(weekStart, WEEK_LENGTH - 1);
    // Keys compare as text, which matches date order for the form 2026-03-11. With weekStart
    // 2026-03-09 the end is six days on, 2026-03-15, so 2026-03-16 moves the strip and 2026-03-15
    // does not. onWeekChange is not called for this move.
    if (selectedDate < weekStart || selectedDate > end)
      setWeekStart(initialWeekStart(selectedDate));
  }
  const [slide] = useState(() => new Animated.Value(0));
  const counts = useDayCountsOf(weekStart, WEEK_LENGTH, WEEK_STRIP_RULE, {
    habits: givenHabits,
    completions: givenCompletions,
  });

  // Worked out at every display, so a strip left open past midnight knows the new today.
  const today = getTodayLocal();
  // today is a string compared by value, so reading it anew at each render does not by itself
  // rebuild the cells until the date turns.
  const cells = useMemo(
    () => buildWeekCells(weekStart, today, selectedDate, counts),
    [weekStart, today, selectedDate, counts],
  );

  // Moves the row sideways and back to 0, where it must end so that the days rest in place. A new
  // press takes the value over from a running nudge and also ends at 0.
  const nudge = (by: number) =>
    Animated.sequence([
      Animated.timing(slide, {
        toValue: by,
        duration: NUDGE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: NUDGE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();

  const handlePreviousWeek = () => {
    feedbackManager.impact();
    nudge(NUDGE);
    const next = addDaysToKey(weekStart, -WEEK_LENGTH);
    setWeekStart(next);
    // Passes next, since weekStart in this closure still holds the week before the move.
    onWeekChange?.(next);
  };

  const handleNextWeek = () => {
    feedbackManager.impact();
    // Today is read again because the press may come after midnight with no render in between.
    // When blocked, the press has been felt, but nothing moves and the host hears nothing.
    if (!canMoveForward(weekStart, getTodayLocal())) return;
    nudge(-NUDGE);
    const next = addDaysToKey(weekStart, WEEK_LENGTH);
    setWeekStart(next);
    onWeekChange?.(next);
  };

  return (
    <View style={styles.root} testID="week-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          onPress={handlePreviousWeek}
          style={styles.arrow}
          hitSlop={6}
        >
          <Text style={styles.arrowGlyph}>‹</Text>
        </Pressable>
        <UiText
          size="lg"
          weight="semibold"
          align="center"
          style={styles.title}
          accessibilityRole="header"
          theme={theme}
        >
          {weekTitle(weekStart)}
        </UiText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next week"
          onPress={handleNextWeek}
          style={styles.arrow}
          hitSlop={6}
        >
          <Text style={styles.arrowGlyph}>›</Text>
        </Pressable>
      </View>
      <Animated.View style={[styles.row, { transform: [{ translateX: slide }] }]}>
        {cells.map((cell) => (
          <DayCell key={cell.date} cell={cell} theme={theme} onPress={onDateSelect} />
        ))}
      </Animated.View>
    </View>
  );
}

const getStyles = makeStyles(({ colors, spacing }) =>
  StyleSheet.create({
    root: {
      backgroundColor: colors.surface,
      paddingHorizontal: spacing.md,
      paddingTop: spacing.sm,
      paddingBottom: spacing.md,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.md,
    },
    arrow: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: colors.surfaceVariant,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrowGlyph: { fontSize: 24, lineHeight: 28, fontWeight: '600', color: colors.primary },
    title: { flex: 1 },
    row: { flexDirection: 'row', gap: 6 },
    cell: {
      flex: 1,
      height: 60,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    todayGlow: {
      shadowColor: colors.primary,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.35,
      shadowRadius: 6,
      elevation: 4,
    },
    dayName: { fontSize: 11, fontWeight: '500', marginBottom: 4 },
    dayNumber: { fontSize: 17, fontWeight: '700' },
  }),
);
