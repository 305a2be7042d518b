// The Daily tab's streak watch: after each change of the habits or their records it compares
// the overall current streak with the one it saw last, and says what a rise announces.
import { ANIMAL_ICONS, type AnimalIcon } from '@/constants/animals';
import { COMPANIONS_BY_LEVEL, type Companion } from '@/constants/companions';
import { getLevelForStreak } from '@/constants/streakLevels';

export const STREAK_TOAST_MS = 4000;

export interface StreakWatchState {
  /** The overall current streak seen last; null before the first sight. */
  previous: number | null;
  /** Whether the streak has been read once (the streak found then is never announced). */
  seen: boolean;
}

export const INITIAL_STREAK_WATCH: StreakWatchState = { previous: null, seen: false };

export interface StreakRise {
  /** The companion of the level just reached, when the rise reached a higher level. */
  companion?: Readonly<Companion>;
  /** The animal rescued on the new streak's day (days 1 to 30). */
  pet?: Readonly<AnimalIcon>;
}

/** The level a streak reaches, 0 below the first level. */
export function streakLevelOf(streak: number): number {
  return getLevelForStreak(streak)?.level ?? 0;
}

/**
 * One look at the streak. With no habits nothing changes; the first look only remembers;
 * a later rise announces the level's companion (if the level rose) and the day's animal.
 */
export function watchStreak(
  state: StreakWatchState,
  habitCount: number,
  current: number,
): { state: StreakWatchState; rise?: StreakRise } {
  if (habitCount === 0) return { state };
  const next: StreakWatchState = { previous: current, seen: true };
  if (!state.seen || state.previous === null || current <= state.previous) return { state: next };
  const rise: StreakRise = {};
  const level = streakLevelOf(current);
  if (level > streakLevelOf(state.previous)) rise.companion = COMPANIONS_BY_LEVEL[level];
  if (current <= 30) rise.pet = ANIMAL_ICONS.find((animal) => animal.unlockDay === current);
  return { state: next, rise };
}

export function companionToastText(companion: Readonly<Companion>): string {
  return `New Companion Unlocked: ${companion.name}! Keep building your streak! ✨`;
}

export function petToastText(pet: Readonly<AnimalIcon>, day: number): string {
  return `Pet Rescued from Procrastination Land! You saved Pet ${pet.id} on day ${day}! 🎉`;
}
