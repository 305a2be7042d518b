/*
 * Pins the fixed tables for streak levels, companions, rescue animals, filters and habit icons,
 * together with their look-ups. The tables depend on each other by number: a streak reaches a
 * level, and that level unlocks the companion with the same number. Boundary values on both sides
 * of a range show where each look-up stops finding an entry.
 */
import { ANIMAL_ICONS, animalPictureKey, getAnimalForDay } from '@/constants/animals';
import {
  COMPANIONS_BY_LEVEL,
  getCompanionById,
  getCompanionForLevel,
} from '@/constants/companions';
import { DEFAULT_HABIT_FILTERS } from '@/constants/habitFilters';
import { HABIT_ICONS } from '@/constants/habitTables';
import { getLevelForStreak, STREAK_LEVELS } from '@/constants/streakLevels';

/**
 * Spreading a string splits it by code point, not by UTF-16 unit, so an emoji beyond U+FFFF stays
 * whole.
 */
const codePoints = (text: string) =>
  [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);

describe('streak levels', () => {
  // A level holds from its own requirement up to the day before the next: 29 is still Blaze,
  // required from 21, and 30 is Inferno. Streaks below 1 reach none, and the last level has no
  // upper end.
  it.each([
    [0, undefined],
    [-3, undefined],
    [1, 'Spark'],
    [2, 'Spark'],
    [3, 'Flicker'],
    [29, 'Blaze'],
    [30, 'Inferno'],
    [89, 'Solar Flare'],
    [90, 'Supernova'],
    [500, 'Supernova'],
  ])('a streak of %i reaches %s', (streak, name) => {
    expect(getLevelForStreak(streak)?.name).toBe(name);
  });

  it('starts every level locked, in ascending requirements', () => {
    expect(STREAK_LEVELS.map((l) => l.requirement)).toEqual([1, 3, 7, 14, 21, 30, 45, 60, 77, 90]);
    expect(STREAK_LEVELS.map((l) => l.icon)).toEqual(STREAK_LEVELS.map((l) => String(l.level)));
    expect(STREAK_LEVELS.every((l) => !l.unlocked && l.progress === 0)).toBe(true);
  });

  it('cannot be changed by a reader that forgets to copy an entry', () => {
    // Assigning to a frozen property throws in strict code and is ignored otherwise, so the test
    // accepts both and checks the value afterwards.
    try {
      (STREAK_LEVELS[0] as { unlocked: boolean }).unlocked = true;
    } catch {
      // strict code throws; either way the table keeps its value
    }
    expect(STREAK_LEVELS[0].unlocked).toBe(false);
    // Freezing is shallow: this line covers the list itself, the one before it covers an entry.
    expect(Object.isFrozen(STREAK_LEVELS)).toBe(true);
  });
});

describe('companions', () => {
  it.each([
    [1, 'cat-dance', 'Dancing Cat'],
    [4, 'dog-long', 'Long Dog'],
    [10, 'sloth-meditate', 'Zen Sloth'],
  ])('level %i unlocks %s (%s)', (level, id, name) => {
    expect(getCompanionForLevel(level)).toMatchObject({ level, id, name });
    // `toBe` asks for the same object, so both look-ups must hand out the table's entry and not a
    // copy.
    expect(getCompanionById(id)).toBe(getCompanionForLevel(level));
  });

  // A fraction is not rounded to a neighbouring level.
  it.each([0, 11, 2.5])('level %p unlocks nobody', (level) => {
    expect(getCompanionForLevel(level)).toBeUndefined();
  });

  it.each(['unicorn', '', 'constructor', null, undefined])(
    'an unknown id %p falls back to the dancing cat',
    (id) => {
      expect(getCompanionById(id).id).toBe('cat-dance');
    },
  );

  it('holds ten different companions, one per level', () => {
    const ids = Object.values(COMPANIONS_BY_LEVEL).map((c) => c.id);
    expect(new Set(ids).size).toBe(10);
    // A level without a companion would put undefined in this list, so the comparison also finds
    // gaps.
    expect(STREAK_LEVELS.map((l) => getCompanionForLevel(l.level)?.level)).toEqual(
      STREAK_LEVELS.map((l) => l.level),
    );
  });
});

describe('rescue animals', () => {
  it.each([
    [1, '1', 'animals-vector-free-icon-set-01.png'],
    [7, '7', 'animals-vector-free-icon-set-07.png'],
    [30, '30', 'animals-vector-free-icon-set-30.png'],
  ])('day %i rescues animal %s', (day, id, fileName) => {
    expect(getAnimalForDay(day)).toEqual({ id, fileName, unlockDay: day });
  });

  // The animals do not start over after day 30; later days simply have none.
  it.each([0, 31, 40])('day %i rescues none', (day) => {
    expect(getAnimalForDay(day)).toBeUndefined();
  });

  it('finds pictures by the two-digit id', () => {
    expect(ANIMAL_ICONS.map((a) => animalPictureKey(a.id)).slice(0, 10)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ]);
    // An id that already has two digits is left as it is.
    expect(animalPictureKey('30')).toBe('30');
  });
});

describe('emoji with a variation selector', () => {
  // The selector U+FE0F is invisible in most editors and easily lost in a copy, so the code points
  // are compared instead of the characters.
  it('writes the skipped filter and the weight lifter with U+FE0F', () => {
    const skipped = DEFAULT_HABIT_FILTERS.find((f) => f.type === 'skipped');
    expect(codePoints(skipped!.icon)).toEqual(['U+23ED', 'U+FE0F']);
    const lifting = HABIT_ICONS.find((i) => i.name === 'Weight Lifting');
    expect(codePoints(lifting!.emoji)).toEqual(['U+1F3CB', 'U+FE0F']);
  });

  it('lists the filters in drawer order', () => {
    expect(DEFAULT_HABIT_FILTERS.map((f) => `${f.type}:${f.label}`)).toEqual([
      'all:All',
      'ongoing:Ongoing',
      'partial:Partial',
      'completed:Done',
      'skipped:Skipped',
    ]);
  });
});
