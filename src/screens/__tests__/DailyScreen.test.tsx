/* eslint-disable @typescript-eslint/no-require-imports */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { fakeCards } from '@/components/daily/__fixtures__/fakeHabitCard';
import type { HabitFormModalProps } from '@/components/habitForm/HabitFormModal';
import { appLifecycleFake } from '@/platform/appLifecycle.jest';
import { hardwareBackFake } from '@/platform/hardwareBack.jest';
import { getDayRecord } from '@/store/habitQueries';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { DARK_THEME, THEME } from '@/theme/tokens';
import type { Habit, HabitCompletion } from '@/types/habit';
import { DailyScreen } from '@/screens/DailyScreen';

jest.mock('@/components/habitCard/ModernHabitCard', () =>
  jest.requireActual('@/components/daily/__fixtures__/fakeHabitCard'),
);
jest.mock('@/components/daily/ConfettiAnimation', () =>
  jest.requireActual('@/components/daily/__fixtures__/fakeConfetti'),
);
jest.mock('@/components/habitForm/HabitFormModal', () => ({
  // Renders nothing and records its props at each render, so tests can read what the screen passed
  // and call onClose themselves. The mock prefix lets the hoisted factory refer to a variable
  // declared outside it.
  HabitFormModal: (props: HabitFormModalProps) => {
    mockForm.push(props);
    return null;
  },
}));
const mockForm: HabitFormModalProps[] = [];
/**
 * The newest entry holds the props of the latest render; earlier ones are stale.
 */
const lastForm = () => mockForm[mockForm.length - 1];

const TODAY = '2026-03-11'; // a Wednesday
const Tab = createBottomTabNavigator();
/**
 * Lets a test switch tabs from outside the component tree.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Monthly = () => <Text>Monthly tab</Text>;

/** The Daily tab in a tab host beside a second tab, as in the app. */
function renderDaily() {
  return render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false, freezeOnBlur: false }}>
        <Tab.Screen name="Daily" component={DailyScreen} />
        <Tab.Screen name="Monthly" component={Monthly} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}
const goTo = (tab: 'Daily' | 'Monthly') => act(() => navigation.navigate(tab));

/**
 * The start date lies well before the test's today, so a habit counts as started unless a test
 * overrides it.
 */
const habit = (id: string, title: string, fields: Partial<Habit> = {}) =>
  makeHabit({ id, title, startDate: '2026-01-01', ...fields });
const done = (habitId: string, date = TODAY): HabitCompletion =>
  makeCompletion({ id: `${habitId}-${date}`, habitId, completionDate: date });
/**
 * Replaces both lists, so leaving out the completions also clears those of an earlier test.
 */
function withHabits(habits: Habit[], completions: HabitCompletion[] = []) {
  useHabitStore.setState({ habits, completions });
}
const dayRecord = (habitId: string, date: string) =>
  getDayRecord(useHabitStore.getState(), habitId, date);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero here, so 2 is March and the clock agrees with TODAY. The local-time
  // constructor keeps the date the same in any time zone.
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  // Empties the array in place, because the mock keeps pushing to this same one.
  mockForm.length = 0;
  fakeCards.reset();
  hardwareBackFake.reset();
});
afterEach(() => jest.useRealTimers());

it("lists the store's habits and opens the form for the habit a card asks to edit", () => {
  withHabits([habit('a', 'Walk'), habit('b', 'Read')]);
  renderDaily();
  expect(screen.getByText('Walk: ongoing')).toBeTruthy();
  expect(lastForm()).toMatchObject({ visible: false, habitId: undefined });

  // Editing the second habit shows that the id comes from the card that asked, not from the first
  // in the list.
  act(() => fakeCards.of('b').onEdit());
  expect(lastForm()).toMatchObject({ visible: true, habitId: 'b' });

  act(() => lastForm().onClose());
  expect(lastForm()).toMatchObject({ visible: false, habitId: undefined });
});

it("follows the user's preferences", () => {
  withHabits([]);
  useUserStore.setState({
    preferences: {
      ...useUserStore.getState().preferences,
      themePreference: 'dark',
      showQuotes: false,
    },
  });
  renderDaily();
  expect(screen.getByText('No habits yet')).toBeTruthy();
  expect(screen.queryByTestId('daily-quote')).toBeNull();
  expect(screen.getByText('No habits yet').props.style).toEqual(
    expect.objectContaining({ color: DARK_THEME.colors.text }),
  );
  act(() =>
    useUserStore.setState({
      preferences: { ...useUserStore.getState().preferences, themePreference: 'light' },
    }),
  );
});

