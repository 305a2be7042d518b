/*
 * Draws one habit's detail screen from its props: a header with back and edit buttons over a
 * scrolling stack of cards. The figures and chart points arrive ready-made from the functions in
 * habitDetail.ts, and presses and the reminder switch go back out through callbacks, so nothing
 * here stores or changes a habit. The theme is passed down as a prop, and the screen and its small
 * rows fetch their styles from it through one shared function at the end. The chart alone is
 * memoized: it compares its points by value, so it can sit out a render that the rest of the
 * screen goes through.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { useAppWidth } from '@/theme/appWidth';
import { textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import type { Habit } from '@/types/habit';
import { scheduleText, type ChartPoint, type HabitDetailStats } from './habitDetail';

export interface HabitDetailViewProps {
  habit: Habit;
  stats: HabitDetailStats;
  /**
   * Drawn in array order, so the oldest month must come first. A new array with equal months and
   * rates does not redraw the chart.
   */
  chart: readonly ChartPoint[];
  theme: AppTheme;
  /**
   * The switch is controlled by the owner: it shows this value and does not keep its own. If
   * onReminderChange does not lead to a new value here, the switch falls back and the reminder row
   * keeps its old words.
   */
  reminderOn: boolean;
  onReminderChange: (on: boolean) => void;
  onBack: () => void;
  onEdit: () => void;
}

/**
 * The chart library calls this with an opacity and draws with the colour string it gets back;
 * without an argument the colour is opaque. 17, 138, 178 is #118AB2 in decimal. The colour does
 * not come from the theme, so the line looks the same in all of them. Being a module constant, it
 * also needs no place in the dependency lists below.
 */
const chartLine = (opacity = 1) => `rgba(17, 138, 178, ${opacity})`;
// Chips that offer no choice yet.
const doNothing = () => undefined;

/** The chart spans the app's width less the screen's and the card's padding. */
export const chartWidthOf = (appWidth: number) => appWidth - 64;

