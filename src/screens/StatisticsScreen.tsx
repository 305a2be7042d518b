/*
 * Turns the habit store's data into the figures a statistics view draws, and keeps the chosen time
 * range and habit. The range decides which completion counts are read and feeds the trend alone,
 * while the overall figures, distribution and leaderboard come from the active habits. Choosing a
 * habit adds a year's heat map for it.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  activeHabitsWithStats,
  getCompletionTrend,
  getHabitDistribution,
  getOverallStats,
  getStreakLeaderboard,
  RANGE_DAYS,
  rangeStart,
  type TimeRange,
} from '@/components/statistics/statistics';
import { StatisticsView } from '@/components/statistics/StatisticsView';
import {
  useCompletedCounts,
  useHabits,
  useHabitStatsList,
  useStreakData,
  useTotalCompletions,
} from '@/store/habitReads';
import { THEME } from '@/theme/tokens';
import { getTodayLocal } from '@/utils/dateUtils';

const YEAR_DAYS = 365;

/** The statistics dashboard; no route opens it. It only reads the habit store. */
export function StatisticsScreen() {
  const [timeRange, setTimeRange] = useState<TimeRange>('month');
  const [selectedHabitId, setSelectedHabitId] = useState<string | null>(null);
  const today = getTodayLocal();

  const habits = useHabits();
  const statsList = useHabitStatsList(today);
  const totalCompletions = useTotalCompletions();
  // Start and length both come from the same range, so the counts cover the period the trend is
  // built for.
  const counts = useCompletedCounts(rangeStart(timeRange, today), RANGE_DAYS[timeRange]);
  // Looked up on each render, so a chosen habit that has left the list gives undefined and the
  // heat map disappears.
  const selectedHabit = habits.find((h) => h.id === selectedHabitId);
  // Hooks must run in the same order on each render, so this one is called even with no habit
  // chosen, with an undefined id.
  const yearData = useStreakData(selectedHabit?.id, YEAR_DAYS, today);

  const active = useMemo(() => activeHabitsWithStats(habits, statsList), [habits, statsList]);
  // The range is not a dependency, so switching it does not by itself rebuild these figures.
  const figures = useMemo(
    () => ({
      overall: getOverallStats(active, totalCompletions),
      distribution: getHabitDistribution(active),
      leaderboard: getStreakLeaderboard(active),
      activeHabits: active.map((entry) => entry.habit),
    }),
    [active, totalCompletions],
  );
  const trend = useMemo(() => getCompletionTrend(timeRange, counts), [timeRange, counts]);

  // Pressing the chosen habit again clears the choice; pressing another moves it there.
  const handleHabitPress = useCallback(
    (habitId: string) => setSelectedHabitId((current) => (current === habitId ? null : habitId)),
    [],
  );

  return (
    <SafeAreaView style={styles.root}>
      <StatisticsView
        {...figures}
        timeRange={timeRange}
        onTimeRangeChange={setTimeRange}
        trend={trend}
        selectedHabitId={selectedHabitId}
        onHabitPress={handleHabitPress}
        heatMap={selectedHabit ? { habit: selectedHabit, data: yearData } : null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: THEME.colors.background } });

export default StatisticsScreen;
