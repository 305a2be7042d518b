/*
 * Pins the habit catalogue to tables written out by hand: position and category, counters with
 * targets, frequencies, difficulty and some of the times. The first group compares the records
 * with these tables, then checks totals, text form and freezing. The other two groups cover lookup
 * by category and text search, including the order of their results. The tables overlap on purpose
 * of checking, so one changed habit can fail several tests, and an added one needs its position,
 * its exceptions and the totals updated together.
 */
import {
  getHabitsByCategory,
  HABIT_CATEGORIES,
  PREDEFINED_HABITS,
  searchHabits,
  type PredefinedHabit,
} from '@/data/habitCatalogue';

// Position (1-based) of every entry, by category.
const POSITIONS: Record<string, [number, string][]> = {
  health: [
    [1, 'drink_water'],
    [2, 'morning_workout'],
    [3, 'walk_steps'],
    [4, 'sleep_early'],
    [17, 'eat_vegetables'],
    [18, 'take_vitamins'],
    [19, 'stretch_daily'],
    [20, 'pushups_daily'],
    [21, 'weigh_yourself'],
    [22, 'cold_shower'],
    [23, 'brush_teeth_twice'],
    [24, 'floss_daily'],
    [25, 'screen_breaks'],
    [26, 'stand_hourly'],
    [35, 'eat_breakfast_early'],
  ],
  mindfulness: [
    [5, 'meditation'],
    [6, 'gratitude_journal'],
    [7, 'deep_breathing'],
    [27, 'listen_music'],
    [28, 'practice_mindfulness'],
    [29, 'avoid_negative_news'],
    [30, 'mental_health_checkin'],
    [31, 'positive_self_talk'],
    [32, 'time_in_nature'],
    [33, 'say_no_boundaries'],
    [66, 'practice_forgiveness'],
    [73, 'practice_patience'],
    [84, 'daily_reflection'],
    [86, 'practice_self_compassion'],
    [88, 'celebrate_small_wins'],
    [94, 'delayed_gratification'],
    [95, 'question_limiting_beliefs'],
    [97, 'practice_discipline'],
    [98, 'avoid_complaining'],
    [100, 'practice_acceptance'],
    [101, 'take_responsibility'],
    [102, 'end_day_positively'],
  ],
  productivity: [
    [9, 'plan_tomorrow'],
    [10, 'no_phone_morning'],
    [36, 'limit_social_media'],
    [38, 'track_expenses'],
    [39, 'save_money_daily'],
    [40, 'check_bank_balance'],
    [41, 'avoid_impulse_purchases'],
    [44, 'pay_bills_on_time'],
    [45, 'review_budget'],
    [46, 'find_cost_savings'],
    [47, 'retirement_contribution'],
    [51, 'update_linkedin'],
    [52, 'job_applications'],
    [54, 'career_goals'],
    [56, 'organize_workspace'],
    [57, 'complete_mit_first'],
    [58, 'eliminate_distractions'],
    [59, 'pomodoro_sessions'],
    [60, 'review_todo_list'],
    [83, 'challenge_yourself'],
    [85, 'set_daily_intentions'],
    [87, 'leave_comfort_zone'],
    [91, 'organize_digital_files'],
    [96, 'visualize_goals'],
    [99, 'focus_on_solutions'],
    [103, 'plan_tomorrow_night'],
  ],
  learning: [
    [8, 'read_books'],
    [11, 'learn_language'],
    [42, 'research_investments'],
    [43, 'read_financial_news'],
    [48, 'learn_something_new'],
    [49, 'practice_skills'],
    [53, 'online_course'],
    [55, 'public_speaking'],
    [79, 'read_pages_daily'],
    [80, 'listen_podcasts'],
    [81, 'daily_lessons'],
  ],
  social: [
    [13, 'call_family'],
    [14, 'compliment_someone'],
    [50, 'network_daily'],
    [61, 'quality_time_family'],
    [62, 'give_compliments'],
    [63, 'active_listening'],
    [64, 'express_gratitude_daily'],
    [65, 'help_others'],
    [67, 'show_empathy'],
    [68, 'send_thoughtful_messages'],
    [69, 'plan_social_activities'],
    [70, 'ask_meaningful_questions'],
    [71, 'share_personal_stories'],
    [72, 'avoid_gossip'],
    [74, 'say_i_love_you'],
    [75, 'write_thank_you_notes'],
    [76, 'apologize_when_wrong'],
    [77, 'celebrate_others_success'],
    [78, 'stay_present_conversations'],
  ],
  creativity: [
    [12, 'practice_instrument'],
    [82, 'practice_hobbies'],
  ],
  lifestyle: [
    [15, 'make_bed'],
    [16, 'tidy_space'],
    [34, 'wake_same_time'],
    [37, 'bedtime_routine'],
    [89, 'declutter_space'],
    [90, 'clean_daily'],
    [92, 'prepare_next_day'],
    [93, 'tidy_before_bed'],
  ],
};

