import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DailyView } from '../components/daily/DailyView';
import { HabitFormModal } from '../components/habitForm/HabitFormModal';
import { useHabitStore } from '../store/habitStore';
import { useUserStore } from '../store/userStore';
import { useAppTheme } from '../theme/useAppTheme';
import type { Habit } from '../types/habit';

/** The "Daily" tab: the Daily view, and the habit form when a card asks to edit its habit. */
export function DailyScreen() {
  const habits = useHabitStore((state) => state.habits);
  const preferences = useUserStore((state) => state.preferences);
  const theme = useAppTheme(preferences.themePreference);
  const [formShown, setFormShown] = useState(false);
  const [habitUnderEdit, setHabitUnderEdit] = useState<string | undefined>(undefined);

  const handleHabitEdit = useCallback((habit: Habit) => {
    setHabitUnderEdit(habit.id);
    setFormShown(true);
  }, []);
  // Deleting is not offered from this screen yet.
  const handleHabitDelete = useCallback((_habit: Habit) => {}, []);
  const handleFormClose = useCallback(() => {
    setFormShown(false);
    setHabitUnderEdit(undefined);
  }, []);

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <DailyView
        habits={habits}
        preferences={preferences}
        onHabitEdit={handleHabitEdit}
        onHabitDelete={handleHabitDelete}
      />
      <HabitFormModal visible={formShown} onClose={handleFormClose} habitId={habitUnderEdit} />
    </SafeAreaView>
  );
}

export default DailyScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
