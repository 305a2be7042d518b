/*
 * Checks what the statistics screen shows and what it hands to its charts. The chart library is
 * replaced by two components that record their props and draw nothing, so a test seeds the habit
 * store through `setup`, presses buttons and then reads the latest recorded props or the texts on
 * screen. The clock stands at TODAY, and the recorded props and the colour scheme are shared
 * variables that are put back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { useHabitStore } from '@/store/habitStore';
import { DARK_THEME, THEME } from '@/theme/tokens';
import type { Habit, HabitCompletion } from '@/types/habit';
import { addDaysToKey } from '@/utils/dateUtils';
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { StatisticsScreen } from '../StatisticsScreen';

// The charts are the library's; what matters here is what they are given.
const mockCharts: { line: Record<string, unknown>[]; pie: Record<string, unknown>[] } = {
  line: [],
  pie: [],
};
// Jest hoists this call above the imports. The factory may still name `mockCharts` because of its
// `mock` prefix, and the variable is read only when a chart renders, long after it has been
// initialised.
jest.mock('react-native-chart-kit', () => ({
  LineChart: (props: Record<string, unknown>) => {
    // One entry is added per render, so the last entry holds what is currently on screen.
    mockCharts.line.push(props);
    return null;
  },
  PieChart: (props: Record<string, unknown>) => {
    mockCharts.pie.push(props);
    return null;
  },
}));

/**
 * Must name the same day as the system time set in `beforeEach`, because `done` counts back from
 * it.
 */
const TODAY = '2026-12-25';
let scheme: 'light' | 'dark' = 'light';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 25, 14, 0));
  scheme = 'light';
  // The closure reads `scheme` at call time, so a test can choose the dark scheme by assigning the
  // variable before it renders.
  jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => scheme);
  // Fresh arrays work here because the fake charts look up `mockCharts.line` and `mockCharts.pie`
  // again on each render.
  mockCharts.line = [];
  mockCharts.pie = [];
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the `useColorScheme` spy off again; the fake charts are plain functions and stay in
  // place.
  jest.restoreAllMocks();
});

/**
 * Never reset, so ids stay distinct across the tests of this file.
 */
let ids = 0;
/**
 * `back` is the number of days before TODAY: done('a', 6) falls on 2026-12-19. `fields` is spread
 * last and can override the id or the date.
 */
const done = (habitId: string, back: number, fields: Partial<HabitCompletion> = {}) =>
  makeCompletion({
    id: `c${++ids}`,
    habitId,
    completionDate: addDaysToKey(TODAY, -back),
    ...fields,
  });

function setup(habits: Habit[], completions: HabitCompletion[] = []) {
  // The store is filled before the render, so the first drawing already has the data.
  act(() => useHabitStore.setState({ habits, completions }));
  return render(<StatisticsScreen />);
}

const lastLine = () =>
  mockCharts.line.at(-1) as { data: { labels: string[]; datasets: { data: number[] }[] } };
/**
 * Gives the raw child of the text, which is why the figures are compared with strings such as
 * '0%'.
 */
const figure = (label: string) => screen.getByTestId(`figure-${label}`).props.children;

