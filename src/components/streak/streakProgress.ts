// The Streak tab's rules: where the overall current streak stands among the ten levels, which
// animals it has rescued, and which companions it unlocks. Pure; the clock comes in as `now`.
import { ANIMAL_ICONS } from '@/constants/animals';
import { COMPANIONS_BY_LEVEL } from '@/constants/companions';
import { STREAK_LEVELS, type StreakLevel } from '@/constants/streakLevels';
import type { Habit, HabitCompletion } from '@/types/habit';
import { calculateOverallStreak } from '@/store/streaks';

export interface RescuedAnimal {
  /** The animal's id, "1" to "30". */
  id: string;
  streakDay: number;
  unlockedAt: Date;
  animalIcon: string;
}

export interface StreakProgress {
  currentStreak: number;
  longestStreak: number;
  currentLevel: StreakLevel;
  nextLevel?: StreakLevel;
  unlockedAnimals: RescuedAnimal[];
  allLevels: StreakLevel[];
}

// Rescue looks this far; only days 1 to 30 have an animal.
const RESCUE_DAYS = 40;

const entryAt = (entry: Readonly<StreakLevel>, unlocked: boolean, progress: number) => ({
  ...entry,
  unlocked,
  progress,
});

/** The progress of an overall current streak; `hasHabits` false gives the empty progress. */
export function streakProgressOf(
  currentStreak: number,
  longestStreak: number,
  hasHabits: boolean,
  now: Date,
): StreakProgress {
  if (!hasHabits) {
    return {
      currentStreak: 0,
      longestStreak: 0,
      currentLevel: entryAt(STREAK_LEVELS[0], false, 0),
      unlockedAnimals: [],
      allLevels: STREAK_LEVELS.map((entry) => entryAt(entry, false, 0)),
    };
  }
  const share = (requirement: number) => Math.min(currentStreak / requirement, 1);
  let currentLevel: StreakLevel = entryAt(STREAK_LEVELS[0], false, 0);
  let nextLevel: StreakLevel | undefined;
  for (const entry of STREAK_LEVELS) {
    if (currentStreak >= entry.requirement) {
      currentLevel = entryAt(entry, true, 1);
    } else {
      nextLevel = entryAt(entry, false, share(entry.requirement));
      break;
    }
  }
  const unlockedAnimals: RescuedAnimal[] = [];
  for (let day = 1; day <= Math.min(currentStreak, RESCUE_DAYS); day++) {
    const animal = ANIMAL_ICONS.find((a) => a.unlockDay === day);
    if (animal) {
      unlockedAnimals.push({
        id: animal.id,
        streakDay: day,
        unlockedAt: now,
        animalIcon: animal.fileName,
      });
    }
  }
  return {
    currentStreak,
    longestStreak,
    currentLevel,
    nextLevel,
    unlockedAnimals,
    allLevels: STREAK_LEVELS.map((entry) =>
      currentStreak >= entry.requirement
        ? entryAt(entry, true, 1)
        : entryAt(entry, false, share(entry.requirement)),
    ),
  };
}

/** The Streak tab's progress over every habit of the store, as of `now`. */
export function calculateStreakProgress(
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
  now: Date = new Date(),
): StreakProgress {
  if (habits.length === 0) return streakProgressOf(0, 0, false, now);
  const overall = calculateOverallStreak(habits, completions, now);
  return streakProgressOf(overall.currentStreak, overall.longestStreak, true, now);
}

/**
 * The companions to unlock for a progress: those of every level up to the current one that are
 * not unlocked yet. The first level's always counts, so it stays unlocked even with no habits.
 */
export function companionsToUnlock(
  progress: Pick<StreakProgress, 'currentLevel'>,
  unlocked: readonly string[],
): string[] {
  const ids: string[] = [];
  for (let level = 1; level <= progress.currentLevel.level; level++) {
    const id = COMPANIONS_BY_LEVEL[level]?.id;
    if (id !== undefined && !unlocked.includes(id)) ids.push(id);
  }
  return ids;
}

/** The tab's own accent colours: "dark" takes the dark column, anything else the light one. */
export interface StreakPalette {
  accent: string;
  success: string;
  levelLocked: string;
  petUnlocked: string;
  petLocked: string;
}

const LIGHT_PALETTE: StreakPalette = Object.freeze({
  accent: '#10B981',
  success: '#059669',
  levelLocked: '#F3F4F6',
  petUnlocked: '#ECFDF5',
  petLocked: '#F9FAFB',
});

const DARK_PALETTE: StreakPalette = Object.freeze({
  accent: '#34D399',
  success: '#10B981',
  levelLocked: '#374151',
  petUnlocked: '#064E3B',
  petLocked: '#1F2937',
});

export function streakPalette(themePreference?: string | null): StreakPalette {
  return themePreference === 'dark' ? DARK_PALETTE : LIGHT_PALETTE;
}