// Every counter entry in catalogue order; every other entry is simple.
const COUNTERS: [string, number, string][] = [
  ['drink_water', 8, 'glasses'],
  ['walk_steps', 10000, 'steps'],
  ['meditation', 10, 'minutes'],
  ['gratitude_journal', 3, 'items'],
  ['deep_breathing', 5, 'minutes'],
  ['read_books', 30, 'minutes'],
  ['learn_language', 15, 'minutes'],
  ['practice_instrument', 30, 'minutes'],
  ['tidy_space', 10, 'minutes'],
  ['eat_vegetables', 5, 'servings'],
  ['stretch_daily', 10, 'minutes'],
  ['pushups_daily', 20, 'reps'],
  ['brush_teeth_twice', 2, 'times'],
  ['screen_breaks', 8, 'breaks'],
  ['stand_hourly', 8, 'times'],
  ['listen_music', 20, 'minutes'],
  ['time_in_nature', 30, 'minutes'],
  ['limit_social_media', 30, 'minutes max'],
  ['save_money_daily', 10, 'dollars'],
  ['read_financial_news', 15, 'minutes'],
  ['learn_something_new', 30, 'minutes'],
  ['practice_skills', 15, 'minutes'],
  ['network_daily', 1, 'person'],
  ['job_applications', 1, 'application'],
  ['career_goals', 3, 'goals'],
  ['public_speaking', 10, 'minutes'],
  ['eliminate_distractions', 1, 'distraction'],
  ['pomodoro_sessions', 4, 'sessions'],
  ['quality_time_family', 30, 'minutes'],
  ['give_compliments', 1, 'compliment'],
  ['ask_meaningful_questions', 3, 'questions'],
  ['read_pages_daily', 10, 'pages'],
  ['listen_podcasts', 20, 'minutes'],
  ['daily_lessons', 1, 'lesson'],
  ['practice_hobbies', 15, 'minutes'],
  ['daily_reflection', 5, 'minutes'],
  ['set_daily_intentions', 1, 'intention'],
  ['declutter_space', 1, 'area'],
  ['clean_daily', 15, 'minutes'],
  ['question_limiting_beliefs', 1, 'belief'],
  ['visualize_goals', 5, 'minutes'],
];

// Entries that are not daily with a count of 1.
const FREQUENCIES: Record<string, [string, number]> = {
  call_family: ['weekly', 3],
  review_budget: ['weekly', 1],
  retirement_contribution: ['monthly', 1],
  update_linkedin: ['weekly', 1],
  career_goals: ['weekly', 1],
  plan_social_activities: ['weekly', 1],
  write_thank_you_notes: ['weekly', 1],
};

/**
 * Ids here and in MEDIUM are compared as plain strings. A misspelt one matches no habit, and the
 * habit it was meant for is then expected to be easy.
 */
