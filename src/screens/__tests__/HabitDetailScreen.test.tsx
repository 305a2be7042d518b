/*
 * Tests the habit detail screen inside a real native stack, opened from a small home screen so
 * that going back has somewhere to lead. Each test starts from the same two habits and a fixed
 * clock, then presses controls or changes the store and reads what is on screen. The form is
 * replaced by a recorder of its props, and fakes for notifications and the browser's back button
 * show what the screen scheduled or subscribed to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeCompletion, makeHabit } from '@test/habitFixtures';
import type { HabitFormModalProps } from '@/components/habitForm/HabitFormModal';
import { browserBackFake } from '@/platform/browserBack.jest';
import { notificationFake } from '@/platform/notifications.jest';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { contrastRatio, textOnFill } from '@/theme/contrast';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { addDaysToKey } from '@/utils/dateUtils';
import { HabitDetailScreen } from '@/screens/HabitDetailScreen';

/**
 * The mocked hook reads this variable at each call, so a test picks the device scheme by setting
 * it before opening the screen.
 */
let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));
jest.mock('@/components/habitForm/HabitFormModal', () => ({
  // Draws nothing and records the props of each render, so tests can check visibility and close
  // the form by calling its callback.
  HabitFormModal: (props: HabitFormModalProps) => {
    mockForm.push(props);
    return null;
  },
}));
const mockForm: HabitFormModalProps[] = [];
const lastForm = () => mockForm[mockForm.length - 1];

type Routes = { Home: undefined; HabitDetail: { habitId?: string } };
const Stack = createNativeStackNavigator<Routes>();

function Home({ navigation }: { navigation: { navigate(r: string, p: object): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('HabitDetail', { habitId: mockOpen })}>
      <Text>home</Text>
    </Pressable>
  );
}
/**
 * Read when the home text is pressed, not when the component is defined, so open must set it
 * before that press.
 */
let mockOpen: string | undefined;

/** The detail screen of `habitId`, opened from a first screen so that there is a way back. */
function open(habitId: string | undefined) {
  mockOpen = habitId;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home as never} />
        <Stack.Screen name="HabitDetail" component={HabitDetailScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('home'));
  // Lets the timers started by the navigation run, so the detail screen is in place when this
  // returns.
  act(() => jest.runOnlyPendingTimers());
}

const TODAY = '2026-03-11';
/**
 * Builds a completion the given number of days before TODAY: 5 gives 2026-03-06. The extra fields
 * come last, so they can turn it into a skipped record.
 */
const done = (habitId: string, daysAgo: number, fields = {}) =>
  makeCompletion({
    id: `${habitId}-${daysAgo}`,
    habitId,
    completionDate: addDaysToKey(TODAY, -daysAgo),
    ...fields,
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  mockForm.length = 0;
  mockScheme = 'light';
  notificationFake.reset();
  // Walk has three done days in a row up to today and one skipped record; Read is also done today,
  // so a figure that mixed the habits would come out too high.
  useHabitStore.setState({
    habits: [
      makeHabit({ id: 'a', title: 'Walk', weeklyDays: [0, 1, 2, 3, 4, 5, 6] }),
      makeHabit({ id: 'b', title: 'Read', weeklyDays: [1, 3, 5] }),
    ],
    completions: [
      done('a', 0),
      done('a', 1),
      done('a', 2),
      done('a', 5, { completed: false, skipped: true }),
      done('b', 0),
    ],
  });
});
afterEach(() => jest.useRealTimers());

it("shows that habit's schedule and figures, and only that habit's", () => {
  open('a');
  expect(screen.getByText('Walk')).toBeTruthy();
  expect(screen.queryByText('Read')).toBeNull();
  expect(screen.getByText('Every day')).toBeTruthy();
  expect(screen.getByText('Reminder Off')).toBeTruthy();
  // Streak 3, 3 done, 3 of 30 days, 3 of 4 records.
  expect(screen.getAllByText('3')).toHaveLength(2);
  expect(screen.getByText('10%')).toBeTruthy();
  expect(screen.getByText('75%')).toBeTruthy();
  // Twelve months ending with the current one, so the labels run from April to March. All three
  // completions fall in March, and the other months stay at 0%.
  expect(screen.getByTestId('habit-detail-chart').props.accessibilityLabel).toBe(
    'Completion by month: Apr 0%, May 0%, Jun 0%, Jul 0%, Aug 0%, Sep 0%, Oct 0%, Nov 0%, Dec 0%, Jan 0%, Feb 0%, Mar 10%',
  );
});

