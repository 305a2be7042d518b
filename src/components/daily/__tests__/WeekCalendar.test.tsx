/*
 * Each test renders the calendar through setup with the clock frozen at 10:00 on 23 December 2026,
 * then reads the cells back by test ID to check their dates, colours, labels and callbacks. The
 * component works out today from that clock, so a test that needs another day moves the clock and
 * then redraws or presses a button. The feedback list and the user store are shared by the tests
 * and reset before each one; the callbacks are new mocks on each setup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { feedbackManager } from '@/services/feedback';
import { useUserStore } from '@/store/userStore';
import { DARK_ON_FILL } from '@/theme/contrast';
import { DARK_THEME, THEME } from '@/theme/tokens';
import type { Habit, HabitCompletion } from '@/types/habit';
import { WeekCalendar } from '@/components/daily/WeekCalendar';

// Jest hoists this call above the imports, so the calendar already gets the mocked flag when its
// module loads.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Must name the same day as the clock set in beforeEach, where month 11 is December because Date
 * counts months from zero.
 */
const TODAY = '2026-12-23'; // a Wednesday
/**
 * Both feedback spies write here, so one list shows which kind played and in what order.
 */
const feedback: string[] = [];

beforeEach(() => {
  // Fake timers have to be on before setSystemTime, which only works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 23, 10, 0));
  // Emptied in place, since the spies and the tests hold on to the same array.
  feedback.length = 0;
  jest.spyOn(feedbackManager, 'impact').mockImplementation(() => void feedback.push('impact'));
  jest
    .spyOn(feedbackManager, 'selection')
    .mockImplementation(() => void feedback.push('selection'));
  // The store outlives a test, and the dark theme test at the end changes it. Putting back the
  // light theme here keeps the colour checks independent of test order, while the other
  // preferences stay as they are.
  useUserStore.setState({
    preferences: { ...useUserStore.getState().preferences, themePreference: 'light' },
  });
});

// Restoring the mocks gives feedbackManager its real methods back. The store is not restored here;
// beforeEach sets the theme again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queries return nodes in tree order, so index 0 is the first day shown and index 6 the last. Any
 * new element whose test ID starts with "week-day-" would be counted as a day.
 */
const cellDates = () =>
  screen
    .getAllByTestId(/^week-day-/)
    .map((node) => String(node.props.testID).replace('week-day-', ''));

/**
 * Flattening merges a style array with later entries winning, so a check sees the value that takes
 * effect.
 */
const cellStyle = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`week-day-${date}`).props.style);

/**
 * Gives the colours in tree order, the weekday name first and the day number second; the expected
 * pairs below rely on that order.
 */
const textColors = (date: string) =>
  within(screen.getByTestId(`week-day-${date}`))
    .UNSAFE_getAllByType(Text)
    .map((node) => StyleSheet.flatten(node.props.style).color);

function setup(
  props: { selectedDate?: string; habits?: Habit[]; completions?: HabitCompletion[] } = {},
) {
  // New mocks on each call, so a count of calls never carries over from another render.
  const onDateSelect = jest.fn();
  const onWeekChange = jest.fn();
  const view = render(
    <WeekCalendar
      selectedDate={props.selectedDate ?? TODAY}
      onDateSelect={onDateSelect}
      onWeekChange={onWeekChange}
      habits={props.habits ?? []}
      completions={props.completions ?? []}
    />,
  );
  return { ...view, onDateSelect, onWeekChange };
}

