/*
 * Draws a scrolling list of habit cards, each a 12 by 7 heatmap of the 84 days ending today. The
 * day grid and its month labels are built once from `today` and shared by the cards, while each
 * card reads its own habit's records and turns them into intensities on that grid. Intensity,
 * habit colour and theme then give a cell its fill. Nothing here changes a record: pressing a cell
 * shows a toast, and the button in the card's header passes the habit to `onHabitEdit`.
 * Memoisation runs through the whole path, so the identity of the passed values matters.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanionWidget } from '@/components/companion/CompanionWidget';
import { toastManager } from '@/services/toast';
import { useHabitDays } from '@/store/habitReads';
import { getHabitColor } from '@/theme/habitColors';
import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useAppTheme } from '@/theme/useAppTheme';
import type { DateKey, Habit } from '@/types/habit';
import type { UserPreferences } from '@/types/user';
import {
  buildDayGrid,
  gridIntensities,
  intensityColor,
  monthLabels,
  type DayGrid,
  type Intensity,
} from './monthlyGrid';

export interface MonthlyViewProps {
  habits: readonly Habit[];
  preferences: UserPreferences;
  /**
   * Keep this function stable between renders: it is a dependency of the row renderer and a prop
   * of the memoised cards, so a new one redraws the cards.
   */
  onHabitEdit: (habit: Habit) => void;
  /** Today's local date key: the grid ends on it and moves on when it changes. */
  today: DateKey;
}

export const NOT_ALLOWED_MESSAGE = 'Completion is not allowed from monthly view';
/**
 * Weakest to strongest, drawn with the same `fill` as the cells, so the legend follows the habit's
 * colour.
 */
const LEGEND: readonly Intensity[] = [0, 1, 2, 3, 4];

// The tab is read-only: a cell only says so.
const showNotAllowed = () => toastManager.info(NOT_ALLOWED_MESSAGE);

/** Every habit's last 84 days as a tinted grid, each card leading to the habit's details. */
export function MonthlyView({ habits, preferences, onHabitEdit, today }: MonthlyViewProps) {
  const theme = useAppTheme(preferences.themePreference);
  const styles = themed(theme);
  // `buildDayGrid` returns new arrays on each call. Keeping one result per `today` lets the cards'
  // memo comparison and their own intensity memo hold across redraws.
  const grid = useMemo(() => buildDayGrid(today), [today]);
  const labels = useMemo(() => monthLabels(grid), [grid]);

  // FlatList redraws its rows when `renderItem` changes, so the callback is renewed only with a
  // value that the cards show or call.
  const renderHabitHeatmap = useCallback(
    ({ item }: { item: Habit }) => (
      <HabitHeatmapCard
        habit={item}
        grid={grid}
        labels={labels}
        theme={theme}
        onHabitEdit={onHabitEdit}
      />
    ),
    [grid, labels, theme, onHabitEdit],
  );

  // Placed after the hooks, since React needs them to run in the same order whether or not there
  // are habits.
  if (habits.length === 0) {
    return (
      <View style={styles.empty}>
        <CompanionWidget size="large" />
        <Text style={styles.emptyTitle}>No habits yet</Text>
        <Text style={styles.emptyText}>Start building your routine today!</Text>
      </View>
    );
  }

  // A card holds 84 pressable cells, so the number mounted is kept down: six cards at first, then
  // a window of seven list heights, the visible one plus about three on either side.
  return (
    <FlatList
      data={habits}
      keyExtractor={keyOf}
      renderItem={renderHabitHeatmap}
      ListHeaderComponent={<SectionHeader theme={theme} />}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

/**
 * Kept at module level, so the list gets the same function on each render.
 */
const keyOf = (habit: Habit) => habit.id;

function SectionHeader({ theme }: { theme: AppTheme }) {
  const styles = themed(theme);
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.sectionTexts}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          12-Week Activity
        </Text>
        <Text style={styles.sectionText}>
          Heatmap showing your habit completion over the last 12 weeks
        </Text>
      </View>
      <CompanionWidget size="small" />
    </View>
  );
}

/**
 * `memo` compares these by reference, so `grid`, `labels` and `theme` must keep their identity
 * while their content stays the same.
 */
interface CardProps {
  habit: Habit;
  grid: DayGrid;
  labels: readonly string[];
  theme: AppTheme;
  onHabitEdit: (habit: Habit) => void;
}