it('the reminder switch only flips the row, on this visit, and schedules nothing', () => {
  open('b');
  // Three chosen weekdays give this wording, whereas Walk with all seven reads as every day.
  expect(screen.getByText('3 times a week')).toBeTruthy();
  fireEvent(screen.getByLabelText('Reminder'), 'valueChange', true);
  expect(screen.getByText('Reminder On')).toBeTruthy();
  expect(notificationFake.scheduled()).toEqual([]);
  // Pressing the chart's range control shows that the switch keeps its position through another
  // change on the same visit.
  fireEvent.press(screen.getByText('Last year ▼'));
  expect(screen.getByText('Reminder On')).toBeTruthy();

  // Leaving and opening the habit again gives a fresh screen, so the switch is back at off: its
  // position was never saved.
  fireEvent.press(screen.getByLabelText('Back'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('home')).toBeTruthy();
  fireEvent.press(screen.getByText('home'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Reminder Off')).toBeTruthy();
});

it('"✏️" opens the form on this habit, and a saved change shows at once', () => {
  open('a');
  // The form is mounted from the start and already knows the habit; editing only makes it visible.
  expect(lastForm()).toMatchObject({ visible: false, habitId: 'a' });
  fireEvent.press(screen.getByLabelText('Edit habit'));
  expect(lastForm()).toMatchObject({ visible: true, habitId: 'a' });
  // Writes to the store directly, as the mocked form cannot save, and so shows that the screen
  // follows the store while the form is open.
  act(() => useHabitStore.getState().updateHabit({ id: 'a', title: 'Long walk', weeklyDays: [1] }));
  expect(screen.getByText('Long walk')).toBeTruthy();
  expect(screen.getByText('1 times a week')).toBeTruthy();
  act(() => lastForm().onClose());
  expect(lastForm().visible).toBe(false);
});

it.each([
  ['an id that matches no habit', 'gone'],
  ['no id at all', undefined],
])('shows only "Habit not found" for %s', (_, habitId) => {
  open(habitId);
  expect(screen.getByText('Habit not found')).toBeTruthy();
  // This state draws no back control of its own, so leaving depends on the platform's way back.
  expect(screen.queryByLabelText('Back')).toBeNull();
  expect(screen.queryByText('Walk')).toBeNull();
});

// Deleting the habit does not navigate away; the same screen switches to the message and must
// still answer the browser's back button.
it('shows "Habit not found" once the habit is deleted while open; the browser back leaves it', () => {
  open('a');
  act(() => useHabitStore.getState().deleteHabit('a'));
  expect(screen.getByText('Habit not found')).toBeTruthy();
  expect(screen.queryByText('Read')).toBeNull();
  act(() => browserBackFake.press());
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('home')).toBeTruthy();
  // Leaving must also remove the subscription, or a later press would reach a screen that is gone.
  expect(browserBackFake.subscriberCount()).toBe(0);
});

it('lets go of the browser back when left by its own "←"', () => {
  open('a');
  // Checked while the screen is open, so the zero at the end proves a release and not a
  // subscription that never existed.
  expect(browserBackFake.subscriberCount()).toBe(1);
  fireEvent.press(screen.getByLabelText('Back'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('home')).toBeTruthy();
  expect(browserBackFake.subscriberCount()).toBe(0);
});

// Each row sets device and preference to opposite schemes, so the title's colour shows which of
// the two the screen obeyed.
it.each([
  ['dark', 'light', DARK_THEME],
  ['light', 'dark', THEME],
] as const)(
  'with the device %s and the preference %s follows the device',
  (scheme, pref, theme) => {
    mockScheme = scheme;
    useUserStore.setState({
      preferences: { ...useUserStore.getState().preferences, themePreference: pref },
    });
    open('a');
    expect(StyleSheet.flatten(screen.getByText('Walk').props.style).color).toBe(theme.colors.text);
  },
);

it.each([
  ['light', THEME],
  ['dark', DARK_THEME],
] as const)(
  'in the %s theme the streak reads 4.5:1 on its circle; the chart spans the app width',
  (scheme, theme) => {
    mockScheme = scheme;
    open('a');
    const circle = StyleSheet.flatten(screen.getByTestId('habit-detail-streak').props.style);
    expect(circle.backgroundColor).toBe(theme.colors.primary);
    // The text 3 appears twice, for the streak and for the completions; the first match is the one
    // in the circle.
    const digits = screen.getAllByText('3')[0];
    const color = StyleSheet.flatten(digits.props.style).color as string;
    // The digit colour is derived from the fill, so it must match what textOnFill picks for this
    // theme's primary, and the next check measures the resulting contrast.
    expect(color).toBe(textOnFill(theme.colors.primary));
    expect(contrastRatio(color, theme.colors.primary)).toBeGreaterThanOrEqual(4.5);
    const chart = screen.getByTestId('habit-detail-chart').children[0] as ReactTestInstance;
    // The app width of 750 less 64 leaves 686 for the chart.
    expect(chart.props.width).toBe(750 - 64);
  },
);