/** One habit: schedule, figures, a year of monthly rates and the reminder switch. */
export function HabitDetailView(props: HabitDetailViewProps) {
  const { habit, stats, theme, reminderOn } = props;
  const styles = themed(theme);
  const { colors } = theme;

  // The header stands outside the ScrollView, so it stays in place while the cards scroll under
  // it. The figures need no guard for a habit without records, because the statistics are 0 then.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={props.onBack}
          hitSlop={8}
          style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
        >
          <Text style={styles.headerIcon}>←</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.headerTitle} numberOfLines={1}>
          {habit.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit habit"
          onPress={props.onEdit}
          hitSlop={8}
          style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
        >
          <Text style={styles.headerIcon}>✏️</Text>
        </Pressable>
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <ScheduleRow icon="🔄" text={scheduleText(habit)} theme={theme} />
          <ScheduleRow icon="🔔" text={reminderOn ? 'Reminder On' : 'Reminder Off'} theme={theme} />
        </View>

        <View style={[styles.card, styles.statsRow]}>
          <View style={styles.stat}>
            <View style={styles.streakCircle} testID="habit-detail-streak">
              <Text style={styles.streakNumber}>{stats.currentStreak}</Text>
            </View>
            <Text style={styles.statLabel}>streak</Text>
          </View>
          <Stat value={String(stats.totalCompletions)} label="done" theme={theme} />
          <Stat value={`${stats.monthlyRate}%`} label="month" theme={theme} />
          <Stat value={`${stats.totalRate}%`} label="total" theme={theme} />
        </View>

        <View style={styles.card}>
          <View style={styles.chartHead}>
            <Text style={styles.cardTitle}>Statistic</Text>
            <Pressable
              accessibilityRole="button"
              onPress={doNothing}
              style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            >
              <Text style={styles.chipText}>Last year ▼</Text>
            </Pressable>
          </View>
          <RateChart points={props.chart} theme={theme} />
        </View>

        <View style={styles.card}>
          <View style={styles.reminderHead}>
            <Text style={styles.cardTitle}>Reminder</Text>
            <Switch
              accessibilityLabel="Reminder"
              value={reminderOn}
              onValueChange={props.onReminderChange}
              trackColor={{ false: colors.surfaceVariant, true: colors.primary }}
              thumbColor={colors.background}
              // The browser's switch takes the thumb colour of the "on" state separately.
              {...{ activeThumbColor: colors.background }}
            />
          </View>
          <Text style={styles.reminderText}>Get notified to complete your habit</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Declared at module level, not inside the screen, so that React sees the same component type in
 * each render and updates the row instead of mounting it anew.
 */
function ScheduleRow({ icon, text, theme }: { icon: string; text: string; theme: AppTheme }) {
  const styles = themed(theme);
  return (
    <View style={styles.scheduleRow}>
      <View style={styles.scheduleIcon}>
        <Text style={styles.scheduleEmoji}>{icon}</Text>
      </View>
      <Text style={styles.scheduleText}>{text}</Text>
    </View>
  );
}

/**
 * The value comes as finished text, since only the two rates carry a percent sign: a rate of 75
 * arrives as "75%", a count of 3 as "3". Its value box is 50 high like the streak circle, which
 * keeps the labels of all four figures on one line.
 */
function Stat({ value, label, theme }: { value: string; label: string; theme: AppTheme }) {
  const styles = themed(theme);
  return (
    <View style={styles.stat}>
      <View style={styles.statValueBox}>
        <Text style={styles.statValue}>{value}</Text>
      </View>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/** The twelve monthly rates as a smoothed line. Redrawn only when a rate or the theme changes. */
const RateChart = memo(
  function RateChart({ points, theme }: { points: readonly ChartPoint[]; theme: AppTheme }) {
    // On a render of the parent, this body runs only if the comparison at the end of the memo call
    // returns false. That compares the theme by identity and the points by length, then by month
    // and rate; the length goes first so that each index exists in both arrays. A new field of
    // ChartPoint that is drawn here must be added there too, or its changes would not show.
    const { colors } = theme;
    // Read by a hook inside the memoized component, so a new width that the hook reports redraws
    // the chart even when the props are equal. An app width of 390 gives 326.
    const width = chartWidthOf(useAppWidth());
    // The library takes labels and values as two parallel arrays, so a point of Jan with rate 50
    // puts "Jan" into one and 50 into the other at the same index.
    const data = useMemo(
      () => ({
        labels: points.map((p) => p.month),
        datasets: [{ data: points.map((p) => p.rate), color: chartLine, strokeWidth: 3 }],
      }),
      [points],
    );
    // All three background entries are the card's own surface colour, which makes the library's
    // gradient flat and lets the chart blend into its card.
    const chartConfig = useMemo(
      () => ({
        backgroundColor: colors.surface,
        backgroundGradientFrom: colors.surface,
        backgroundGradientTo: colors.surface,
        decimalPlaces: 0,
        color: chartLine,
        // The opacity that the library passes is ignored, so the labels keep the theme's full text
        // colour.
        labelColor: () => colors.textSecondary,
        propsForDots: { r: '4', strokeWidth: '2', stroke: colors.primary },
        // Twelve month names share a phone's width.
        propsForLabels: { fontSize: 10 },
        fillShadowGradient: colors.primary,
        fillShadowGradientOpacity: 0.1,
      }),
      [colors],
    );
    // The line shows the rates only as heights, so the wrapping view carries them as text as well.
    return (
      <View testID="habit-detail-chart" accessibilityLabel={describe(points)}>
        <LineChart
          data={data}
          width={width}
          height={220}
          yAxisLabel=""
          yAxisSuffix="%"
          chartConfig={chartConfig}
          bezier
          style={chartStyle}
        />
      </View>
    );
  },
  (a, b) =>
    a.theme === b.theme &&
    a.points.length === b.points.length &&
    a.points.every((p, i) => p.month === b.points[i].month && p.rate === b.points[i].rate),
);

/**
 * Jan 100 and Feb 50 become "Completion by month: Jan 100%, Feb 50%". It may stand below its user
 * because it is first called in a render, after the module has loaded.
 */
const describe = (points: readonly ChartPoint[]) =>
  `Completion by month: ${points.map((p) => `${p.month} ${p.rate}%`).join(', ')}`;

/**
 * Takes nothing from the theme, so one object serves all renders. The radius of 16 repeats that of
 * the cards.
 */
const chartStyle = { borderRadius: 16, marginTop: 12 };

/**
 * The streak number's colour is derived from the circle's fill by textOnFill, not taken from the
 * text colour, so a theme with another primary colour needs no change here.
 */
const themed = makeStyles((theme) => {
  const { colors, spacing, typography, shadows } = theme;
  // Some sizes belong together. A circle's radius is half its side, 25 for 50 and 16 for 32, and
  // the title is centred on the screen only because the buttons on both its sides are 40 wide.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      backgroundColor: colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    headerIcon: { fontSize: 22, color: colors.text },
    headerTitle: {
      flex: 1,
      textAlign: 'center',
      fontSize: typography.fontSize.lg,
      fontWeight: '700',
      color: colors.text,
    },
    pressed: { opacity: 0.6 },
    scroll: { flex: 1 },
    content: { padding: spacing.md, paddingBottom: spacing.xl },
    card: {
      backgroundColor: colors.surface,
      borderRadius: 16,
      padding: spacing.md,
      marginBottom: spacing.md,
      ...shadows.sm,
    },
    scheduleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
    scheduleIcon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceVariant,
      marginRight: spacing.md,
    },
    scheduleEmoji: { fontSize: 16 },
    scheduleText: { fontSize: typography.fontSize.md, color: colors.text },
    statsRow: { flexDirection: 'row', justifyContent: 'space-between' },
    stat: { flex: 1, alignItems: 'center' },
    streakCircle: {
      width: 50,
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    streakNumber: {
      fontSize: typography.fontSize.xl,
      fontWeight: '700',
      color: textOnFill(colors.primary),
    },
    statValueBox: { height: 50, justifyContent: 'center' },
    statValue: { fontSize: typography.fontSize.xl, fontWeight: '700', color: colors.text },
    statLabel: {
      marginTop: spacing.xs,
      fontSize: typography.fontSize.xs,
      fontWeight: '600',
      color: colors.textSecondary,
      textTransform: 'uppercase',
    },
    chartHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    cardTitle: { fontSize: typography.fontSize.lg, fontWeight: '700', color: colors.text },
    chip: {
      paddingHorizontal: spacing.md,
      paddingVertical: 6,
      borderRadius: 16,
      backgroundColor: colors.surfaceVariant,
    },
    chipText: { fontSize: typography.fontSize.sm, color: colors.text },
    reminderHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    reminderText: {
      marginTop: spacing.xs,
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
    },
  });
});
