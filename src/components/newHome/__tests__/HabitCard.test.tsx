/*
 * Exercises the habit card through its real store and bodies, with a fake in place of the haptics
 * and a frozen clock. Each test puts one habit and its records into the store, draws the card,
 * presses by test id, and then checks the screen, the store and the recorded haptics. The groups
 * cover the toggle, the counter, and the week, month and unknown modes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { hapticsFake } from '@/platform/haptics.jest';
import { useHabitStore } from '@/store/habitStore';
import { THEME } from '@/theme/tokens';
import type { Habit, HabitCompletion } from '@/types/habit';
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { HabitCard } from '../index';

// Jest's Babel plugin lifts this call above the imports, so the card's modules already see the
// replaced flag when they load.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Friday 25 December 2026, ten in the morning.
const TODAY = '2026-12-25';

// Fake timers must be installed before the system time can be set. The date is built in local time
// with months counted from 0, so 11 is December and the local day matches TODAY in any time zone.
// The scheme is pinned to light because the expected colours are read from THEME.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 25, 10, 0));
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
  hapticsFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs on through the whole file, so no two records share an id; no test checks the ids
 * themselves.
 */
let ids = 0;
const record = (date: string, fields: Partial<HabitCompletion> = {}) =>
  makeCompletion({ id: `r${++ids}`, habitId: 'h1', completionDate: date, ...fields });

/**
 * Fills the store before drawing, because the card takes its records from there and not from
 * props. Setting both lists also drops whatever the previous test left. The extra props come last,
 * so a test can replace the daily mode.
 */
function setup(habit: Partial<Habit>, completions: HabitCompletion[] = [], props = {}) {
  const full = makeHabit({ id: 'h1', title: 'Water', icon: '💧', ...habit });
  act(() => useHabitStore.setState({ habits: [full], completions }));
  return render(<HabitCard habit={full} viewMode="daily" {...props} />);
}

/**
 * Reads the store and not the screen; a day without a record counts as 0.
 */
const valueToday = () =>
  useHabitStore.getState().completions.find((c) => c.completionDate === TODAY)?.value ?? 0;