const HARD = [
  'no_phone_morning',
  'cold_shower',
  'say_no_boundaries',
  'limit_social_media',
  'practice_forgiveness',
  'share_personal_stories',
  'challenge_yourself',
  'leave_comfort_zone',
  'delayed_gratification',
  'practice_acceptance',
];

const MEDIUM = [
  'morning_workout',
  'walk_steps',
  'sleep_early',
  'learn_language',
  'practice_instrument',
  'eat_vegetables',
  'pushups_daily',
  'screen_breaks',
  'practice_mindfulness',
  'avoid_negative_news',
  'positive_self_talk',
  'wake_same_time',
  'bedtime_routine',
  'save_money_daily',
  'avoid_impulse_purchases',
  'research_investments',
  'review_budget',
  'find_cost_savings',
  'retirement_contribution',
  'practice_skills',
  'network_daily',
  'job_applications',
  'career_goals',
  'public_speaking',
  'complete_mit_first',
  'eliminate_distractions',
  'pomodoro_sessions',
  'active_listening',
  'show_empathy',
  'plan_social_activities',
  'ask_meaningful_questions',
  'avoid_gossip',
  'practice_patience',
  'apologize_when_wrong',
  'stay_present_conversations',
  'practice_self_compassion',
  'question_limiting_beliefs',
  'practice_discipline',
  'avoid_complaining',
  'focus_on_solutions',
  'take_responsibility',
];

/**
 * Lists only some of the times. The distribution by estimated time completes it: the totals there
 * allow eight entries at "0 min", two at "60 min" and one each at "100 min" and "4 min", which are
 * exactly the ones named here.
 */
const NAMED_TIMES: Record<string, string> = {
  sleep_early: '0 min',
  no_phone_morning: '0 min',
  avoid_negative_news: '0 min',
  wake_same_time: '0 min',
  avoid_impulse_purchases: '0 min',
  avoid_gossip: '0 min',
  stay_present_conversations: '0 min',
  avoid_complaining: '0 min',
  walk_steps: '60 min',
  complete_mit_first: '60 min',
  pomodoro_sessions: '100 min',
  brush_teeth_twice: '4 min',
};

/**
 * Words that a title writes in lower case unless they come first. The set holds lower-case forms,
 * so a word is lowered before it is looked up.
 */
const SHORT_WORDS = new Set([
  'a',
  'an',
  'and',
  'at',
  'by',
  'for',
  'in',
  'of',
  'on',
  'or',
  'the',
  'to',
]);

/**
 * Counts the catalogue's entries by whatever text `key` returns. Returning undefined leaves an
 * entry out, which is how the counters are counted by category without the simple habits. A value
 * that never occurs has no key in the result, not a zero.
 */
function tally(key: (habit: PredefinedHabit) => string | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const habit of PREDEFINED_HABITS) {
    const value = key(habit);
    if (value !== undefined) counts[value] = (counts[value] ?? 0) + 1;
  }
  return counts;
}

const ids = (list: readonly PredefinedHabit[]) => list.map((habit) => habit.id);

