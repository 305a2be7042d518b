/*
 * Drives the streak screen with the habit and user stores and checks companions, rescued animals,
 * selection, palettes and contrast. Most tests put a streak of a known length into the habit
 * store, call `mount` to get past the loading view, and then read styles, accessibility state or
 * the user store. Because the stores and the toast manager outlive a single test, `beforeEach`
 * puts back the companions and the theme preference and empties the recorded toasts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { StreakView } from '@/components/streak/StreakView';
import { getCompanionAnimation } from '@/constants/companionAnimations';
import { feedbackManager } from '@/services/feedback';
import { toastManager, type ToastEvent } from '@/services/toast';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import type { HabitCompletion } from '@/types/habit';
import { contrastRatio, textOnFill } from '@/theme/contrast';
import { addDaysToKey } from '@/utils/dateUtils';
import { StreakScreen } from '@/screens/StreakScreen';

/**
 * The same day as the clock set in `beforeEach`; if the two differ, the streaks built below no
 * longer end today.
 */
const TODAY = '2026-03-11';

/** One daily habit done on each of the `days` days up to today. */
function streakOf(days: number) {
  // Index 0 is today, so streakOf(3) covers 11, 10 and 9 March without a gap.
  const completions: HabitCompletion[] = Array.from({ length: days }, (_, i) =>
    makeCompletion({ id: `r${i}`, habitId: 'h1', completionDate: addDaysToKey(TODAY, -i) }),
  );
  // The habit starts long before the longest streak used here, 20 days, so no completion precedes
  // its start.
  return { habits: [makeHabit({ id: 'h1', startDate: '2025-01-01' })], completions };
}

/**
 * Reads 1 for a companion the current streak reaches and 0.4 for one that is unlocked but no
 * longer reached.
 */
const opacityOf = (level: number) =>
  StyleSheet.flatten(screen.getByTestId(`level-${level}-animation`).props.style).opacity;
/**
 * Being locked is separate from being faded: a faded companion can still be pressed.
 */
const isLocked = (level: number) =>
  screen.getByTestId(`level-${level}`).props.accessibilityState.disabled;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The screen after its first frame. */
function mount() {
  // The first drawing shows the loading text. Timers are faked, so the content appears only once
  // time is moved on; 20 ms is a little more than one frame at 60 Hz.
  render(<StreakScreen />);
  expect(screen.getByText('Loading your streak...')).toBeTruthy();
  act(() => jest.advanceTimersByTime(20));
}

const toasts: ToastEvent[] = [];
/**
 * Kept as a named function because `offShow` needs the same reference that `onShow` was given.
 */
const listen = (event: ToastEvent) => toasts.push(event);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  // Empties the array in place; `toasts` is a constant that `listen` keeps pushing to.
  toasts.length = 0;
  toastManager.onShow(listen);
  // Companions unlocked by an earlier test would otherwise remain in the store. The spread keeps
  // the other preferences, since `setState` replaces `preferences` as a whole.
  useUserStore.setState({
    selectedCompanion: 'cat-dance',
    unlockedCompanions: ['cat-dance'],
    preferences: { ...useUserStore.getState().preferences, themePreference: 'system' },
  });
});
afterEach(() => {
  toastManager.offShow(listen);
  jest.useRealTimers();
});

it('shows the dancing bear while the first progress is being worked out', () => {
  // Renders the view directly, because `progress={null}` can then be held for as long as the
  // assertions need.
  render(
    <StreakView
      progress={null}
      selectedCompanion="cat-dance"
      unlockedCompanions={['cat-dance']}
      onCompanionPress={jest.fn()}
      onAnimalPress={jest.fn()}
    />,
  );
  expect(screen.getByText('Loading your streak...')).toBeTruthy();
  expect(screen.getByTestId('streak-loading-animation').props.source).toBe(
    getCompanionAnimation('bear-dance'),
  );
});

it('with no habits: nothing rescued, the cat unlocked but faded, the rest locked', () => {
  useHabitStore.setState({ habits: [], completions: [] });
  mount();
  expect(screen.getByText('🐾 0 Friends Rescued')).toBeTruthy();
  // The count starts from 30: with 0 rescued 30 remain, and with 7 rescued, as in the next test,
  // 23 remain.
  expect(screen.getByText('We need to rescue 30 more friends')).toBeTruthy();
  expect(screen.getByText('1 days')).toBeTruthy();
  // The cat is in the unlocked list from the start, but a streak of 0 does not reach its level,
  // hence the fading without a lock.
  expect(opacityOf(1)).toBe(0.4);
  expect([isLocked(2), isLocked(3)]).toEqual([true, true]);
  expect(screen.getByTestId('animal-1').props.accessibilityState.disabled).toBe(true);
});

it('a 7-day streak unlocks the companions of levels 2 and 3 silently and rescues seven', () => {
  useHabitStore.setState(streakOf(7));
  mount();
  expect(useUserStore.getState().unlockedCompanions).toEqual([
    'cat-dance',
    'bear-dance',
    'dino-dance',
  ]);
  // The listener was attached before the screen was mounted, so a toast shown during the unlocking
  // would have been recorded.
  expect(toasts).toEqual([]);
  expect([opacityOf(1), opacityOf(2), opacityOf(3)]).toEqual([1, 1, 1]);
  expect(screen.getByText('🐾 7 Friends Rescued')).toBeTruthy();
  expect(screen.getByText('We need to rescue 23 more friends')).toBeTruthy();
  expect(within(screen.getByTestId('animal-7')).getByText('Day 7')).toBeTruthy();
  expect(styleOf('animal-7').borderColor).toBe('#10B981');
  // One animal per day of the streak: the seventh is rescued and the eighth is still locked.
  expect(screen.getByTestId('animal-8').props.accessibilityState.disabled).toBe(true);
});