/**
 * Flattening merges the nested style arrays into one object in which later entries win, as they do
 * on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const confettiShown = () => screen.queryByTestId('confetti-overlay') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the daily body of a simple habit', () => {
  it('toggles today with a medium haptic and celebrates only the turn to done', () => {
    setup({ color: 'green' });
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Friday, December 25')).toBeTruthy();
    expect(screen.getByText('Tap to complete')).toBeTruthy();
    expect(style('daily-toggle')).toMatchObject({
      borderWidth: 2,
      borderColor: THEME.colors.habitGreen,
      backgroundColor: THEME.colors.surfaceVariant,
    });

    press('daily-toggle');
    expect(useHabitStore.getState().completions).toMatchObject([
      { habitId: 'h1', completionDate: TODAY, completed: true },
    ]);
    expect(hapticsFake.triggered).toEqual(['medium']);
    expect(confettiShown()).toBe(true);
    expect(screen.getByText('Completed!')).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(style('daily-toggle').backgroundColor).toBe(THEME.colors.habitGreen);

    // Lets the first confetti run out, so that the check after the second press speaks for that
    // press alone.
    act(() => jest.advanceTimersByTime(3000));
    expect(confettiShown()).toBe(false);
    press('daily-toggle');
    expect(hapticsFake.triggered).toEqual(['medium', 'medium']);
    expect(confettiShown()).toBe(false);
    expect(screen.getByText('Tap to complete')).toBeTruthy();
  });
});

describe('the daily body of a counter', () => {
  const counter = { trackingType: 'counter' as const, targetValue: 8, unit: 'glasses' };

  it('counts up to the target, celebrating each press there, and down with a light haptic', () => {
    // Starts one below the target, so the first press reaches it: 7 + 1 >= 8.
    setup(counter, [record(TODAY, { value: 7, completed: false })]);
    expect(screen.getByText('7 glasses / 8 glasses')).toBeTruthy();
    press('daily-increment');
    expect(valueToday()).toBe(8);
    expect(screen.getByText('8 glasses / 8 glasses • Target reached!')).toBeTruthy();
    expect(confettiShown()).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(confettiShown()).toBe(false);

    // The store holds the value at 8, yet the card compares 8 + 1 with the target and celebrates
    // again. The press gets its medium haptic too.
    press('daily-increment');
    expect(valueToday()).toBe(8);
    expect(confettiShown()).toBe(true);
    press('daily-decrement');
    expect(valueToday()).toBe(7);
    expect(hapticsFake.triggered).toEqual(['medium', 'medium', 'light']);
  });

  it('cannot go below 0: "−" is disabled and drawn in the secondary text colour', () => {
    setup(counter);
    expect(screen.getByTestId('daily-decrement').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(StyleSheet.flatten(screen.getByText('−').props.style).color).toBe(
      THEME.colors.textSecondary,
    );
    // The disabled button must swallow the press: no record is created and no haptic is played.
    press('daily-decrement');
    expect(useHabitStore.getState().completions).toEqual([]);
    expect(hapticsFake.triggered).toEqual([]);
  });

  // All three targets must count as no target at all; NaN needs its own case because it is neither
  // missing nor equal to anything.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['not a number', Number.NaN],
  ])('without a target (%s) shows the value alone, no bar, no confetti', (_, targetValue) => {
    setup({ ...counter, targetValue });
    press('daily-increment');
    expect(screen.getByText('1 glasses')).toBeTruthy();
    expect(screen.queryByTestId('daily-progress-fill')).toBeNull();
    expect(screen.queryByText(/complete/)).toBeNull();
    expect(confettiShown()).toBe(false);
  });

  // The bar and the text differ on purpose in these rows. 12 / 8 is 150%, but the bar stops at
  // 100%; 3 / 8 is 37.5%, which only the text rounds; 3 / -4 is -75%, for which the bar stays at
  // 0%.
  it.each([
    [12, 8, '100%', '150% complete'],
    [3, 8, '37.5%', '38% complete'],
    [3, -4, '0%', '-75% complete'],
  ])('at %i of %i fills %s of the bar and reads %s', (value, targetValue, width, text) => {
    setup({ ...counter, targetValue }, [record(TODAY, { value })]);
    expect(style('daily-progress-fill').width).toBe(width);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the week and month bodies', () => {
  // These lie 0, 2, 6 and 7 days back from today. The 18th falls just outside the seven days of
  // the week view and is there for the month test.
  const done = ['2026-12-25', '2026-12-23', '2026-12-19', '2026-12-18'].map((d) => record(d));

  it.each([
    [false, [19, 20, 21, 22, 23, 24, 25]],
    [true, [25, 24, 23, 22, 21, 20, 19]],
  ])('with today on the left %s, shows the last seven days in order', (latestDateOnLeft, order) => {
    setup({ color: 'red' }, done, { viewMode: 'weekly', latestDateOnLeft });
    const circles = screen.getAllByTestId(/^week-day-/);
    // Reaches the day number through the circle's single Text child, so another element inside the
    // circle would break this line.
    expect(circles.map((c) => Number(c.props.children.props.children))).toEqual(order);
    const colourOf = (back: number) => style(`week-day-${back}`).backgroundColor;
    // Checked by days back and not by place on screen, so the same expectation holds for both
    // orders.
    expect([0, 1, 2, 3, 4, 5, 6].map(colourOf)).toEqual(
      [true, false, true, false, false, false, true].map((on) =>
        on ? THEME.colors.habitRed : THEME.colors.surfaceVariant,
      ),
    );
  });

  it('shows the current month with the last 30 days’ records, faded before the start', () => {
    // The record on the 5th lies before the start date of the 10th, to show that the start date
    // wins over a completed day.
    setup({ color: 'blue', startDate: '2026-12-10' }, [record('2026-12-05'), ...done], {
      viewMode: 'monthly',
    });
    // December 2026 begins on a Tuesday.
    expect(screen.getAllByTestId('month-blank')).toHaveLength(2 + 2);
    // The neutral grey with alpha 80, about half opaque, although the day has a record. The 18th
    // below has full blue, and the 20th, without a record, the plain neutral colour.
    expect(style('month-day-5').backgroundColor).toBe('#f1f3f480');
    expect(style('month-day-18').backgroundColor).toBe('#4285f4ff');
    expect(style('month-day-20').backgroundColor).toBe(THEME.colors.surfaceVariant);
    expect(StyleSheet.flatten(screen.getByText('18').props.style).color).toBe(THEME.colors.white);
    expect(StyleSheet.flatten(screen.getByText('20').props.style).color).toBe(THEME.colors.text);
  });

  it('draws the header alone for an unknown mode, with the frequency text', () => {
    // Days are numbered from Sunday as 0, so 5, 1 and 3 are Friday, Monday and Wednesday, given
    // out of order to show that the text sorts them.
    setup({ frequencyType: 'daily', weeklyDays: [5, 1, 3] }, [], { viewMode: 'yearly' });
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getByText('Mon, Wed, Fri')).toBeTruthy();
    for (const id of ['daily-view', 'week-view', 'month-view']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The stored array must keep its order: sorting it in place for the text would change the
    // habit itself.
    expect(useHabitStore.getState().habits[0].weeklyDays).toEqual([5, 1, 3]);
  });

  it('calls onPress for a press on the card outside its buttons', () => {
    const onPress = jest.fn();
    // The weekly body has no buttons of its own, so the press can only belong to the card.
    setup({}, [], { viewMode: 'weekly', onPress });
    press('habit-card-h1');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