describe('deleting a habit', () => {
  const alerts = require('@/platform/alertQueue') as typeof import('@/platform/alertQueue');
  const { notificationFake } = require('@/platform/notifications.jest');
  const content = { title: 'Walk', body: 'Time for your habit' };
  const trigger = { hour: 8, minute: 0 };

  beforeEach(async () => {
    alerts.clearAlerts();
    notificationFake.reset();
    // One id is the beginning of the other, so a clean-up that matched reminders by the bare
    // prefix habit-a would also remove those of ab.
    withHabits([habit('a', 'Walk'), habit('ab', 'Read')]);
    await notificationFake.scheduleDaily('habit-a-08:00', content, trigger);
    await notificationFake.scheduleDaily('habit-ab-08:00', content, trigger);
  });

  it('asks first; "Cancel" keeps the habit and its reminders', () => {
    renderDaily();
    act(() => fakeCards.of('a').onDelete());
    const request = alerts.currentAlert()!;
    expect(request.title).toBe('Delete Habit');
    expect(request.message).toBe('Are you sure you want to delete "Walk"?');
    // The order matters to the tests here: they answer the alert by index, 0 for Cancel and 1 for
    // Delete.
    expect(request.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    act(() => alerts.closeAlert(request, request.buttons[0]));
    expect(useHabitStore.getState().habits.map((h) => h.id)).toEqual(['a', 'ab']);
  });

  it('"Delete" removes the habit and its reminders, and only its own', async () => {
    renderDaily();
    act(() => fakeCards.of('a').onDelete());
    const request = alerts.currentAlert()!;
    // The async act lets promise work started by the button finish before the reminders are
    // checked.
    await act(async () => alerts.closeAlert(request, request.buttons[1]));
    expect(useHabitStore.getState().habits.map((h) => h.id)).toEqual(['ab']);
    expect(notificationFake.scheduled().map((n: { id: string }) => n.id)).toEqual([
      'habit-ab-08:00',
    ]);
  });
});

describe('the top bar', () => {
  // Flattens the style, which may be a nested array, so width and colour can be read as plain
  // fields.
  const fill = () => StyleSheet.flatten(screen.getByTestId('daily-top-bar-fill').props.style);
  const shareShown = () => screen.getByTestId('daily-top-bar').props['aria-valuenow'];
  // Moves the fake clock on far enough for the bar's width to reach its final value; until then a
  // test sees it on the way.
  const settleBar = () =>
    act(() => {
      jest.advanceTimersByTime(800);
    });

  it('is half full in primary with one of two done, and turns green at once when both are', () => {
    withHabits([habit('a', 'Walk'), habit('b', 'Read')], [done('a')]);
    renderDaily();
    settleBar();
    expect(shareShown()).toBe(50);
    expect(fill()).toMatchObject({ width: '50%', backgroundColor: THEME.colors.primary });
    // Two of two are now done. The colour switches with this update, while the width is still on
    // its way from 50% and reaches 100% after the bar settles.
    act(() => useHabitStore.getState().toggleHabitCompletion('b', TODAY));
    expect(fill().backgroundColor).toBe('#4CAF50');
    expect(fill().width).not.toBe('100%');
    settleBar();
    expect(fill()).toMatchObject({ width: '100%', backgroundColor: '#4CAF50' });
  });

  // Both rows leave no habit due today, so the share has nothing to divide by and must come out as
  // 0. Weekday 1 is Monday, while the test's today is a Wednesday.
  it.each([
    ['no habit at all', [], []],
    ['only a habit due on Mondays, on a Wednesday', [habit('m', 'Gym', { weeklyDays: [1] })], []],
  ])('stays empty with %s', (_case, habits, completions) => {
    withHabits(habits, completions);
    renderDaily();
    settleBar();
    expect(shareShown()).toBe(0);
    expect(fill().width).toBe('0%');
  });

  // On Wednesday only Walk is due and it is not done, giving 0 of 1. Had Gym's Monday record
  // counted, the bar would show a share above 0.
  it('counts by weekday only: a Monday habit done on Monday does not fill the bar on Wednesday', () => {
    withHabits(
      [habit('m', 'Gym', { weeklyDays: [1] }), habit('a', 'Walk')],
      [done('m', '2026-03-09')],
    );
    renderDaily();
    fireEvent.press(screen.getByTestId('week-day-2026-03-09'));
    settleBar();
    expect(shareShown()).toBe(0);
    // With Monday picked, the toggle changes Gym's record for that day, and the bar must ignore
    // this as well.
    act(() => fakeCards.of('m').onToggle());
    settleBar();
    expect(shareShown()).toBe(0);
  });

  // Swim starts in April yet is part of the total: one of two done gives 50, where leaving it out
  // would give 100.
  it("counts a habit whose start lies ahead, as long as today's weekday is one of its days", () => {
    withHabits(
      [habit('a', 'Walk'), habit('later', 'Swim', { startDate: '2026-04-01' })],
      [done('a')],
    );
    renderDaily();
    settleBar();
    expect(shareShown()).toBe(50);
  });
});

describe('the new day', () => {
  // Ten minutes before midnight; the tests then jump to the next morning, so the date changes
  // while the screen stays mounted.
  const LATE = new Date(2026, 2, 11, 23, 50);
  const MORNING = new Date(2026, 2, 12, 8, 0);
  const NEXT = '2026-03-12';

  beforeEach(() => {
    jest.setSystemTime(LATE);
    withHabits([habit('a', 'Walk')]);
  });

  it.each([
    ['the app comes back to the foreground', () => act(() => appLifecycleFake.comeForeground())],
    [
      'the tab gains focus',
      () => {
        // The Daily tab has to lose focus first, or navigating to it would be no change of focus.
        goTo('Monthly');
        goTo('Daily');
      },
    ],
  ])('when %s, the selected today moves to the new today, with the week strip', (_c, wake) => {
    renderDaily();
    expect(fakeCards.of('a').todayString).toBe(TODAY);
    // Changing the system time fires no timers, so only the wake step that follows can make the
    // screen notice the new date.
    jest.setSystemTime(MORNING);
    wake();
    expect(fakeCards.of('a').todayString).toBe(NEXT);
    expect(screen.getByTestId(`week-day-${NEXT}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Toggling after the move shows that writes follow the selected day too: the record lands on
    // the 12th and the 11th gets none.
    act(() => {
      fakeCards.of('a').onToggle();
    });
    expect(dayRecord('a', NEXT)).toMatchObject({ completed: true });
    expect(dayRecord('a', TODAY)).toBeUndefined();
  });

  // The 10th was already in the past when it was picked, so it does not count as the selected
  // today and the new date must not replace it.
  it('a day picked by hand stays', () => {
    renderDaily();
    fireEvent.press(screen.getByTestId('week-day-2026-03-10'));
    jest.setSystemTime(MORNING);
    act(() => appLifecycleFake.comeForeground());
    expect(fakeCards.of('a').todayString).toBe('2026-03-10');
  });
});

describe('the back button', () => {
  // Recognises the exit dialog by its title, the one text looked for here.
  const dialogShown = () => screen.queryByText('Going somewhere?') !== null;

  it('on the Daily tab opens the exit dialog and is consumed; on the open dialog it closes it', () => {
    withHabits([]);
    renderDaily();
    expect(dialogShown()).toBe(false);
    // The fake's press returns whether a handler took the event; the variable carries that result
    // out of the act callback.
    let consumed = false;
    act(() => {
      consumed = hardwareBackFake.press();
    });
    expect(consumed).toBe(true);
    expect(dialogShown()).toBe(true);
    act(() => {
      consumed = hardwareBackFake.press();
    });
    expect(consumed).toBe(true);
    expect(dialogShown()).toBe(false);
  });

  it('on another tab does nothing of the Daily tab', () => {
    withHabits([]);
    renderDaily();
    goTo('Monthly');
    // Starts as true, so the false expected below can only come from the press itself.
    let consumed = true;
    act(() => {
      consumed = hardwareBackFake.press();
    });
    expect(consumed).toBe(false);
    // Returning to the tab shows that the press did not open the dialog unseen behind Monthly.
    goTo('Daily');
    expect(dialogShown()).toBe(false);
  });

  it('"Continue Building" stays; "Exit App" closes the dialog and ends the app', () => {
    withHabits([]);
    renderDaily();
    act(() => {
      hardwareBackFake.press();
    });
    // Remembered to check that reopening the dialog on the same mounted screen shows the same
    // quote again.
    const firstQuote = screen.getByTestId('exit-quote').props.children;
    fireEvent.press(screen.getByText('Continue Building'));
    expect(dialogShown()).toBe(false);
    // Closing the dialog by staying must not end the app; the exit count rises only after the
    // second button.
    expect(hardwareBackFake.exits()).toBe(0);
    act(() => {
      hardwareBackFake.press();
    });
    expect(screen.getByTestId('exit-quote').props.children).toBe(firstQuote);
    fireEvent.press(screen.getByText('Exit App'));
    expect(dialogShown()).toBe(false);
    expect(hardwareBackFake.exits()).toBe(1);
  });
});

it('mounts the filter drawer closed', () => {
  withHabits([habit('a', 'Walk')]);
  renderDaily();
  expect(screen.queryByText('Filter Habits')).toBeNull();
});