describe('the catalogue', () => {
  it('holds the seven categories in chip order', () => {
    expect(HABIT_CATEGORIES).toEqual([
      { id: 'health', name: 'Health & Fitness', icon: '💪', color: '#4CAF50' },
      { id: 'mindfulness', name: 'Mindfulness', icon: '🧘', color: '#9C27B0' },
      { id: 'productivity', name: 'Productivity', icon: '🎯', color: '#FF9800' },
      { id: 'learning', name: 'Learning', icon: '📚', color: '#2196F3' },
      { id: 'social', name: 'Social', icon: '👥', color: '#E91E63' },
      { id: 'creativity', name: 'Creativity', icon: '🎨', color: '#795548' },
      { id: 'lifestyle', name: 'Lifestyle', icon: '🌱', color: '#607D8B' },
    ]);
  });

  it('places every entry at its position in its category, with no gap', () => {
    const expected: string[] = [];
    for (const [category, entries] of Object.entries(POSITIONS)) {
      // Rebuilds the catalogue order from the lists by category: [17, 'eat_vegetables'] under
      // health fills index 16 with "eat_vegetables:health". Joining id and category lets one
      // comparison check both.
      for (const [position, id] of entries) expected[position - 1] = `${id}:${category}`;
    }
    // The length follows the highest position, so this alone would not notice a skipped number. A
    // skipped one leaves a hole, which fails against the real entry in the next comparison.
    expect(expected).toHaveLength(103);
    expect(PREDEFINED_HABITS.map((habit) => `${habit.id}:${habit.category}`)).toEqual(expected);
  });

  it('has unique ids and unique titles', () => {
    // A Set drops duplicates, so a size of 103 means that no two entries share an id.
    expect(new Set(PREDEFINED_HABITS.map((habit) => habit.id)).size).toBe(103);
    expect(new Set(PREDEFINED_HABITS.map((habit) => habit.title)).size).toBe(103);
  });

  it('gives every counter its target and unit, and no simple entry either key', () => {
    const counters = PREDEFINED_HABITS.filter((habit) => habit.trackingType === 'counter');
    // Compares as ordered lists, so COUNTERS must follow the catalogue's order and not, say, be
    // grouped by category.
    expect(counters.map((habit) => [habit.id, habit.targetValue, habit.unit])).toEqual(COUNTERS);
    for (const habit of PREDEFINED_HABITS) {
      expect(['simple', 'counter']).toContain(habit.trackingType);
      if (habit.trackingType === 'simple') {
        // Tests for the key itself. A simple entry with `targetValue: undefined` would read the
        // same as one without the key, yet it must fail here.
        expect('targetValue' in habit).toBe(false);
        expect('unit' in habit).toBe(false);
      } else {
        // States the general range apart from the exact values in COUNTERS. The upper limit is
        // reached by walk_steps, whose target is 10000.
        expect(Number.isInteger(habit.targetValue)).toBe(true);
        expect(habit.targetValue).toBeGreaterThanOrEqual(1);
        expect(habit.targetValue).toBeLessThanOrEqual(10000);
      }
    }
  });

  it('keeps the fields of every entry in one order', () => {
    const head = ['id', 'title', 'description', 'icon', 'color', 'category', 'trackingType'];
    const tail = [
      'frequencyType',
      'frequencyCount',
      'difficulty',
      'estimatedTime',
      'tips',
      'benefits',
    ];
    for (const habit of PREDEFINED_HABITS) {
      const counter = habit.trackingType === 'counter' ? ['targetValue', 'unit'] : [];
      // Object.keys gives such text keys in the order they were created, and array comparison
      // respects order. A simple entry has 13 keys. A counter has 15, with `targetValue` and
      // `unit` straight after `trackingType`.
      expect(Object.keys(habit)).toEqual([...head, ...counter, ...tail]);
    }
  });

  it('is daily once except for the listed entries', () => {
    for (const habit of PREDEFINED_HABITS) {
      // The id stands on both sides so that a failure names the habit; the loop would otherwise
      // report just the differing values. Several tests below do the same. An entry missing from
      // FREQUENCIES falls back to daily and 1, while call_family expects weekly and 3.
      expect([habit.id, habit.frequencyType, habit.frequencyCount]).toEqual([
        habit.id,
        ...(FREQUENCIES[habit.id] ?? ['daily', 1]),
      ]);
    }
  });

  it('grades difficulty as listed, every other entry easy', () => {
    for (const habit of PREDEFINED_HABITS) {
      // HARD is asked first, so an id listed in both tables would count as hard.
      const expected = HARD.includes(habit.id)
        ? 'hard'
        : MEDIUM.includes(habit.id)
          ? 'medium'
          : 'easy';
      expect([habit.id, habit.difficulty]).toEqual([habit.id, expected]);
    }
    // Guards the lists as well as the catalogue: 10 hard and 41 medium leave 52 of the 103 entries
    // easy.
    expect(tally((habit) => habit.difficulty)).toEqual({ easy: 52, medium: 41, hard: 10 });
  });

  it('gives the named entries their estimated times', () => {
    for (const [id, time] of Object.entries(NAMED_TIMES)) {
      // If a named id no longer exists, `find` gives undefined and the comparison fails with that
      // id shown.
      expect([id, PREDEFINED_HABITS.find((habit) => habit.id === id)?.estimatedTime]).toEqual([
        id,
        time,
      ]);
    }
  });

  // Each row holds a name for the test title, the key function for `tally` and the expected
  // counts. Apart from the counters by category, which add up to 41, the counts of each row add up
  // to 103. Changing one habit's colour, for instance, moves two numbers in the colour row.
  it.each<[string, (habit: PredefinedHabit) => string | undefined, Record<string, number>]>([
    [
      'category',
      (habit) => habit.category,
      {
        productivity: 26,
        mindfulness: 22,
        social: 19,
        health: 15,
        learning: 11,
        lifestyle: 8,
        creativity: 2,
      },
    ],
    ['tracking type', (habit) => habit.trackingType, { simple: 62, counter: 41 }],
    [
      'counters by category',
      (habit) => (habit.trackingType === 'counter' ? habit.category : undefined),
      {
        learning: 9,
        health: 8,
        productivity: 8,
        mindfulness: 7,
        social: 4,
        lifestyle: 3,
        creativity: 2,
      },
    ],
    [
      'frequency',
      (habit) => `${habit.frequencyType} ${habit.frequencyCount}`,
      { 'daily 1': 96, 'weekly 1': 5, 'weekly 3': 1, 'monthly 1': 1 },
    ],
    [
      'colour',
      (habit) => habit.color,
      { blue: 25, red: 20, yellow: 19, green: 18, purple: 14, gray: 4, brown: 3 },
    ],
    [
      'estimated time',
      (habit) => habit.estimatedTime,
      {
        '5 min': 25,
        '10 min': 17,
        '15 min': 11,
        '30 min': 10,
        '2 min': 10,
        '0 min': 8,
        '1 min': 7,
        '20 min': 6,
        '3 min': 5,
        '60 min': 2,
        '4 min': 1,
        '100 min': 1,
      },
    ],
  ])('is distributed by %s as stated', (_column, key, expected) => {
    // Object comparison ignores the order of keys, so the rows can list their counts in any order.
    // An unexpected value still fails, because it adds a key.
    expect(tally(key)).toEqual(expected);
  });

  it('uses one emoji per entry, 77 distinct, 14 with the presentation selector', () => {
    // Both patterns are anchored and allow a single code point, followed in the second by the
    // variation selector. Icons built from several joined emoji, or with a skin tone, do not
    // match. The `u` flag is needed for `\p{...}` and makes a character outside the basic plane
    // count as one.
    const emojiDefault = /^\p{Emoji_Presentation}$/u;
    const textDefault = /^\p{Extended_Pictographic}\uFE0F$/u;
    for (const habit of PREDEFINED_HABITS) {
      // Spreading splits by code point, so `base` is the whole symbol without its selector.
      // Indexing with [0] would give half of a surrogate pair for most emoji.
      const [base] = [...habit.icon];
      // A text-style emoji needs its selector to draw as an emoji; an emoji-style one needs none.
      const ok =
        emojiDefault.test(habit.icon) || (textDefault.test(habit.icon) && !emojiDefault.test(base));
      expect([habit.id, habit.icon, ok]).toEqual([habit.id, habit.icon, true]);
    }
    expect(new Set(PREDEFINED_HABITS.map((habit) => habit.icon)).size).toBe(77);
    expect(PREDEFINED_HABITS.filter((habit) => habit.icon.endsWith('\uFE0F'))).toHaveLength(14);
  });

  // Each row gives a reader that returns a list, the allowed form and the shortest and longest
  // length, both inclusive. Single fields are wrapped in a list so that they share one loop with
  // tips and benefits. The id limits can be read off the table: make_bed has 8 characters and
  // stay_present_conversations has 26. The last three forms start with a capital, stay within
  // printable ASCII and end in neither a full stop nor a blank.
  it.each<[string, (habit: PredefinedHabit) => readonly string[], RegExp, number, number]>([
    ['id', (habit) => [habit.id], /^[a-z]+(_[a-z]+)*$/, 8, 26],
    ['title', (habit) => [habit.title], /^[\x20-\x7E]+$/, 5, 24],
    ['description', (habit) => [habit.description], /^[A-Z][\x20-\x7E]*[^.\s]$/, 14, 39],
    ['tip', (habit) => habit.tips, /^[A-Z][\x20-\x7E]*[^.\s]$/, 10, 40],
    ['benefit', (habit) => habit.benefits, /^[A-Z][\x20-\x7E]*[^.\s]$/, 7, 28],
  ])('writes every %s in its form and length', (_field, texts, form, min, max) => {
    for (const habit of PREDEFINED_HABITS) {
      for (const text of texts(habit)) {
        // The patterns have no `g` flag, so `test` keeps no position between calls and one pattern
        // can serve all entries.
        const ok = form.test(text) && text.length >= min && text.length <= max;
        expect([habit.id, text, ok]).toEqual([habit.id, text, true]);
      }
    }
  });

  it('writes titles in title case, short joining words in lower case', () => {
    for (const habit of PREDEFINED_HABITS) {
      const words = habit.title.split(' ');
      const ok = words.every((word, index) => {
        // The first word is exempt, since a title starts with a capital even when it opens with
        // "A" or "The". In "Pay Bills on Time", "on" has to stay in lower case.
        if (index > 0 && SHORT_WORDS.has(word.toLowerCase())) return word === word.toLowerCase();
        // Checks each part of a hyphenated word, so "Check-In" passes and "Check-in" does not.
        // Digits are accepted as a start for words that open with a number.
        return word.split('-').every((part) => /^[A-Z0-9]/.test(part));
      });
      // Two blanks in a row, or one at either end, make an empty word. That already turns `ok`
      // false; the third value shows in the failure that spacing is the cause.
      expect([habit.title, ok, words.some((word) => word === '')]).toEqual([
        habit.title,
        true,
        false,
      ]);
    }
  });

  it('gives three tips and three benefits to each entry', () => {
    for (const habit of PREDEFINED_HABITS) {
      expect([habit.id, habit.tips.length, habit.benefits.length]).toEqual([habit.id, 3, 3]);
    }
  });

  it('keeps its records frozen, since every lookup hands out the same ones', () => {
    expect(Object.isFrozen(PREDEFINED_HABITS)).toBe(true);
    expect(Object.isFrozen(HABIT_CATEGORIES)).toBe(true);
    for (const habit of PREDEFINED_HABITS) {
      // Freezing is shallow, so a frozen habit could still have tips that a caller can push to.
      // The two lists are therefore checked on their own.
      expect(
        Object.isFrozen(habit) && Object.isFrozen(habit.tips) && Object.isFrozen(habit.benefits),
      ).toBe(true);
    }
  });
});

