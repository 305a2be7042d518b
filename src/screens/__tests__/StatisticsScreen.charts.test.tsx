/*
 * Renders the statistics screen with the unmocked chart library and looks for NaN in the geometry
 * it draws. Each test seeds the habit store, renders, presses a range button and then gathers the
 * shape props of the whole tree as strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useHabitStore } from '@/store/habitStore';
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { StatisticsScreen } from '../StatisticsScreen';

// The real chart library over react-native-svg: every shape it draws must have numbers.
function numbersOfShapes(root: ReturnType<typeof render>['root']) {
  // Values are kept as strings, so one search for 'NaN' covers plain numbers and path text such as
  // 'M0 NaN' alike.
  const found: string[] = [];
  for (const node of root.findAll(() => true)) {
    for (const key of ['d', 'x', 'y', 'cx', 'cy', 'width', 'height', 'x1', 'y1', 'x2', 'y2']) {
      const value = (node.props as Record<string, unknown>)[key];
      if (value !== undefined) found.push(String(value));
    }
  }
  return found;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 11 is December; the seeded completion of 2026-12-24 is therefore
  // yesterday.
  jest.setSystemTime(new Date(2026, 11, 25, 14, 0));
});
afterEach(() => jest.useRealTimers());

describe('the statistics charts, drawn for real', () => {
  it('draw a pie whose slices are all 0 and a year of days without NaN', () => {
    act(() =>
      useHabitStore.setState({
        habits: [makeHabit({ id: 'a', title: 'Read' }), makeHabit({ id: 'b', title: 'Run' })],
        completions: [],
      }),
    );
    const view = render(<StatisticsScreen />);
    expect(screen.getByTestId('distribution-chart')).toBeTruthy();
    fireEvent.press(screen.getByText('Year'));
    const shapes = numbersOfShapes(view.root);
    // An empty list would pass the NaN check below without proving anything.
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.filter((v) => v.includes('NaN'))).toEqual([]);
  });

  it('draw a seeded history', () => {
    act(() =>
      useHabitStore.setState({
        habits: [makeHabit({ id: 'a', title: 'Read' })],
        completions: [makeCompletion({ habitId: 'a', completionDate: '2026-12-24' })],
      }),
    );
    const view = render(<StatisticsScreen />);
    fireEvent.press(screen.getByText('Week'));
    expect(numbersOfShapes(view.root).filter((v) => v.includes('NaN'))).toEqual([]);
  });
});