describe('moving through the weeks', () => {
  it('starts with the seven days ending today; "›" then only plays its feedback', () => {
    const { onWeekChange } = setup();
    // The strip is the seven days up to today, not a calendar week: 23 minus 6 gives the 17th, a
    // Thursday.
    expect(cellDates()).toEqual([
      '2026-12-17',
      '2026-12-18',
      '2026-12-19',
      '2026-12-20',
      '2026-12-21',
      '2026-12-22',
      '2026-12-23',
    ]);
    expect(screen.getByText('December 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next week'));
    // The press is still felt although the week cannot move, so feedback alone does not prove a
    // change; the callback and the dates do.
    expect(feedback).toEqual(['impact']);
    expect(onWeekChange).not.toHaveBeenCalled();
    expect(cellDates()[6]).toBe(TODAY);
  });

  it('"‹" shows the week ending a week ago and "›" comes back; the selection stays', () => {
    const { onWeekChange, onDateSelect } = setup();
    fireEvent.press(screen.getByLabelText('Previous week'));
    expect(cellDates()[0]).toBe('2026-12-10');
    expect(cellDates()[6]).toBe('2026-12-16');
    // The callback gets the first day of the new week, not the last: 17 minus 7 is the 10th.
    expect(onWeekChange).toHaveBeenLastCalledWith('2026-12-10');
    // The selected date is out of view: no cell is highlighted.
    expect(
      screen.getAllByTestId(/^week-day-/).filter((n) => n.props.accessibilityState?.selected),
    ).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Next week'));
    expect(cellDates()[6]).toBe(TODAY);
    expect(onWeekChange).toHaveBeenLastCalledWith('2026-12-17');
    expect(feedback).toEqual(['impact', 'impact']);
    // Moving between weeks must leave the choice of a day to the parent, even when the chosen day
    // goes out of view and returns.
    expect(onDateSelect).not.toHaveBeenCalled();
  });

  it('has no limit backwards', () => {
    setup();
    for (let i = 0; i < 60; i++) fireEvent.press(screen.getByLabelText('Previous week'));
    // 60 weeks are 420 days: 365 lead from 17 December 2026 to 17 December 2025, and the other 55
    // to 23 October.
    expect(cellDates()[0]).toBe('2025-10-23');
  });

  it('left open past midnight, "›" moves to the week starting today with six future days', () => {
    const { onDateSelect, rerender } = setup();
    // Ten minutes into the 24th, the week on screen ends yesterday, which is what lets "›" move
    // again.
    act(() => jest.setSystemTime(new Date(2026, 11, 24, 0, 10)));
    // The redraw makes the component read the new clock while its shown week stays put. It passes
    // no onWeekChange, so the press below also covers a calendar without that callback.
    rerender(
      <WeekCalendar
        selectedDate={TODAY}
        onDateSelect={onDateSelect}
        habits={[]}
        completions={[]}
      />,
    );
    // Still the week ending yesterday.
    expect(cellDates()[6]).toBe(TODAY);
    fireEvent.press(screen.getByLabelText('Next week'));
    expect(cellDates()).toEqual([
      '2026-12-24',
      '2026-12-25',
      '2026-12-26',
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
    ]);
    // Comparing with true turns a missing disabled flag into false, so the list holds plain
    // booleans.
    const disabled = screen
      .getAllByTestId(/^week-day-/)
      .map((n) => n.props.accessibilityState?.disabled === true);
    expect(disabled).toEqual([false, true, true, true, true, true, true]);
    // The future day is pressed first: once today's press has been recorded, "not called" could no
    // longer be checked on the same mock.
    fireEvent.press(screen.getByTestId('week-day-2026-12-26'));
    expect(onDateSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('week-day-2026-12-24'));
    expect(onDateSelect).toHaveBeenCalledWith('2026-12-24');
    expect(screen.getByText('December 2026')).toBeTruthy();
  });
});

describe('pressing a day', () => {
  it('plays selection and reports the day', () => {
    const { onDateSelect } = setup();
    fireEvent.press(screen.getByTestId('week-day-2026-12-19'));
    expect(feedback).toEqual(['selection']);
    expect(onDateSelect).toHaveBeenCalledWith('2026-12-19');
  });
});

