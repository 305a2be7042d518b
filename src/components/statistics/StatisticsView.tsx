/*
 * Draws the statistics dashboard from values worked out by its caller: overall figures, a trend
 * line, a distribution pie, a streak ranking, a row of habit chips and one habit's heat map. It
 * keeps no state. A tap on a time range or a habit chip only calls back with the range or the id,
 * and the screen changes when the caller passes new props. Ranges, slices and rates come
 * ready-made, so the small components here lay out and label but neither sort nor calculate. The
 * chart size, chart settings and styles are fixed once when the module loads.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LineChart, PieChart } from 'react-native-chart-kit';

import { Card, HeatMap } from '@/components/newHome';
import { getAppWidth } from '@/theme/appWidth';
import { THEME } from '@/theme/tokens';
import type { Habit, StreakDayEntry } from '@/types/habit';
import {
  TIME_RANGES,
  trendColor,
  type DistributionSlice,
  type HabitWithStats,
  type OverallStats,
  type TimeRange,
  type TrendSeries,
} from './statistics';

/**
 * Lists are readonly and drawn in the order given. The caller has to pass a `trend` that already
 * fits `timeRange`, since the range is used here just to mark the chosen button.
 */
export interface StatisticsViewProps {
  overall: OverallStats;
  timeRange: TimeRange;
  onTimeRangeChange: (range: TimeRange) => void;
  trend: TrendSeries;
  distribution: readonly DistributionSlice[];
  leaderboard: readonly HabitWithStats[];
  activeHabits: readonly Habit[];
  /**
   * Marks a chip and nothing else; the heat map card depends on `heatMap` alone. The two have to
   * be passed in step, or a chip is marked without its card, or a card appears without a marked
   * chip.
   */
  selectedHabitId: string | null;
  onHabitPress: (habitId: string) => void;
  /** The selected habit, when it is still in the store, with its last 365 days. */
  heatMap: { habit: Habit; data: readonly StreakDayEntry[] } | null;
}

/**
 * Read from the constant theme and not through a hook, so these colours do not change while the
 * app runs.
 */
const { colors } = THEME;

// Worked out once, at start, from the app's width; later size changes are not followed.
const CHART_WIDTH = getAppWidth() - 60;
/**
 * Shared by both charts, so their cards line up: at an app width of 390 each chart is 330 by 200.
 */
const CHART_HEIGHT = 200;

/**
 * Both ends of the gradient have the same colour, which gives the chart a flat background. With no
 * decimal places the axis labels are rounded to whole numbers.
 */
const LINE_CHART_CONFIG = {
  backgroundColor: colors.surface,
  backgroundGradientFrom: colors.surface,
  backgroundGradientTo: colors.surface,
  decimalPlaces: 0,
  color: trendColor,
  // The chart library calls this with an opacity; without one the labels are solid white,
  // "rgba(255, 255, 255, 1)".
  labelColor: (opacity = 1) => `rgba(255, 255, 255, ${opacity})`,
};

/**
 * Each slice is sized by its `completions` field. The pie is drawn with `absolute`, so its legend
 * shows those counts themselves and not percentages.
 */
const PIE_CHART_CONFIG = { color: trendColor };

/**
 * Takes one string, not mixed children, so a title with a value in it has to be built as a single
 * template text, as the heat map card does.
 */
function CardTitle({ children }: { children: string }) {
  return <Text style={styles.cardTitle}>{children}</Text>;
}

/**
 * One column of the overview. The value arrives as finished text, with its percent sign where it
 * needs one. The label is also part of the test id, as in "figure-Best Streak", so rewording a
 * label changes the id and two figures must not share one.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={`figure-${label}`}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * A row of equally wide buttons, one for each entry of `TIME_RANGES`, in that order. A tap on the
 * range already chosen is reported like any other, so the caller must cope with getting the same
 * value again.
 */
