/*
 * Mounts the monthly screen in a real native stack, next to a probe for the details route, and
 * judges its grids by the test id and fill colour of single cells. Habits and completions are put
 * into the store before mounting, and toasts are collected through a listener. The clock starts at
 * 23:50 on 11 March 2026, so the expected window of dates is fixed and the change of day is only
 * minutes away.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeCompletion, makeHabit } from '@test/habitFixtures';
import * as grid from '@/components/monthly/monthlyGrid';
import { appLifecycleFake } from '@/platform/appLifecycle.jest';
import { toastManager, type ToastEvent } from '@/services/toast';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { getHabitColor } from '@/theme/habitColors';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { MonthlyScreen } from '@/screens/MonthlyScreen';
import type { RootStackParamList } from '@/screens/navigationTypes';

/**
 * Adds a Monthly route without params to the app's list, so the screen can be the first route of
 * this small stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList & { Monthly: undefined }>();

/**
 * Prints the id it was opened with, which shows not only that navigation happened but for which
 * habit.
 */
function DetailProbe({ route }: { route: { params: { habitId: string } } }) {
  return <Text>detail of {route.params.habitId}</Text>;
}

function mount() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Monthly" component={MonthlyScreen} />
        <Stack.Screen name="HabitDetail" component={DetailProbe as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour the cell ends up with.
 */
const fillOf = (habitId: string, date: string) =>
  StyleSheet.flatten(screen.getByTestId(`monthly-cell-${habitId}-${date}`).props.style)
    .backgroundColor;

const toasts: ToastEvent[] = [];
/**
 * Kept as one named function because offShow has to be given the same reference that onShow
 * received.
 */
const listen = (event: ToastEvent) => toasts.push(event);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 11, 23, 50));
  // Emptied in place: the listener holds on to this very array.
  toasts.length = 0;
  toastManager.onShow(listen);
  useUserStore.setState({
    preferences: { ...useUserStore.getState().preferences, themePreference: 'light' },
  });
});
afterEach(() => {
  toastManager.offShow(listen);
  jest.useRealTimers();
});

it('with no habits shows only the large companion and the invitation', () => {
  useHabitStore.setState({ habits: [], completions: [] });
  mount();
  expect(screen.getByText('No habits yet')).toBeTruthy();
  expect(screen.getByText('Start building your routine today!')).toBeTruthy();
  expect(screen.queryByText('12-Week Activity')).toBeNull();
});

it('draws each habit with today at the bottom right; a cell press only says it is read-only', () => {
  const completions = [
    makeCompletion({ id: 'a1', habitId: 'a', completionDate: '2026-03-11' }),
    makeCompletion({ id: 'b1', habitId: 'b', completionDate: '2026-03-10', value: 5 }),
  ];
  useHabitStore.setState({
    habits: [
      makeHabit({ id: 'a', title: 'Walk', color: 'green' }),
      makeHabit({
        id: 'b',
        title: 'Water',
        color: 'teal',
        trackingType: 'counter',
        targetValue: 10,
      }),
    ],
    completions,
  });
  mount();
  expect(screen.getByText('12-Week Activity')).toBeTruthy();
  // A completed day has full opacity, alpha ff. The day before has no record and shows the neutral
  // surface colour.
  expect(fillOf('a', '2026-03-11')).toBe(`${getHabitColor('green')}ff`);
  expect(fillOf('a', '2026-03-10')).toBe(THEME.colors.surfaceVariant);
  // 5 of 10 is half the target, and half of 255 rounds to 128, which is 80 in hexadecimal,
  // appended to the teal colour.
  expect(fillOf('b', '2026-03-10')).toBe('#118AB280');
  expect(screen.queryByTestId('monthly-cell-a-2026-12-16')).toBeNull();
  // The oldest cell: twelve weeks are 84 days, and 83 days before 11 March 2026 is 18 December
  // 2025.
  expect(screen.getByTestId('monthly-cell-a-2025-12-18')).toBeTruthy();

  // Later compared by identity, so even an equal but newly built array would count as a write. One
  // press hits a completed cell, the other an empty one.
  const before = useHabitStore.getState();
  fireEvent.press(screen.getByTestId('monthly-cell-a-2026-03-11'));
  fireEvent.press(screen.getByTestId('monthly-cell-b-2026-03-09'));
  expect(toasts).toEqual([
    { message: 'Completion is not allowed from monthly view', type: 'info', duration: 3000 },
    { message: 'Completion is not allowed from monthly view', type: 'info', duration: 3000 },
  ]);
  expect(useHabitStore.getState().completions).toBe(before.completions);
  expect(useHabitStore.getState().habits).toBe(before.habits);
});

it('"⋯" opens the details of exactly that habit', () => {
  useHabitStore.setState({
    habits: [makeHabit({ id: 'a', title: 'Walk' }), makeHabit({ id: 'b', title: 'Read' })],
    completions: [],
  });
  mount();
  fireEvent.press(screen.getByLabelText('Details of Read'));
  // Lets the timers started by the navigation run, so the details screen is in place before the
  // query.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('detail of b')).toBeTruthy();
});

it('moves the grid on to the new day when the app comes back after midnight', () => {
  useHabitStore.setState({
    habits: [makeHabit({ id: 'a', title: 'Walk' })],
    completions: [makeCompletion({ id: 'a1', habitId: 'a', completionDate: '2026-03-12' })],
  });
  mount();
  expect(screen.queryByTestId('monthly-cell-a-2026-03-12')).toBeNull();
  // Moving the clock does not render anything by itself; the return to the foreground makes the
  // screen read the date again. The window then slides by a day: the 12th gains a cell and 18
  // December drops out.
  jest.setSystemTime(new Date(2026, 2, 12, 0, 10));
  act(() => appLifecycleFake.comeForeground());
  expect(fillOf('a', '2026-03-12')).toBe(`${getHabitColor('blue')}ff`);
  expect(screen.queryByTestId('monthly-cell-a-2025-12-18')).toBeNull();
});

it('recomputes only the card of the habit whose records changed', () => {
  useHabitStore.setState({
    habits: [makeHabit({ id: 'a', title: 'Walk' }), makeHabit({ id: 'b', title: 'Read' })],
    completions: [],
  });
  const spy = jest.spyOn(grid, 'gridIntensities');
  mount();
  // Taken after mounting, so only the calls caused by the toggle are counted. Two calls would mean
  // that the untouched card of habit a was computed again as well.
  const first = spy.mock.calls.length;
  act(() => useHabitStore.getState().toggleHabitCompletion('b', '2026-03-11'));
  expect(spy.mock.calls.length - first).toBe(1);
  expect(fillOf('b', '2026-03-11')).toBe(`${getHabitColor('blue')}ff`);
  spy.mockRestore();
});

it("follows the user's theme preference", () => {
  useUserStore.setState({
    preferences: { ...useUserStore.getState().preferences, themePreference: 'dark' },
  });
  useHabitStore.setState({ habits: [makeHabit({ id: 'a', title: 'Walk' })], completions: [] });
  mount();
  // Without completions the cell has the empty colour, which has to come from the dark palette.
  expect(fillOf('a', '2026-03-11')).toBe(DARK_THEME.colors.surfaceVariant);
  expect(StyleSheet.flatten(screen.getByText('12-Week Activity').props.style).color).toBe(
    DARK_THEME.colors.text,
  );
});