it('keeps companions unlocked and selectable when the streak falls, faded; animals go back', () => {
  // Twenty days reach level 4 but not level 5, which gives a companion to lose and a locked
  // neighbour to compare with.
  useHabitStore.setState(streakOf(20));
  mount();
  fireEvent.press(screen.getByText('Show More ▼'));
  expect(opacityOf(4)).toBe(1);
  expect(isLocked(5)).toBe(true);

  // The habit stays and its records go, so the streak drops to 0. The unlocked list lives in the
  // user store and keeps its four entries, while the animals follow the current streak.
  act(() => useHabitStore.setState({ completions: [] }));
  expect(useUserStore.getState().unlockedCompanions).toHaveLength(4);
  expect([1, 2, 3, 4].map(opacityOf)).toEqual([0.4, 0.4, 0.4, 0.4]);
  expect(screen.getByText('🐾 0 Friends Rescued')).toBeTruthy();
  fireEvent.press(screen.getByTestId('level-4'));
  expect(useUserStore.getState().selectedCompanion).toBe('dog-long');
});

it('choosing: a locked cell or animal does nothing; an unlocked companion takes the ring', () => {
  useHabitStore.setState(streakOf(3));
  // The spy still calls the real method and is used to count accepted presses.
  const selection = jest.spyOn(feedbackManager, 'selection');
  mount();
  expect(within(screen.getByTestId('level-1')).getByText('SELECTED')).toBeTruthy();

  // With 3 days, level 2 is open, level 3 is locked and the fourth animal is not yet rescued, so
  // neither press may give feedback or change the choice.
  fireEvent.press(screen.getByTestId('level-3'));
  fireEvent.press(screen.getByTestId('animal-4'));
  expect(selection).not.toHaveBeenCalled();
  expect(useUserStore.getState().selectedCompanion).toBe('cat-dance');

  fireEvent.press(screen.getByTestId('level-2'));
  expect(selection).toHaveBeenCalledTimes(1);
  expect(useUserStore.getState().selectedCompanion).toBe('bear-dance');
  expect(within(screen.getByTestId('level-2')).getByText('SELECTED')).toBeTruthy();
  expect(within(screen.getByTestId('level-1')).queryByText('SELECTED')).toBeNull();
  expect(within(screen.getByTestId('level-2')).getByText('Cute Bear')).toBeTruthy();

  // A rescued animal answers with feedback but is no companion, so the selection stays with the
  // bear.
  fireEvent.press(screen.getByTestId('animal-3'));
  expect(selection).toHaveBeenCalledTimes(2);
  expect(useUserStore.getState().selectedCompanion).toBe('bear-dance');
  // `afterEach` does not restore mocks here, so the spy is taken off by the test itself.
  selection.mockRestore();
});

it('"Show More" reveals levels 4 to 10 and goes away', () => {
  useHabitStore.setState(streakOf(1));
  mount();
  expect(screen.queryByTestId('level-4')).toBeNull();
  fireEvent.press(screen.getByText('Show More ▼'));
  expect(screen.getByTestId('level-10')).toBeTruthy();
  expect(screen.getByText('90 days')).toBeTruthy();
  expect(screen.queryByText('Show More ▼')).toBeNull();
});

it.each([
  ['system', '#10B981', '#ECFDF5'],
  ['light', '#10B981', '#ECFDF5'],
  ['dark', '#34D399', '#064E3B'],
] as const)('with the preference "%s" uses its palette column', (themePreference, accent, card) => {
  // Set before mounting, so that the first drawing already uses the palette. No device scheme is
  // mocked, and 'system' is expected to give the same colours as 'light'.
  useUserStore.setState({
    preferences: { ...useUserStore.getState().preferences, themePreference },
  });
  useHabitStore.setState(streakOf(1));
  mount();
  expect(styleOf('animal-1')).toMatchObject({ borderColor: accent, backgroundColor: card });
});

const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color as string;
/** The fill of the badge a text lies in: the nearest host view above it with a background. */
function fillOf(node: ReactTestInstance): string {
  // Starts at the parent, so a background on the text itself is ignored. The optional access
  // covers ancestors without a style, for which `flatten` gives undefined.
  for (let at = node.parent; at; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof fill === 'string') return fill;
  }
  // Failing here keeps a missing badge from turning into a meaningless contrast figure.
  throw new Error('no fill');
}

it.each(['light', 'dark'] as const)(
  'in the %s palette the badges and locked days read 4.5:1 where they lie; cards fill a third of the app width',
  (themePreference) => {
    useUserStore.setState({
      preferences: { ...useUserStore.getState().preferences, themePreference },
    });
    // One day rescues the first animal and leaves the seventh locked, so both kinds of card are on
    // screen together.
    useHabitStore.setState(streakOf(1));
    mount();
    const selected = within(screen.getByTestId('level-1')).getByText('SELECTED');
    const day = within(screen.getByTestId('animal-1')).getByText('Day 1');
    const locked = within(screen.getByTestId('animal-7')).getByText('Day 7');
    for (const text of [selected, day]) {
      const fill = fillOf(text);
      expect(colorOf(text)).toBe(textOnFill(fill));
      expect(contrastRatio(colorOf(text), fill)).toBeGreaterThanOrEqual(4.5);
    }
    // The label of a locked day is measured against the card itself, not against a badge.
    const lockedCard = styleOf('animal-7').backgroundColor as string;
    expect(contrastRatio(colorOf(locked), lockedCard)).toBeGreaterThanOrEqual(4.5);
    // 750 / 3 is 250, less 28 leaves 222 for both sides, so the card is square.
    expect(styleOf('animal-1')).toMatchObject({ width: 750 / 3 - 28, height: 750 / 3 - 28 });
  },
);
