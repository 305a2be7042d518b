import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentDay } from '@/components/common/useCurrentDay';
import { MonthlyView } from '@/components/monthly/MonthlyView';
import { useHabits } from '@/store/habitReads';
import { useUserStore } from '@/store/userStore';
import { useAppTheme } from '@/theme/useAppTheme';
import type { Habit } from '@/types/habit';

/** The "Monthly" tab: the heat maps, each card's "⋯" opening that habit's details. */
export function MonthlyScreen() {
  const habits = useHabits();
  const preferences = useUserStore((state) => state.preferences);
  const theme = useAppTheme(preferences.themePreference);
  // Read again on focus and on return to the foreground, so the grid moves on past midnight.
  const today = useCurrentDay();
  const navigation = useNavigation();
  const handleHabitEdit = useCallback(
    (habit: Habit) => navigation.navigate('HabitDetail', { habitId: habit.id }),
    [navigation],
  );

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <MonthlyView
        habits={habits}
        preferences={preferences}
        onHabitEdit={handleHabitEdit}
        today={today}
      />
    </SafeAreaView>
  );
}

export default MonthlyScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