describe('getHabitsByCategory', () => {
  // The id has to match exactly. "all" is not a category and gives an empty list, not the whole
  // catalogue, and "Health" fails on its capital letter. `%j` prints the values as JSON, which
  // keeps the empty string visible in the test name.
  it.each([
    ['creativity', ['practice_instrument', 'practice_hobbies']],
    ['all', []],
    ['Health', []],
    ['', []],
  ])('%j gives %j', (categoryId, expected) => {
    expect(ids(getHabitsByCategory(categoryId))).toEqual(expected);
  });

  it.each(HABIT_CATEGORIES.map((category) => category.id))(
    'gives the %s entries in catalogue order, as a new list',
    (categoryId) => {
      const found = getHabitsByCategory(categoryId);
      // Compares with a filter of the catalogue for order, then with POSITIONS, which does not
      // depend on the catalogue's own `category` fields.
      expect(ids(found)).toEqual(
        ids(PREDEFINED_HABITS.filter((habit) => habit.category === categoryId)),
      );
      expect(ids(found)).toEqual(POSITIONS[categoryId].map(([, id]) => id));
    },
  );
});

describe('searchHabits', () => {
  // Restates the search rule independently: a habit matches when its title, description or
  // category id contains the text. Only the habit's texts are lowered here, so the needle must be
  // given in lower case.
  const byText = (needle: string) =>
    ids(
      PREDEFINED_HABITS.filter((habit) =>
        [habit.title, habit.description, habit.category].some((text) =>
          text.toLowerCase().includes(needle),
        ),
      ),
    );

  it('gives the whole catalogue for the empty query, as a new list', () => {
    const found = searchHabits('');
    expect(found).toEqual(PREDEFINED_HABITS);
    // `toBe` compares identity. A caller may sort or trim the result of an empty query, which must
    // not be the shared, frozen catalogue itself.
    expect(found).not.toBe(PREDEFINED_HABITS);
  });

  it('finds every health entry through its category and others through their texts', () => {
    const found = ids(searchHabits('health'));
    expect(found).toEqual(byText('health'));
    expect(found).toEqual(expect.arrayContaining(ids(getHabitsByCategory('health'))));
    // "Mental Health Check-In" and "Set Healthy Boundaries" are mindfulness entries.
    expect(found).toEqual(expect.arrayContaining(['mental_health_checkin', 'say_no_boundaries']));
    // Results keep the catalogue's order and do not put category matches first:
    // mental_health_checkin is at position 30 and comes before eat_breakfast_early at 35, although
    // only the latter is in the health category.
    expect(found.indexOf('mental_health_checkin')).toBeLessThan(
      found.indexOf('eat_breakfast_early'),
    );
  });

  it.each([
    ['HEALTH', 'health'],
    ['Plan', 'plan'],
    ['pLaN', 'plan'],
  ])('ignores case: %j finds what %j finds', (query, lower) => {
    expect(ids(searchHabits(query))).toEqual(ids(searchHabits(lower)));
  });

  // Each expected list is complete and in catalogue order. "Health & Fitness" finds nothing
  // because the search reads a habit's category id, "health", and not the display name. The blanks
  // in " plan" and "time " count as part of the text, so trimming the query would break these
  // rows.
  it.each<[string, string[]]>([
    ['Health & Fitness', []],
    ['plan', ['plan_tomorrow', 'review_budget', 'plan_social_activities', 'plan_tomorrow_night']],
    // A blank in front keeps "your plan" and drops titles that begin with the word.
    [' plan', ['review_budget']],
    // A blank in front drops "Bedtime Routine".
    [
      ' time',
      [
        'time_in_nature',
        'wake_same_time',
        'pay_bills_on_time',
        'quality_time_family',
        'plan_social_activities',
        'practice_hobbies',
      ],
    ],
    // A blank behind keeps "Bedtime Routine" and drops "Pay Bills on Time".
    [
      'time ',
      [
        'time_in_nature',
        'bedtime_routine',
        'quality_time_family',
        'plan_social_activities',
        'practice_hobbies',
      ],
    ],
    // Queries are plain text, never patterns.
    ['.*', []],
    ['(', []],
    // Tips, benefits, units and ids are not searched.
    ['bookmark', []],
    ['hydration', []],
    ['dollars', []],
    ['drink_water', []],
  ])('%j finds %j', (query, expected) => {
    expect(ids(searchHabits(query))).toEqual(expected);
  });
});
