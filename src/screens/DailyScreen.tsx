/*
 * Joins the habit and user stores to the Daily view and keeps the state of the dialogs around it.
 * The current day drives the progress share and the habit counts, which are worked out here and
 * passed down as props. Edits and deletions come back up as callbacks: an edit puts a habit id in
 * local state for the form, a deletion goes to the store once it is confirmed. The callbacks read
 * the store at the moment of the press, so they keep the same identity between renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentDay } from '@/components/common/useCurrentDay';
import { DailyView } from '@/components/daily/DailyView';
import { TopProgressBar } from '@/components/dailyTab/TopProgressBar';
import { TOP_BAR_RULE, todayHabitCounts, topBarShare } from '@/components/dailyTab/topBar';
import { useStreakWatch } from '@/components/dailyTab/useStreakWatch';
import { ExitModal } from '@/components/exit/ExitModal';
import { FilterDropdown } from '@/components/filter/FilterDropdown';
import { HabitFormModal } from '@/components/habitForm/HabitFormModal';
import { showAlert } from '@/platform/alerts';
import { exitApp, onHardwareBack } from '@/platform/hardwareBack';
import { feedbackManager } from '@/services/feedback';
import { cancelAllHabitReminders } from '@/services/notifications/habitReminders';
import { useWidgetUpdater } from '@/services/widget/useWidgetUpdater';
import { useDayCounts, useDayStates } from '@/store/habitReads';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { useAppTheme } from '@/theme/useAppTheme';
import type { Habit, HabitFilterType } from '@/types/habit';
import { getDayOfWeek } from '@/utils/dateUtils';

/**
 * The "Daily" tab: today's progress bar over the Daily view, the habit form for an edit, the
 * delete confirmation, the streak toasts, and on Android the exit dialog on the back button.
 */
export function DailyScreen() {
  const habits = useHabitStore((state) => state.habits);
  const preferences = useUserStore((state) => state.preferences);
  const theme = useAppTheme(preferences.themePreference);
  // The one source of "today" for the bar, the counts and the view, so the three cannot disagree
  // about the day within a render.
  const today = useCurrentDay();
  const [formShown, setFormShown] = useState(false);
  // Holds the id, not the habit, so the form is not given a copy that could grow old while it is
  // open. Undefined means that no habit is being edited.
  const [habitUnderEdit, setHabitUnderEdit] = useState<string | undefined>(undefined);
  const [exitShown, setExitShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const [activeFilter, setActiveFilter] = useState<HabitFilterType>('all');

  // Both hooks are called for their effects alone, so they work only while this screen is mounted.
  useWidgetUpdater();
  useStreakWatch();

  // The bar and the counts are about today whatever day the view shows.
  const share = topBarShare(useDayCounts(today, 1, TOP_BAR_RULE)[0]);
  const states = useDayStates(today);
  // Counted again only when the states or the day change, not when a dialog opens or closes.
  const habitCounts = useMemo(() => todayHabitCounts(states, getDayOfWeek(today)), [states, today]);

  // While the tab has focus the back button asks before leaving; on the open dialog it closes it.
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          // The updater form is needed because this handler is made once, with empty dependencies.
          // A captured `exitShown` would stay false for good, so a second press could not close
          // the dialog. This way the presses go false, true, false.
          setExitShown((shown) => !shown);
          return true;
        }),
      [],
    ),
  );

  const handleHabitEdit = useCallback((habit: Habit) => {
    // Both updates land in one render, so the form becomes visible with its habit id already set.
    setHabitUnderEdit(habit.id);
    setFormShown(true);
  }, []);
  // The press only asks; the store is untouched until the Delete button's handler runs.
  const handleHabitDelete = useCallback((habit: Habit) => {
    showAlert('Delete Habit', `Are you sure you want to delete "${habit.title}"?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // The habit goes first and the reminders after it, without waiting. If cancelling fails,
          // the habit stays deleted and the error is only logged.
          useHabitStore.getState().deleteHabit(habit.id);
          // A deleted habit's reminders would otherwise fire every day under its old title.
          cancelAllHabitReminders(habit.id).catch((error: unknown) =>
            console.warn('Failed to cancel the reminders of a deleted habit', error),
          );
          // Runs as soon as the cancelling has started, so it answers the deletion and does not
          // wait for the reminders.
          feedbackManager.success();
        },
      },
    ]);
  }, []);
  const handleFormClose = useCallback(() => {
    setFormShown(false);
    // Clears the id along with the form, so no habit stays marked as under edit once it closes.
    setHabitUnderEdit(undefined);
  }, []);
  const handleExitClose = useCallback(() => setExitShown(false), []);
  const handleExit = useCallback(() => {
    // The dialog is closed before the app is asked to exit, so it is not left open if this screen
    // lives on afterwards.
    setExitShown(false);
    exitApp();
  }, []);
  const handleFilterClose = useCallback(() => setFilterShown(false), []);

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <TopProgressBar share={share} primary={theme.colors.primary} />
      <DailyView
        habits={habits}
        preferences={preferences}
        today={today}
        onHabitEdit={handleHabitEdit}
        onHabitDelete={handleHabitDelete}
      />
      <FilterDropdown
        visible={filterShown}
        activeFilter={activeFilter}
        onFilterChange={setActiveFilter}
        onClose={handleFilterClose}
        habitCounts={habitCounts}
      />
      <HabitFormModal visible={formShown} onClose={handleFormClose} habitId={habitUnderEdit} />
      <ExitModal visible={exitShown} onClose={handleExitClose} onExit={handleExit} />
    </SafeAreaView>
  );
}

export default DailyScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
