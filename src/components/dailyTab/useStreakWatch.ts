import { useEffect } from 'react';

import { toastManager } from '@/services/toast';
import { useHabitStore, type HabitStoreState } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { calculateOverallStreak } from '@/store/streaks';
import {
  companionToastText,
  INITIAL_STREAK_WATCH,
  petToastText,
  STREAK_TOAST_MS,
  watchStreak,
  type StreakWatchState,
} from './streakWatch';

const systemClock = () => new Date();

/**
 * Announces streak rises with the companion and pet toasts for as long as the caller is
 * mounted. It listens to the store itself rather than in an effect: it then looks before any
 * screen's effect reacts to the same change, so the Streak tab's silent unlock of the same
 * companion cannot come first and swallow the toast.
 */
export function useStreakWatch(clock: () => Date = systemClock): void {
  useEffect(() => {
    let state: StreakWatchState = INITIAL_STREAK_WATCH;
    const look = ({ habits, completions }: HabitStoreState) => {
      // Cached per habit: after a tap only the tapped habit's streak is worked out again.
      const current =
        habits.length === 0
          ? 0
          : calculateOverallStreak(habits, completions, clock()).currentStreak;
      const result = watchStreak(state, habits.length, current);
      state = result.state;
      const rise = result.rise;
      if (rise?.companion) {
        const companion = rise.companion;
        useUserStore
          .getState()
          .unlockCompanionWithCallback(companion.id, () =>
            toastManager.success(companionToastText(companion), STREAK_TOAST_MS),
          );
      }
      if (rise?.pet) toastManager.pet(petToastText(rise.pet, current), STREAK_TOAST_MS);
    };
    look(useHabitStore.getState());
    return useHabitStore.subscribe((next, previous) => {
      if (next.habits !== previous.habits || next.completions !== previous.completions) look(next);
    });
  }, [clock]);
}
