/*
 * Tests the way from a streak to what it earns: levels, rescued animals and companions, and the
 * palette they are drawn in. Most cases hand `streakProgressOf` a ready number, and one starts
 * from habits and records to check that `calculateStreakProgress` finds that number itself. The
 * companion cases build on the same progress and compare it with the ids already unlocked.
 */
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { STREAK_LEVELS } from '@/constants/streakLevels';
import { addDaysToKey } from '@/utils/dateUtils';
import {
  calculateStreakProgress,
  companionsToUnlock,
  streakPalette,
  streakProgressOf,
} from '../streakProgress';

/**
 * 11 March 2026, as months count from 0; the record dates below are counted back from this day.
 */
const NOW = new Date(2026, 2, 11, 10, 0);

describe('streak progress', () => {
  // Progress to the next level is the streak over that level's full requirement, not over the gap
  // between levels: a streak of 3 gives 3 / 7. At 0 the current level is the first one, still
  // locked, and it is also the next one if there are habits. From 90 on no level is left, and the
  // rescued animals stop at 30.
  it.each([
    // streak, habits, current level (unlocked), next level (progress), levels met, rescued
    [0, false, [1, false], undefined, 0, 0],
    [0, true, [1, false], [1, 0], 0, 0],
    [1, true, [1, true], [2, 1 / 3], 1, 1],
    [2, true, [1, true], [2, 2 / 3], 1, 2],
    [3, true, [2, true], [3, 3 / 7], 2, 3],
    [7, true, [3, true], [4, 0.5], 3, 7],
    [35, true, [6, true], [7, 35 / 45], 6, 30],
    [90, true, [10, true], undefined, 10, 30],
    [120, true, [10, true], undefined, 10, 30],
  ] as const)(
    'streak %d (habits: %s)',
    (streak, hasHabits, [level, unlocked], next, met, rescued) => {
      const progress = streakProgressOf(streak, streak, hasHabits, NOW);
      expect(progress.currentStreak).toBe(streak);
      expect([progress.currentLevel.level, progress.currentLevel.unlocked]).toEqual([
        level,
        unlocked,
      ]);
      expect(progress.currentLevel.progress).toBe(unlocked ? 1 : 0);
      if (next === undefined) expect(progress.nextLevel).toBeUndefined();
      else {
        expect(progress.nextLevel?.level).toBe(next[0]);
        expect(progress.nextLevel?.unlocked).toBe(false);
        // Compared loosely because fractions such as 1 / 3 have no exact binary value.
        expect(progress.nextLevel?.progress).toBeCloseTo(next[1]);
      }
      // Levels are met from the bottom without gaps: with `met` at 3, the first three are true.
      expect(progress.allLevels.map((l) => l.unlocked)).toEqual(
        STREAK_LEVELS.map((_, i) => i < met),
      );
      expect(progress.allLevels.filter((l) => l.progress === 1)).toHaveLength(met);
      expect(progress.unlockedAnimals.map((a) => a.id)).toEqual(
        Array.from({ length: rescued }, (_, i) => String(i + 1)),
      );
    },
  );

  it('gives each rescued animal its day, picture file and the moment of the computation', () => {
    const [first] = streakProgressOf(1, 1, true, NOW).unlockedAnimals;
    expect(first).toEqual({
      id: '1',
      streakDay: 1,
      unlockedAt: NOW,
      animalIcon: 'animals-vector-free-icon-set-01.png',
    });
  });

  it('copies the level table and never changes it', () => {
    const progress = streakProgressOf(90, 90, true, NOW);
    // If the rows were shared with `STREAK_LEVELS`, this write and the unlocking at 90 would both
    // show in the table, and in each later computation.
    progress.allLevels[0].unlocked = false;
    expect(STREAK_LEVELS.every((l) => l.unlocked === false && l.progress === 0)).toBe(true);
  });

  it('takes the overall streak from the habits and their records', () => {
    const habits = [makeHabit({ id: 'a', startDate: '2026-01-01' }), makeHabit({ id: 'b' })];
    // "a" done on the seven days up to today, "b" on two.
    const completions = [
      ...Array.from({ length: 7 }, (_, i) =>
        makeCompletion({
          id: `a${i}`,
          habitId: 'a',
          completionDate: addDaysToKey('2026-03-11', -i),
        }),
      ),
      makeCompletion({ id: 'b0', habitId: 'b', completionDate: '2026-03-11' }),
      makeCompletion({ id: 'b1', habitId: 'b', completionDate: '2026-03-10' }),
    ];
    // "a" runs from 5 to 11 March, "b" covers only the last two days. The result is the 7 of "a",
    // neither cut to 2 by "b" nor added up to 9.
    const progress = calculateStreakProgress(habits, completions, NOW);
    expect(progress.currentStreak).toBe(7);
    expect(progress.currentLevel.level).toBe(3);
    expect(progress.unlockedAnimals).toHaveLength(7);
    // Records alone make no streak when there are no habits.
    expect(calculateStreakProgress([], completions, NOW).currentStreak).toBe(0);
  });
});

describe('companions to unlock', () => {
  // The first companion is due even at streak 0. A streak of 7 meets three levels, so three
  // companions are due; those already unlocked are left out and the rest keep level order, also
  // when the gap is in the middle, as in the last row.
  it.each([
    [0, ['cat-dance'], []],
    [0, [], ['cat-dance']],
    [7, ['cat-dance'], ['bear-dance', 'dino-dance']],
    [7, ['cat-dance', 'bear-dance', 'dino-dance'], []],
    [14, ['cat-dance', 'dino-dance'], ['bear-dance', 'dog-long']],
  ])('streak %d with %j unlocked: %j', (streak, unlocked, expected) => {
    expect(companionsToUnlock(streakProgressOf(streak, streak, true, NOW), unlocked)).toEqual(
      expected,
    );
  });
});

it('uses the light palette for every preference but "dark"', () => {
  expect(streakPalette('dark').accent).toBe('#34D399');
  expect(streakPalette('system').accent).toBe('#10B981');
  // Checks for the very same object, not just equal colours, so switching between these two
  // preferences hands memoised views an unchanged palette.
  expect(streakPalette('light')).toBe(streakPalette('system'));
});