/** One habit's card. Redrawn only when this habit, its records, the day or the theme change. */
const HabitHeatmapCard = memo(function HabitHeatmapCard({
  habit,
  grid,
  labels,
  theme,
  onHabitEdit,
}: CardProps) {
  const styles = themed(theme);
  // Records arrive through this hook and not through props, so `memo` cannot hold back a change to
  // them.
  const days = useHabitDays(habit.id);
  // Only the two fields that decide intensity are taken out, so a new title, icon or colour does
  // not recompute the 84 cells.
  const { trackingType, targetValue } = habit;
  // The result is renewed for a new `days` object, not for a change made inside the old one. For a
  // counter with a target of 8, a completed day with value 6 gives 0.75 and so intensity 3.
  const intensities = useMemo(
    () => gridIntensities({ trackingType, targetValue }, (d) => days.recordOf(d), grid),
    [trackingType, targetValue, days, grid],
  );
  const color = getHabitColor(habit.color);
  // Appends two hex digits of opacity, so the habit colour has to be in #RRGGBB form: #06D6A0 at
  // intensity 2 becomes #06D6A080. Intensity 0 uses the theme's `surfaceVariant` instead.
  const fill = (i: Intensity) => intensityColor(i, color, theme.colors.surfaceVariant);

  // `intensities` is mapped from `grid`, so the same `[c][p]` points to the same day in both.
  // Columns can use their index as key because their number and order are fixed; cells use the
  // date, which is distinct within the grid. The spoken label has two values: intensities 1 to 4
  // all read "done", so the degree is told by colour alone.
  return (
    <View style={styles.card} testID={`monthly-card-${habit.id}`}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardIcon}>{habit.icon}</Text>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {habit.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Details of ${habit.title}`}
          onPress={() => onHabitEdit(habit)}
          hitSlop={8}
          style={({ pressed }) => [styles.moreButton, pressed && styles.pressed]}
        >
          <Text style={styles.moreText}>⋯</Text>
        </Pressable>
      </View>

      <View style={styles.labelRow}>
        {labels.map((label, c) => (
          <Text key={c} style={styles.monthLabel} numberOfLines={1}>
            {label}
          </Text>
        ))}
      </View>

      <View style={styles.grid}>
        {grid.map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map((date, p) => (
              <Pressable
                key={date}
                accessibilityRole="button"
                accessibilityLabel={`${date}: ${intensities[c][p] === 0 ? 'not done' : 'done'}`}
                testID={`monthly-cell-${habit.id}-${date}`}
                onPress={showNotAllowed}
                style={({ pressed }) => [
                  styles.cell,
                  { backgroundColor: fill(intensities[c][p]) },
                  pressed && styles.pressed,
                ]}
              />
            ))}
          </View>
        ))}
      </View>

      <View style={styles.legend}>
        <Text style={styles.legendText}>Less</Text>
        {LEGEND.map((i) => (
          <View key={i} style={[styles.legendCell, { backgroundColor: fill(i) }]} />
        ))}
        <Text style={styles.legendText}>More</Text>
      </View>
    </View>
  );
});

/**
 * Labels and columns must keep the same `flex: 1` and 1-point side margins, or the month names
 * drift away from the columns they belong to. A cell has no set size: its width comes from the
 * column and `aspectRatio: 1` makes the height follow, so the grid fits the card's width.
 * `pressed` serves both the header button and the cells, and is listed last in their style arrays
 * so that its opacity applies.
 */
const themed = makeStyles((theme) => {
  const { colors, spacing, typography, borderRadius, shadows } = theme;
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.background },
    listContent: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
      backgroundColor: colors.background,
    },
    emptyTitle: {
      marginTop: spacing.lg,
      fontSize: typography.fontSize.xl,
      fontWeight: '700',
      color: colors.text,
      textAlign: 'center',
    },
    emptyText: {
      marginTop: spacing.sm,
      fontSize: typography.fontSize.md,
      color: colors.textSecondary,
      textAlign: 'center',
    },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: spacing.lg,
      paddingBottom: spacing.md,
    },
    sectionTexts: { flex: 1, marginRight: spacing.md },
    sectionTitle: { fontSize: typography.fontSize.xxl, fontWeight: '700', color: colors.text },
    sectionText: {
      marginTop: spacing.xs,
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
    },
    card: {
      backgroundColor: colors.surface,
      borderRadius: borderRadius.lg,
      padding: spacing.md,
      marginBottom: spacing.md,
      ...shadows.sm,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
    cardIcon: { fontSize: 22, marginRight: spacing.sm },
    cardTitle: {
      flex: 1,
      fontSize: typography.fontSize.md,
      fontWeight: '600',
      color: colors.text,
    },
    moreButton: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceVariant,
    },
    moreText: { fontSize: 18, fontWeight: '700', color: colors.text, lineHeight: 20 },
    pressed: { opacity: 0.7 },
    labelRow: { flexDirection: 'row', marginBottom: spacing.xs },
    monthLabel: {
      flex: 1,
      marginHorizontal: 1,
      fontSize: 10,
      color: colors.textSecondary,
      overflow: 'visible',
    },
    grid: { flexDirection: 'row' },
    column: { flex: 1, marginHorizontal: 1, gap: 2 },
    cell: {
      aspectRatio: 1,
      borderRadius: 2,
      borderWidth: 1,
      borderColor: colors.border,
    },
    legend: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: spacing.md,
      gap: 4,
    },
    legendCell: {
      width: 10,
      height: 10,
      borderRadius: 2,
      borderWidth: 1,
      borderColor: colors.border,
    },
    legendText: {
      fontSize: typography.fontSize.xs,
      color: colors.textSecondary,
      marginHorizontal: spacing.xs,
    },
  });
});