describe('the colours of the days', () => {
  // Two habits due on each day are the fewest that can give all three outcomes: both done, one
  // done, none done.
  const habits = [
    makeHabit({ id: 'a', startDate: '2026-01-01' }),
    makeHabit({ id: 'b', startDate: '2026-01-01' }),
  ];
  // Habit and date together make the record ID, so no two records below share one.
  const done = (habitId: string, completionDate: string) =>
    makeCompletion({ id: `${habitId}${completionDate}`, habitId, completionDate, completed: true });
  // The order matters: the text colour test takes only the first three records, which leaves the
  // 22nd and 23rd empty. With the full list the 20th and 23rd are complete, the 21st and 22nd
  // partial, and the 19th has nothing.
  const completions = [
    done('a', '2026-12-20'),
    done('b', '2026-12-20'),
    done('a', '2026-12-21'),
    done('a', '2026-12-23'),
    done('b', '2026-12-23'),
    done('a', '2026-12-22'),
  ];

  // In the last row the 22nd has one of two habits done and would be orange, but the selection
  // colour wins.
  it.each([
    ['all done', '2026-12-20', '#34C759'],
    ['one of two', '2026-12-21', '#FF9500'],
    ['nothing done', '2026-12-19', 'transparent'],
    ['selected, whatever its status', '2026-12-22', THEME.colors.primary],
  ])('%s: background %s', (_name, date, background) => {
    setup({ selectedDate: '2026-12-22', habits, completions });
    expect(cellStyle(date).backgroundColor).toBe(background);
  });

  // "today" comes before the status, and a day with nothing done gets no status words, as the 19th
  // shows.
  it.each([
    ['2026-12-20', 'Sun 20, Sunday, December 20, all done'],
    ['2026-12-21', 'Mon 21, Monday, December 21, some done'],
    ['2026-12-19', 'Sat 19, Saturday, December 19'],
    [TODAY, 'Wed 23, Wednesday, December 23, today, all done'],
  ])('the cell of %s is named "%s", its visible text first', (date, name) => {
    setup({ selectedDate: '2026-12-22', habits, completions });
    expect(screen.getByTestId(`week-day-${date}`).props.accessibilityLabel).toBe(name);
  });

  it('marks today with a 2-point border, white when it is also selected', () => {
    const view = setup({ selectedDate: '2026-12-22', habits, completions });
    expect(cellStyle(TODAY)).toMatchObject({ borderWidth: 2, borderColor: THEME.colors.primary });
    expect(cellStyle('2026-12-19')).toMatchObject({
      borderWidth: 1,
      borderColor: THEME.colors.border,
    });
    // Selecting today fills its cell with the primary colour, against which a border of the same
    // colour would not show; hence the white one.
    view.rerender(
      <WeekCalendar
        selectedDate={TODAY}
        onDateSelect={jest.fn()}
        habits={habits}
        completions={completions}
      />,
    );
    expect(cellStyle(TODAY)).toMatchObject({ borderWidth: 2, borderColor: '#FFFFFF' });
  });

  it.each([
    ['a plain day', '2026-12-19', [THEME.colors.textSecondary, THEME.colors.text]],
    // White reads about 2.2:1 on the green and 3.6:1 on the blue: the dark text instead.
    ['a coloured day', '2026-12-21', [DARK_ON_FILL, DARK_ON_FILL]],
    ['the selected day', '2026-12-22', [DARK_ON_FILL, DARK_ON_FILL]],
  ])('text of %s', (_name, date, colors) => {
    // Three records leave the selected 22nd without any, so its dark text comes from the selection
    // alone, while the 21st still has its one of two.
    setup({ selectedDate: '2026-12-22', habits, completions: completions.slice(0, 3) });
    expect(textColors(date)).toEqual(colors);
  });

  it("shows today's number in the primary colour and future days faded", () => {
    // No completions, so today has no status fill and its number can show the primary colour.
    const view = setup({ selectedDate: '2026-12-22', habits, completions: [] });
    expect(textColors(TODAY)).toEqual([THEME.colors.textSecondary, THEME.colors.primary]);
    // With the clock on the 25th, the shown week ending on the 23rd is in the past and "›" works;
    // the 27th is then two days ahead.
    act(() => jest.setSystemTime(new Date(2026, 11, 25, 10, 0)));
    fireEvent.press(screen.getByLabelText('Next week'));
    // On a #RRGGBB colour the added "50" is a hex alpha: 80 of 255, about 31 percent. The cell's
    // own opacity of 0.3 comes on top of it.
    const faded = `${THEME.colors.textSecondary}50`;
    expect(textColors('2026-12-27')).toEqual([faded, faded]);
    expect(cellStyle('2026-12-27')).toMatchObject({ opacity: 0.3, borderColor: 'transparent' });
    view.unmount();
  });

  it('follows the dark theme', () => {
    // Set before the render, so the first draw already uses the dark colours.
    useUserStore.setState({
      preferences: { ...useUserStore.getState().preferences, themePreference: 'dark' },
    });
    setup({ selectedDate: '2026-12-22' });
    expect(cellStyle('2026-12-22').backgroundColor).toBe(DARK_THEME.colors.primary);
  });
});
