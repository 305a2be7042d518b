/*
 * Pins the onboarding's step rules as tables, without rendering a screen. Rows that need an
 * answers record go through `answers`, so they name only the fields that matter and the rest stay
 * blank. Button state and press outcome are tested apart because step 6 treats them differently.
 */
import {
  finishPreferences,
  getRowScrollDistance,
  INITIAL_ANSWERS,
  isNextEnabled,
  nextButtonText,
  nextOutcome,
  previousStep,
  showsSkip,
  toggleGoal,
  type OnboardingAnswers,
} from '../onboardingSteps';

/**
 * The spread is shallow, so a record without its own `goals` shares the array in
 * `INITIAL_ANSWERS`; pushing to it would leak into other rows.
 */
const answers = (fields: Partial<OnboardingAnswers> = {}): OnboardingAnswers => ({
  ...INITIAL_ANSWERS,
  ...fields,
});

describe('the next button', () => {
  it.each([
    [1, "Let's go"],
    [2, "Let's be buddies! 🤝"],
    [3, "I'll rescue them all! 🦸"],
    [4, 'I choose consistency! 💪'],
    [5, "Let's rewrite together! ✍️"],
    [6, "That's my name! 👋"],
    [7, 'Perfect choice! 🎯'],
    [8, "I'm ready to overcome! 🚀"],
    [9, 'I can focus! 🔥'],
    [10, 'These are my goals! 🎯'],
    [11, 'I commit to this! ✍️'],
  ])('step %i reads %j', (step, text) => {
    expect(nextButtonText(step)).toBe(text);
  });

  // Step 6 is enabled even with no name, since the name is tested on the press. At step 11 `'[]'`
  // has length 2 and the rule wants more than 2, so an empty list counts as unsigned.
  it.each([
    [1, {}, true],
    [5, {}, true],
    [6, {}, true],
    [7, {}, false],
    [7, { avatar: 'men_13' }, true],
    [8, {}, false],
    [8, { procrastination: 'never' }, true],
    [8, { focus: 'never' }, false],
    [9, { focus: 'rarely' }, true],
    [10, {}, false],
    [10, { goals: ['stress'] }, true],
    [11, {}, false],
    [11, { signature: '[]' }, false],
    [11, { signature: '["M1,2"]' }, true],
  ] as const)('step %i with %j is enabled: %s', (step, fields, enabled) => {
    expect(isNextEnabled(step, answers(fields as Partial<OnboardingAnswers>))).toBe(enabled);
  });

  // Trimming serves the test only: three spaces are refused, while `' Ann '` advances.
  it.each([
    [1, {}, 'advance'],
    [6, {}, 'nicknameRequired'],
    [6, { name: '   ' }, 'nicknameRequired'],
    [6, { name: ' Ann ' }, 'advance'],
    [10, { goals: ['healthy'] }, 'advance'],
    [11, { signature: '["M1,2"]' }, 'finish'],
  ] as const)('step %i with %j: %s', (step, fields, outcome) => {
    expect(nextOutcome(step, answers(fields as Partial<OnboardingAnswers>))).toBe(outcome);
  });
});

it('offers Skip on every step but the contract, and Back from step 2', () => {
  expect([1, 10, 11].map(showsSkip)).toEqual([true, true, false]);
  expect([1, 2, 11].map(previousStep)).toEqual([1, 1, 10]);
});

it('toggles goals in the order of choosing', () => {
  let goals = toggleGoal([], 'stress');
  goals = toggleGoal(goals, 'healthy');
  expect(goals).toEqual(['stress', 'healthy']);
  goals = toggleGoal(goals, 'stress');
  expect(goals).toEqual(['healthy']);
  expect(toggleGoal(goals, 'healthy')).toEqual([]);
});

it.each([
  [{}, null],
  [{ name: ' Ann ' }, { name: ' Ann ' }],
  [{ avatar: 'others_25' }, { selectedAvatar: 'others_25' }],
  [
    { name: 'Ann', avatar: 'women_2', goals: ['x'], signature: '["M1,2"]', focus: 'never' },
    { name: 'Ann', selectedAvatar: 'women_2' },
  ],
])('the finish stores only the nickname and the avatar: %j', (fields, stored) => {
  expect(finishPreferences(answers(fields))).toEqual(stored);
});

// A cell is 94 points and 40 points are kept free: 8 * 94 - (375 - 40) = 752 - 335 = 417. At width
// 800 the sum is 752 - 760 = -8, clamped to 0.
it.each([
  [8, 375, 417],
  [7, 375, 323],
  [8, 390, 402],
  [8, 800, 0],
  [7, 800, 0],
  [0, 375, 0],
])('a row of %i avatars on a %i-point window moves %i points', (count, width, distance) => {
  expect(getRowScrollDistance(count, width)).toBe(distance);
});