function TimeRangeSelector({
  timeRange,
  onChange,
}: {
  timeRange: TimeRange;
  onChange: (range: TimeRange) => void;
}) {
  return (
    <View style={styles.ranges}>
      {TIME_RANGES.map(({ range, label }) => {
        // One comparison decides both the look and the state announced to screen readers, so the
        // two cannot drift apart.
        const selected = range === timeRange;
        return (
          <Pressable
            key={range}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(range)}
            style={[styles.range, selected && styles.rangeSelected]}
            testID={`range-${range}`}
          >
            <Text style={[styles.rangeLabel, selected && styles.rangeLabelSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Places come from the position in the list: the first entry is #1, and two habits with equal
 * streaks still get different numbers. The caller has to sort the entries beforehand. The index in
 * the key keeps rows distinct even if a habit id occurs twice.
 */
function Leaderboard({ entries }: { entries: readonly HabitWithStats[] }) {
  if (entries.length === 0) return <Text style={styles.emptyText}>No habits to display</Text>;
  return (
    <View>
      {entries.map(({ habit, stats }, i) => (
        <View
          key={`${habit.id}-${i}`}
          style={[styles.leader, i > 0 && styles.leaderParted]}
          testID="leaderboard-row"
        >
          <Text style={styles.place}>#{i + 1}</Text>
          <View style={styles.leaderIcon}>
            <Text style={styles.leaderIconText}>{habit.icon}</Text>
          </View>
          <View style={styles.leaderTexts}>
            <Text style={styles.leaderTitle} numberOfLines={1}>
              {habit.title}
            </Text>
            <Text style={styles.leaderRate}>{stats.completionRate}% success rate</Text>
          </View>
          <View style={styles.leaderStreak}>
            <Text style={styles.streakValue}>{stats.currentStreak}</Text>
            <Text style={styles.streakLabel}>days</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The dashboard over all habits. Texts and charts are always light; the cards follow the device. */
export function StatisticsView(props: StatisticsViewProps) {
  // Cards without data behave differently: the distribution and the leaderboard keep their card
  // and show a line of text, while the habit chips and the heat map leave theirs out. The trend
  // chart has no such case and draws whatever series it gets. The slices are copied into a new
  // array because the prop is readonly.
  const { overall, trend, distribution, activeHabits, selectedHabitId, heatMap } = props;
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Statistics
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Card variant="elevated" padding="md" style={styles.card} testID="overview-card">
          <CardTitle>Overview</CardTitle>
          <View style={styles.figures}>
            <Figure value={String(overall.totalHabits)} label="Active Habits" />
            <Figure value={String(overall.totalCompletions)} label="Total Completions" />
            <Figure value={`${overall.avgCompletionRate}%`} label="Avg Success Rate" />
            <Figure value={String(overall.bestStreak)} label="Best Streak" />
          </View>
        </Card>

        <Card variant="elevated" padding="md" style={styles.card}>
          <CardTitle>Completion Trend</CardTitle>
          <TimeRangeSelector timeRange={props.timeRange} onChange={props.onTimeRangeChange} />
          <View testID="trend-chart">
            <LineChart
              data={trend}
              width={CHART_WIDTH}
              height={CHART_HEIGHT}
              chartConfig={LINE_CHART_CONFIG}
              withDots={false}
              withShadow={false}
              withInnerLines={false}
              withOuterLines={false}
            />
          </View>
        </Card>

        <Card variant="elevated" padding="md" style={styles.card}>
          <CardTitle>Habit Distribution</CardTitle>
          {distribution.length > 0 ? (
            <View testID="distribution-chart">
              <PieChart
                data={[...distribution]}
                width={CHART_WIDTH}
                height={CHART_HEIGHT}
                chartConfig={PIE_CHART_CONFIG}
                accessor="completions"
                backgroundColor="transparent"
                paddingLeft="15"
                absolute
              />
            </View>
          ) : (
            <Text style={styles.emptyText}>No data available</Text>
          )}
        </Card>

        <Card variant="elevated" padding="md" style={styles.card}>
          <CardTitle>Streak Leaderboard</CardTitle>
          <Leaderboard entries={props.leaderboard} />
        </Card>

        {activeHabits.length > 0 && (
          <Card variant="elevated" padding="md" style={styles.card}>
            <CardTitle>View Habit Details</CardTitle>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {activeHabits.map((habit, i) => {
                // With nothing selected the id is null, which equals no habit's id, so no chip is
                // marked.
                const selected = habit.id === selectedHabitId;
                return (
                  <Pressable
                    key={`${habit.id}-${i}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => props.onHabitPress(habit.id)}
                    style={[styles.chip, selected && styles.chipSelected]}
                    testID={`habit-chip-${habit.id}`}
                  >
                    <Text style={styles.chipIcon}>{habit.icon}</Text>
                    <Text style={styles.chipTitle} numberOfLines={1}>
                      {habit.title}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Card>
        )}

        {heatMap && (
          <Card variant="elevated" padding="md" style={styles.card} testID="habit-heatmap-card">
            <CardTitle>{`${heatMap.habit.title} - Year Overview`}</CardTitle>
            <HeatMap data={heatMap.data} color={colors.habitGreen} showMonthLabels showWeekLabels />
          </Card>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the components that use the styles made from it. That works because they read
 * `styles` when they render, after the whole module has loaded; code running at load time above
 * this point could not.
 */
const { spacing, typography } = THEME;

/**
 * The selected variants replace just the background and border colours, so they must come after
 * the base style in each style array. In a leaderboard row the place and icon have fixed widths
 * and the texts take the room left over, which cuts a long title to one line and keeps the streak
 * at the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  heading: { fontSize: 32, fontWeight: 'bold', color: colors.text },
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  card: { marginBottom: spacing.md },
  cardTitle: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.text,
    marginBottom: spacing.md,
  },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 24, fontWeight: 'bold', color: colors.text },
  figureLabel: {
    fontSize: typography.fontSize.xs,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  ranges: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  range: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: THEME.borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  rangeSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  rangeLabel: { fontSize: typography.fontSize.sm, fontWeight: '600', color: colors.text },
  rangeLabelSelected: { color: colors.white },
  emptyText: {
    fontSize: typography.fontSize.sm,
    color: colors.textSecondary,
    textAlign: 'center',
    paddingVertical: spacing.lg,
  },
  leader: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm + 4 },
  leaderParted: { borderTopWidth: 1, borderTopColor: colors.border },
  place: {
    width: 32,
    fontSize: typography.fontSize.md,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  leaderIcon: {
    width: 40,
    height: 40,
    borderRadius: THEME.borderRadius.sm,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  leaderIconText: { fontSize: 20 },
  leaderTexts: { flex: 1 },
  leaderTitle: { fontSize: typography.fontSize.md, fontWeight: '600', color: colors.text },
  leaderRate: { fontSize: typography.fontSize.xs, color: colors.textSecondary, marginTop: 2 },
  leaderStreak: { alignItems: 'center', marginLeft: spacing.sm },
  streakValue: { fontSize: 18, fontWeight: 'bold', color: colors.primary },
  streakLabel: { fontSize: typography.fontSize.xs, color: colors.textSecondary },
  chip: {
    minWidth: 80,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    marginRight: spacing.sm,
    borderRadius: THEME.borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipIcon: { fontSize: 24 },
  chipTitle: { fontSize: typography.fontSize.xs, color: colors.text, marginTop: spacing.xs },
});