describe('StatisticsScreen', () => {
  it('reads zeros without habits, with a flat month, no pie, no rows and no chips', () => {
    setup([]);
    expect(
      ['Active Habits', 'Total Completions', 'Avg Success Rate', 'Best Streak'].map(figure),
    ).toEqual(['0', '0', '0%', '0']);
    // No range was pressed, so these 30 points also show that the month is the starting range.
    expect(lastLine().data.datasets[0].data).toEqual(Array(30).fill(0));
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByText('No habits to display')).toBeTruthy();
    expect(screen.queryByText('View Habit Details')).toBeNull();
    expect(mockCharts.pie).toHaveLength(0);
  });

  it('hands the charts their settings', () => {
    setup([makeHabit({ id: 'a', title: 'Read' })], [done('a', 0), done('a', 1)]);
    const line = mockCharts.line.at(-1) as Record<string, never>;
    expect(line).toMatchObject({
      height: 200,
      withDots: false,
      withShadow: false,
      withInnerLines: false,
      withOuterLines: false,
    });
    const config = line.chartConfig as Record<string, (o?: number) => string>;
    expect(config.backgroundGradientFrom).toBe('#FFFFFF');
    expect(config.backgroundGradientTo).toBe('#FFFFFF');
    // The chart settings hold functions from an opacity to a colour, so they are called here
    // rather than compared.
    expect(config.color(0.5)).toBe('rgba(108, 99, 255, 0.5)');
    expect(config.labelColor(0.7)).toBe('rgba(255, 255, 255, 0.7)');
    expect(config.labelColor()).toBe('rgba(255, 255, 255, 1)');
    const pie = mockCharts.pie.at(-1) as Record<string, unknown>;
    expect(pie).toMatchObject({
      accessor: 'completions',
      backgroundColor: 'transparent',
      paddingLeft: '15',
      absolute: true,
      height: 200,
      data: [{ name: 'Read', completions: 2, color: '#4285f4', legendFontColor: '#1a1a1a' }],
    });
  });

  it('switches the trend between the week, the month and the year', () => {
    // Today has two records with different ids. Both count: the week runs from six days back to
    // today, giving 1 at the first place and 2 at the last.
    setup([makeHabit({ id: 'a' })], [done('a', 0), done('a', 0, { id: 'dup' }), done('a', 6)]);
    fireEvent.press(screen.getByText('Week'));
    expect(lastLine().data.labels).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    expect(lastLine().data.datasets[0].data).toEqual([1, 0, 0, 0, 0, 0, 2]);
    expect(StyleSheet.flatten(screen.getByTestId('range-week').props.style)).toMatchObject({
      backgroundColor: THEME.colors.primary,
    });
    fireEvent.press(screen.getByText('Year'));
    expect(lastLine().data.labels).toHaveLength(365);
    fireEvent.press(screen.getByText('Month'));
    // Thirty days ending on 25 December begin on 26 November, so the labels run to 30 and then
    // start again at 1.
    expect(lastLine().data.labels.slice(0, 6)).toEqual(['26', '27', '28', '29', '30', '1']);
  });

  it('lists active habits only, but counts every completed record', () => {
    setup(
      [
        makeHabit({ id: 'a', title: 'Read', icon: '📚', startDate: '2026-12-01' }),
        makeHabit({ id: 'b', title: 'Paused', isActive: false }),
        makeHabit({ id: 'c', title: 'Run', icon: '🏃', startDate: '2026-12-01' }),
      ],
      [done('a', 0), done('b', 0), done('b', 1), done('c', 0), done('c', 1), done('c', 2)],
    );
    // Two of the three habits are active, yet the total is 1 + 2 + 3 = 6, because the two records
    // of the paused habit count as well.
    expect(figure('Active Habits')).toBe('2');
    expect(figure('Total Completions')).toBe('6');
    expect(figure('Best Streak')).toBe('3');
    const rows = screen.getAllByTestId('leaderboard-row');
    // The rank is rendered as several children, '#' and the number, which must be joined before
    // comparing.
    expect(rows.map((r) => within(r).getByText(/^#/).props.children.join(''))).toEqual([
      '#1',
      '#2',
    ]);
    expect(within(rows[0]).getByText('Run')).toBeTruthy();
    // Three completions are 10% of 30 days; measured over the 25 days since 1 December they would
    // make 12%.
    expect(within(rows[0]).getByText('10% success rate')).toBeTruthy();
    expect(within(rows[0]).getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('habit-chip-b')).toBeNull();
    expect(screen.queryByText('Paused')).toBeNull();
  });

  it('shows the chosen habit’s year, replaces it, and clears it on a second press', () => {
    setup(
      [makeHabit({ id: 'a', title: 'Read' }), makeHabit({ id: 'c', title: 'Run' })],
      [done('a', 0), done('a', 2)],
    );
    expect(screen.queryByTestId('habit-heatmap-card')).toBeNull();
    fireEvent.press(screen.getByTestId('habit-chip-a'));
    expect(screen.getByText('Read - Year Overview')).toBeTruthy();
    const cell = screen.getByTestId(`heatmap-day-${TODAY}`);
    // The colour has eight digits; the closing ff is full opacity, expected here for a day that
    // was done.
    expect(StyleSheet.flatten(cell.props.style).backgroundColor).toBe('#34a853ff');
    expect(screen.getAllByTestId(/^heatmap-day-/)).toHaveLength(365);
    fireEvent.press(screen.getByTestId('habit-chip-c'));
    expect(screen.getByText('Run - Year Overview')).toBeTruthy();
    expect(screen.queryByText('Read - Year Overview')).toBeNull();
    // Pressing the chip that is already chosen closes the card, whereas the press on another chip
    // above swapped its content.
    fireEvent.press(screen.getByTestId('habit-chip-c'));
    expect(screen.queryByTestId('habit-heatmap-card')).toBeNull();
  });

  it('follows a change of the store made elsewhere', () => {
    setup([makeHabit({ id: 'a' })], [done('a', 1)]);
    expect(figure('Total Completions')).toBe('1');
    // Today was still open, so the toggle adds a record: the total goes from 1 to 2 and the last
    // point of the trend becomes 1. `act` lets the mounted screen redraw before the figures are
    // read.
    act(() => useHabitStore.getState().toggleHabitCompletion('a', TODAY));
    expect(figure('Total Completions')).toBe('2');
    expect(lastLine().data.datasets[0].data.at(-1)).toBe(1);
  });

  it('keeps its light texts on dark cards on a dark device', () => {
    // Has to come before `setup`, since the scheme is read while rendering.
    scheme = 'dark';
    setup([makeHabit({ id: 'a', title: 'Read' })]);
    const overview = screen.getByText('Overview');
    // Of the three styles read here, the card background alone comes from the dark theme; the
    // heading and the chip keep the values of `THEME`.
    expect(StyleSheet.flatten(overview.props.style).color).toBe(THEME.colors.text);
    expect(StyleSheet.flatten(screen.getByTestId('overview-card').props.style)).toMatchObject({
      backgroundColor: DARK_THEME.colors.cardBackground,
    });
    expect(StyleSheet.flatten(screen.getByTestId('habit-chip-a').props.style)).toMatchObject({
      backgroundColor: THEME.colors.surface,
    });
  });
});
