import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DailyView } from '@/components/daily/DailyView';
import { HabitFormModal } from '@/components/habitForm/HabitFormModal';
import { showAlert } from '@/platform/alerts';
import { feedbackManager } from '@/services/feedback';
import { cancelAllHabitReminders } from '@/services/notifications/habitReminders';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { useAppTheme } from '@/theme/useAppTheme';
import type { Habit } from '@/types/habit';

/** The "Daily" tab: the Daily view, the habit form for an edit, and the delete confirmation. */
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
  const handleHabitDelete = useCallback((habit: Habit) => {
    showAlert('Delete Habit', `Are you sure you want to delete "${habit.title}"?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          useHabitStore.getState().deleteHabit(habit.id);
          // A deleted habit's reminders would otherwise fire every day under its old title.
          cancelAllHabitReminders(habit.id).catch((error: unknown) =>
            console.warn('Failed to cancel the reminders of a deleted habit', error),
          );
          feedbackManager.success();
        },
      },
    ]);
  }, []);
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
