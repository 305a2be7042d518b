/*
 * Pins the emoji table of the icon picker and the rule that selects which icons are shown. The
 * table is checked by size, by category order, by its repeated emoji and by the exact code points
 * of its longer sequences, as a lost joiner or variation selector is hard to see in an editor. The
 * rest checks getShownIcons, using expected lists taken from the same table through iconsOf, so
 * those tests are about selection and not about the emoji themselves.
 */
import { ALL_ICONS, ICON_CATEGORIES, getShownIcons } from '@/components/habitForm/iconLibraryData';

/**
 * Spreading a string splits it by code point and not by UTF-16 unit, so 🎯 gives the single U+1F3AF
 * and not two surrogates. Writing the sequence out makes invisible parts such as U+200D and U+FE0F
 * readable when a test fails.
 */
const codePoints = (emoji: string) =>
  [...emoji]
    .map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`)
    .join(' ');

/**
 * Joins the icons in the order the names are given, so callers list them in table order. A name
 * that is not in the table throws here.
 */
const iconsOf = (...names: string[]) =>
  names.flatMap((name) => ICON_CATEGORIES.find((c) => c.name === name)!.icons);

describe('the icon table', () => {
  it('has the 14 categories in order, 12 emoji each, 157 different in 168 slots', () => {
    expect(ICON_CATEGORIES.map((c) => c.name)).toEqual([
      'Health',
      'Food',
      'Work',
      'Learning',
      'Social',
      'Lifestyle',
      'Finance',
      'Transportation',
      'Entertainment',
      'Nature',
      'Animals',
      'Weather',
      'Time',
      'Symbols',
    ]);
    expect(ICON_CATEGORIES.map((c) => c.icons.length)).toEqual(Array(14).fill(12));
    expect(ALL_ICONS).toEqual(ICON_CATEGORIES.flatMap((c) => c.icons));
    expect(ALL_ICONS).toHaveLength(168);
    // 14 categories of 12 make 168 slots. Eleven emoji stand in two categories each, which leaves
    // 168 - 11 = 157 different ones.
    expect(new Set(ALL_ICONS).size).toBe(157);
  });

  it('repeats exactly the eleven emoji that two categories share', () => {
    // Collects the categories in which each exact string occurs. An emoji with U+FE0F and the same
    // one without it are different keys, so dropping the selector in one of two places would make
    // the pair vanish from the result.
    const homes = new Map<string, string[]>();
    for (const { name, icons } of ICON_CATEGORIES) {
      for (const icon of icons) homes.set(icon, [...(homes.get(icon) ?? []), name]);
    }
    const repeated = [...homes]
      .filter(([, names]) => names.length > 1)
      .map(([icon, names]) => [codePoints(icon), names]);
    // Compared as maps, so the order of the emoji is free, but the two category names of each must
    // follow table order.
    expect(new Map(repeated as [string, string[]][])).toEqual(
      new Map([
        ['U+270F U+FE0F', ['Work', 'Learning']],
        ['U+1F4DD', ['Work', 'Learning']],
        ['U+1F4CA', ['Work', 'Finance']],
        ['U+1F3AF', ['Work', 'Entertainment']],
        ['U+1F3A8', ['Learning', 'Entertainment']],
        ['U+1F3AD', ['Learning', 'Entertainment']],
        ['U+2764 U+FE0F', ['Social', 'Symbols']],
        ['U+1F331', ['Lifestyle', 'Nature']],
        ['U+1F33F', ['Lifestyle', 'Nature']],
        ['U+1F33A', ['Lifestyle', 'Nature']],
        ['U+2B50', ['Weather', 'Symbols']],
      ]),
    );
  });

  // Every slot of more than one code point, with its exact sequence (joiners included).
  const MULTI: [category: string, slot: number, sequence: string][] = [
    ['Health', 6, 'U+1F3CB U+FE0F'],
    ['Health', 8, 'U+1F9D8 U+200D U+2640 U+FE0F'],
    ['Health', 9, 'U+1F3C3 U+200D U+2640 U+FE0F'],
    ['Health', 10, 'U+1F6B4 U+200D U+2640 U+FE0F'],
    ['Health', 11, 'U+1F3CB U+FE0F U+200D U+2640 U+FE0F'],
    ['Work', 2, 'U+270F U+FE0F'],
    ['Work', 6, 'U+1F5A5 U+FE0F'],
    ['Work', 7, 'U+2328 U+FE0F'],
    ['Work', 8, 'U+1F5B1 U+FE0F'],
    ['Learning', 5, 'U+1F58A U+FE0F'],
    ['Learning', 6, 'U+270F U+FE0F'],
    ['Social', 3, 'U+1F468 U+200D U+1F469 U+200D U+1F467 U+200D U+1F466'],
    ['Social', 4, 'U+2764 U+FE0F'],
    ['Lifestyle', 0, 'U+1F6CF U+FE0F'],
    ['Lifestyle', 8, 'U+1F56F U+FE0F'],
    ['Transportation', 5, 'U+1F3CE U+FE0F'],
    ['Animals', 10, 'U+1F43F U+FE0F'],
    ['Weather', 0, 'U+2600 U+FE0F'],
    ['Weather', 1, 'U+1F324 U+FE0F'],
    ['Weather', 3, 'U+1F325 U+FE0F'],
    ['Weather', 4, 'U+2601 U+FE0F'],
    ['Weather', 5, 'U+1F326 U+FE0F'],
    ['Weather', 6, 'U+1F327 U+FE0F'],
    ['Weather', 7, 'U+26C8 U+FE0F'],
    ['Weather', 8, 'U+1F329 U+FE0F'],
    ['Weather', 9, 'U+1F328 U+FE0F'],
    ['Weather', 10, 'U+2744 U+FE0F'],
    ['Time', 1, 'U+23F2 U+FE0F'],
    ['Time', 2, 'U+23F1 U+FE0F'],
    ['Symbols', 8, 'U+2764 U+FE0F'],
  ];

  // Slots count from 0 within their category.
  it.each(MULTI)('%s slot %i is %s', (category, slot, sequence) => {
    expect(codePoints(iconsOf(category)[slot])).toBe(sequence);
  });

  it('has no other slot of more than one code point', () => {
    const multi = ICON_CATEGORIES.flatMap(({ name, icons }) =>
      icons.flatMap((icon, slot) => ([...icon].length > 1 ? [`${name} ${slot}`] : [])),
    );
    // The found slots come out in table order, so a new row in MULTI must go in its place by
    // category and slot. Together with the test above, this catches both a changed sequence and
    // one that newly appears.
    expect(multi).toEqual(MULTI.map(([category, slot]) => `${category} ${slot}`));
  });
});

describe('the shown list', () => {
  // A search that matches category names decides alone, even over a selected category. If it is
  // empty or matches nothing, the selected category applies, and if that is missing or unknown,
  // the whole table is shown. Case is ignored, but blanks are not trimmed, so "time " finds
  // nothing and falls back. The list is therefore not empty in any of these rows.
  it.each([
    ['no search, no category', '', null, ALL_ICONS],
    ['no search, a category', '', 'Food', iconsOf('Food')],
    ['"time"', 'time', null, iconsOf('Time')],
    ['"TiMe"', 'TiMe', null, iconsOf('Time')],
    [
      '"an": three categories in table order',
      'an',
      null,
      iconsOf('Finance', 'Transportation', 'Animals'),
    ],
    [
      '"a": nine categories',
      'a',
      null,
      iconsOf(
        'Health',
        'Learning',
        'Social',
        'Finance',
        'Transportation',
        'Entertainment',
        'Nature',
        'Animals',
        'Weather',
      ),
    ],
    ['a match over a selected category', 'time', 'Food', iconsOf('Time')],
    ['"zz" matching nothing', 'zz', null, ALL_ICONS],
    ['a blank matching nothing', ' ', null, ALL_ICONS],
    ['an untrimmed word matching nothing', 'time ', null, ALL_ICONS],
    ['an emoji (names only are searched)', '🎯', null, ALL_ICONS],
    ['no match with a category selected', 'zz', 'Food', iconsOf('Food')],
    ['an unknown selected category', '', 'Nothing', ALL_ICONS],
  ])('%s', (_case, search, category, expected) => {
    expect(getShownIcons(search, category)).toEqual(expected);
  });

  // Three matching categories give 3 × 12 = 36 cells and nine give 108. Repeats are kept: Learning
  // and Entertainment both match "a" and share two emoji, which are counted twice.
  it('"an" shows 36 cells and "a" 108', () => {
    expect(getShownIcons('an', null)).toHaveLength(36);
    expect(getShownIcons('a', null)).toHaveLength(108);
  });
});
