/*
 * Drives the habit form through a small host component and checks what a save stores, schedules,
 * announces and closes. A test presses a host button to open the form, fills it in by
 * accessibility label, saves, and then reads the habit store, the notification fake, the pending
 * alerts and two logs for toasts and closings. Stores, fake and logs are shared by the whole file,
 * so the setup before each test resets them and pins the clock. A save settles in promises while
 * the closing waits on a timer, so tests drain promises first and move the fake clock afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

// Inside Jest the alert module is the browser's in-app dialog.
import { AlertHost, clearAlerts, pendingAlerts } from '@/platform/alerts.web';
import { notificationFake } from '@/platform/notifications.jest';
import { toastManager, type ToastEvent } from '@/services/toast';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import type { Habit } from '@/types/habit';
import { makeHabit } from '@test/habitFixtures';
import { advance } from '@test/timers';
import { HabitFormModal, type HabitFormPrefill } from '@/components/habitForm/HabitFormModal';
import { SAVE_FAILED_MESSAGE, VALIDATION_MESSAGES } from '@/components/habitForm/habitFormSave';

// Animated values driven from the JS side, so fake timers step through the animations.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Month index 2 is March, so this is March 9, 2026 at 07:45 local time. The start date 2026-03-09,
 * the default reminder 07:45 and the toast's "Mon, Mar 9" expected below all come from this
 * instant.
 */
const TODAY = new Date(2026, 2, 9, 7, 45); // a Monday

/**
 * Names neither weekdays nor a reminder, so after an opening with it those two parts of the form
 * show what was left from the use before.
 */
const WATER: HabitFormPrefill = {
  title: 'Drink Water',
  description: 'Stay hydrated',
  icon: '💧',
  color: 'green',
  trackingType: 'counter',
  targetValue: 8,
  unit: 'glasses',
  frequencyType: 'daily',
  frequencyCount: 1,
};

/**
 * Leaves the frequency out, so the frequency a test finds on the saved habit was worked out from
 * the weekdays in the form.
 */
const READ: HabitFormPrefill = {
  title: 'Read',
  icon: '📚',
  color: 'purple',
  trackingType: 'simple',
};

/**
 * Replaced by a new array before each test. The listener looks the variable up on each call, so it
 * pushes into the current array.
 */
let toasts: string[] = [];
/**
 * One function for the whole file: offShow has to get the same reference that onShow was given, or
 * the listener would stay registered and log toasts twice.
 */
const listen = (event: ToastEvent) => toasts.push(event.message);
/**
 * A constant that the host's closure pushes into, so it is emptied through its length and not
 * replaced.
 */
const events: string[] = [];

/** A host that behaves like the tab host: it opens the form with a prefill and hides it on close. */
function Host({ habitId }: { habitId?: string }) {
  // Visibility is only a prop of the modal, which stays mounted between openings. That lets the
  // tests see which form values outlive a closing.
  const [visible, setVisible] = useState(false);
  const [prefill, setPrefill] = useState<HabitFormPrefill | null>(null);
  // Both updates happen in one press and are drawn together, so the form does not appear with the
  // prefill of an earlier opening.
  const open = (data: HabitFormPrefill | null) => {
    setPrefill(data);
    setVisible(true);
  };
  return (
    <>
      <Button title="open water" onPress={() => open(WATER)} />
      <Button title="open read" onPress={() => open(READ)} />
      <Button title="open custom" onPress={() => open(null)} />
      <HabitFormModal
        visible={visible}
        habitId={habitId}
        prefilledData={prefill}
        onClose={() => {
          // Logged on each call, so a second closing shows as a second entry even when the form is
          // already hidden.
          events.push('onClose');
          setVisible(false);
          setPrefill(null);
        }}
      />
      <AlertHost />
    </>
  );
}

/**
 * Lets up to 30 promise steps run inside act, so state set by an async save is drawn. It moves no
 * timer, which keeps the 300 ms closing delay pending. A save with a longer chain of awaits would
 * need a higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

/**
 * The 350 ms of fake time after the press let the timers started by the opening run before a test
 * touches the form.
 */
function openWith(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  advance(350);
}

/**
 * Looked up anew on each call, so a redraw leaves no stale element behind. Searching inside it
 * keeps the host's buttons and those of the alert dialog out of the matches.
 */
const form = () => screen.getByTestId('habit-form');
/**
 * The name must match in full and fit exactly one element; otherwise the query throws and the test
 * fails at the press.
 */
const pressInForm = (name: string, role: 'button' | 'radio' | 'checkbox' = 'button') =>
  fireEvent.press(within(form()).getByRole(role, { name }));
const choose = (name: string) => pressInForm(name, 'radio');
const toggleDay = (name: string) => pressInForm(name, 'checkbox');
/**
 * Hands the text over whole: the event does not apply maxLength, so the length limits are checked
 * through the prop instead.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Ends with the save settled but the clock unmoved, so a test can look at the form between the
 * toast and the closing.
 */
async function save() {
  pressInForm('Save');
  await flush();
}

/**
 * Lists all waiting alerts, so comparing it with a list of one also proves that no second alert
 * was raised.
 */
function alertMessages(): string[] {
  return pendingAlerts().map((alert) => `${alert.title}: ${alert.message}`);
}

function answerAlert() {
  fireEvent.press(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
}

/**
 * Reads the store at the moment of the call. A list kept from before a save would not show what
 * the save wrote.
 */
const habits = () => useHabitStore.getState().habits;
const scheduledIds = () => notificationFake.scheduled().map((n) => n.id);

// The clock is pinned first, so dates read during the rest of the setup and in the test start from
// TODAY.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  notificationFake.reset();
  // setState merges into the store, so its actions stay usable while the data is emptied.
  useHabitStore.setState({ habits: [], completions: [] });
  useUserStore
    .getState()
    .updatePreferences({ notificationEnabled: true, themePreference: 'light' });
  toasts = [];
  events.length = 0;
  toastManager.onShow(listen);
});

afterEach(() => {
  toastManager.offShow(listen);
  // Clearing can redraw a dialog host that is still mounted, hence the act. Without the clearing,
  // an unanswered alert would count in the next test.
  act(() => clearAlerts());
  jest.useRealTimers();
});

describe('validation messages in the alert dialog', () => {
  // Steps are functions because the table is built before any form is rendered; they run in order
  // once the blank form is open.
  it.each<[string, (() => void)[], string]>([
    [
      'an empty counter form shows only the title message',
      [() => choose('Counter: Track multiple events')],
      VALIDATION_MESSAGES.title,
    ],
    ['a title of blanks', [() => type('Habit name', '   ')], VALIDATION_MESSAGES.title],
    [
      'a counter without a target',
      [() => type('Habit name', 'Water'), () => choose('Counter: Track multiple events')],
      VALIDATION_MESSAGES.target,
    ],
    [
      'a counter with a target of 0',
      [
        () => type('Habit name', 'Water'),
        () => choose('Counter: Track multiple events'),
        () => type('Target value', '0'),
        () => type('Unit', 'cups'),
      ],
      VALIDATION_MESSAGES.targetNotWhole,
    ],
    [
      'a counter with a unit of blanks',
      [
        () => type('Habit name', 'Water'),
        () => choose('Counter: Track multiple events'),
        () => type('Target value', '8'),
        () => type('Unit', '  '),
      ],
      VALIDATION_MESSAGES.unit,
    ],
  ])('%s', async (_case, steps, message) => {
    render(<Host />);
    openWith('open custom');
    steps.forEach((step) => step());
    await save();
    // The first case lacks title, target and unit together and still gives a single alert, so the
    // title is checked first and the first failure ends the validation.
    expect(alertMessages()).toEqual([`Error: ${message}`]);
    expect(within(screen.getByRole('alertdialog')).getByText(message)).toBeTruthy();
    answerAlert();
    expect(habits()).toEqual([]);
    // Nothing started: Save stays as it was and the form stays open.
    expect(within(form()).getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('saving a new habit', () => {
  // The closing time is pinned from both sides: nothing at 299 ms, one call at 300 ms.
  it('writes it, schedules its reminder, confirms once and closes 300 ms after the toast', async () => {
    render(<Host />);
    openWith('open read');
    expect(screen.getByText('New Habit')).toBeTruthy();
    // A fresh form starts with all seven days on. Switching off Saturday and Sunday leaves days 1
    // to 5, which is saved as weekly with a count of 5.
    toggleDay('Saturday');
    toggleDay('Sunday');
    // No time is picked, so the reminder gets its default from the clock, 07:45.
    fireEvent(screen.getByLabelText('Single Daily Reminder'), 'valueChange', true);
    await save();

    expect(habits()).toHaveLength(1);
    const [habit] = habits();
    expect(habit).toMatchObject({
      title: 'Read',
      icon: '📚',
      color: 'purple',
      weeklyDays: [1, 2, 3, 4, 5],
      frequencyType: 'weekly',
      frequencyCount: 5,
      reminderTime: '07:45',
      startDate: '2026-03-09',
    });
    // A single reminder is scheduled under the habit's id and its time. A reminder from a list
    // uses the entry's id in place of the time.
    expect(scheduledIds()).toEqual([`habit-${habit.id}-07:45`]);
    expect(toasts).toEqual(['Read created! Active from Mon, Mar 9']);
    expect(events).toEqual([]);
    advance(299);
    expect(events).toEqual([]);
    advance(1);
    expect(events).toEqual(['onClose']);
    expect(screen.queryByTestId('habit-form')).toBeNull();
  });

  it('makes one habit from two presses in one frame and from a press during the closing', async () => {
    render(<Host />);
    openWith('open read');
    const saveButton = within(form()).getByRole('button', { name: 'Save' });
    // Both presses land before any redraw could disable the button.
    act(() => {
      // Inside the shared act the second press meets the handler of the same render as the first,
      // so a disabled state that appears with the next draw cannot be what stops it.
      fireEvent.press(saveButton);
      fireEvent.press(saveButton);
    });
    await flush();
    expect(habits()).toHaveLength(1);
    advance(100);
    expect(within(form()).getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    await flush();
    // With the 100 ms above this makes 300 ms since the save. The closing arrives on time, so the
    // press in between did not restart the delay.
    advance(200);
    expect(habits()).toHaveLength(1);
    expect(toasts).toHaveLength(1);
    expect(events).toEqual(['onClose']);
  });

  it('after a failed reminder keeps the form open, and a retry updates the habit it wrote', async () => {
    // Keeps errors logged during the failing save out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Host />);
    openWith('open read');
    fireEvent(screen.getByLabelText('Single Daily Reminder'), 'valueChange', true);
    // The habit is stored before its reminder is scheduled, so this failure leaves a written habit
    // without a reminder.
    notificationFake.failNext('scheduleDaily');
    await save();

    expect(alertMessages()).toEqual([`Error: ${SAVE_FAILED_MESSAGE}`]);
    answerAlert();
    expect(habits()).toHaveLength(1);
    // Kept to prove that the retry goes to the same habit: adding instead of updating would give a
    // second entry with another id.
    const { id } = habits()[0];
    // Far beyond the 300 ms delay, so the failed save has not left a closing behind.
    advance(1000);
    expect(events).toEqual([]);
    expect(screen.getByLabelText('Habit name').props.value).toBe('Read');
    expect(within(form()).getByRole('button', { name: 'Save' })).toBeEnabled();

    type('Habit name', 'Read daily');
    await save();
    expect(habits()).toHaveLength(1);
    expect(habits()[0]).toMatchObject({ id, title: 'Read daily' });
    expect(scheduledIds()).toEqual([`habit-${id}-07:45`]);
    // Only the retry is announced, and still as a creation, although it updates a habit that the
    // first attempt had already stored.
    expect(toasts).toEqual(['Read daily created! Active from Mon, Mar 9']);
    advance(300);
    expect(events).toEqual(['onClose']);
  });

  it('after a closing during the save closes nothing more', async () => {
    render(<Host />);
    openWith('open read');
    // Pressed without the save helper, whose flush would let the save finish before Cancel is
    // pressed.
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    pressInForm('Cancel');
    advance(300);
    await flush();
    // The save has settled by now. A delayed closing of its own would fall within this second and
    // add another onClose; the habit is stored all the same.
    advance(1000);
    expect(events).toEqual(['onClose']);
    expect(habits()).toHaveLength(1);
  });

  it('stores a custom counter with its trimmed fields', async () => {
    render(<Host />);
    openWith('open custom');
    // The spaces around the title and the target must go: the title is stored as "Push-ups" and "
    // 20 " as the number 20.
    type('Habit name', '  Push-ups ');
    choose('Counter: Track multiple events');
    type('Target value', ' 20 ');
    // Pressing a suggested unit fills the unit in without typing.
    pressInForm('Unit reps');
    choose('Red');
    await save();
    // No weekday was switched off, so the full week is saved as daily with a count of 1.
    expect(habits()[0]).toMatchObject({
      title: 'Push-ups',
      trackingType: 'counter',
      targetValue: 20,
      unit: 'reps',
      color: 'red',
      frequencyType: 'daily',
      frequencyCount: 1,
    });
  });
});

describe('closing', () => {
  it.each<[string, () => void]>([
    ['Cancel twice', () => pressInForm('Cancel')],
    ['the backdrop twice', () => fireEvent.press(screen.getByTestId('habit-form-backdrop'))],
  ])('%s within 300 ms closes once, 300 ms after the second', (_case, close) => {
    // The second press comes at 200 ms and starts the delay again, so the closing is due at 500
    // ms. At 499 ms the log is still empty, which also shows that the first press no longer closes
    // at 300 ms.
    render(<Host />);
    openWith('open read');
    close();
    advance(200);
    close();
    advance(299);
    expect(events).toEqual([]);
    advance(1);
    expect(events).toEqual(['onClose']);
    // Leaves room for a late second closing, which must not come.
    advance(1000);
    expect(events).toEqual(['onClose']);
  });
});

describe('openings one after another', () => {
  it('a prefilled opening keeps the weekdays and reminder of the last use; a custom one resets them', async () => {
    render(<Host />);
    openWith('open custom');
    type('Habit name', 'Stretch');
    // Switching these four off from a full week leaves Monday, Wednesday and Friday.
    for (const day of ['Tuesday', 'Thursday', 'Saturday', 'Sunday']) toggleDay(day);
    fireEvent(screen.getByLabelText('Single Daily Reminder'), 'valueChange', true);
    await save();
    advance(300);

    // Moves the clock to noon so that a kept reminder time, 07:45, can be told from a newly
    // derived one, 12:00.
    jest.setSystemTime(new Date(2026, 2, 9, 12, 0));
    openWith('open water');
    expect(screen.getByLabelText('Habit name').props.value).toBe('Drink Water');
    expect(screen.getByLabelText('Target value').props.value).toBe('8');
    expect(screen.getByLabelText('Unit').props.value).toBe('glasses');
    // Comparing with true makes a checkbox without a checked state count as off.
    const on = (day: string) =>
      screen.getByRole('checkbox', { name: day }).props.accessibilityState?.checked === true;
    expect(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map(on)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(screen.getByLabelText('Single Daily Reminder').props.value).toBe(true);
    // Still the time of the first use although the clock reads noon, so the prefilled opening did
    // not derive it again.
    expect(screen.getByRole('button', { name: /^Reminder time: 07:45/ })).toBeTruthy();
    pressInForm('Cancel');
    advance(300);

    openWith('open custom');
    expect(screen.getByLabelText('Habit name').props.value).toBe('');
    expect(['Monday', 'Tuesday', 'Saturday', 'Sunday'].map(on)).toEqual([true, true, true, true]);
    expect(screen.getByLabelText('Single Daily Reminder').props.value).toBe(false);
    fireEvent(screen.getByLabelText('Single Daily Reminder'), 'valueChange', true);
    // The custom opening has dropped the old time: switching the reminder on now takes the clock's
    // 12:00.
    expect(screen.getByRole('button', { name: /^Reminder time: 12:00/ })).toBeTruthy();
  });

  it('switching a counter to simple and back keeps the typed target and unit', () => {
    render(<Host />);
    openWith('open water');
    // Differs from the prefilled 8, so the value that returns after the switch back must be the
    // typed one and not the prefill.
    type('Target value', '10');
    choose('Simple: Complete or not complete');
    expect(screen.queryByLabelText('Target value')).toBeNull();
    expect(screen.queryByLabelText('Multiple Reminders (Max 5)')).toBeNull();
    choose('Counter: Track multiple events');
    expect(screen.getByLabelText('Target value').props.value).toBe('10');
    expect(screen.getByLabelText('Unit').props.value).toBe('glasses');
  });

  it('limits the title to 50 characters and the message to 100', () => {
    render(<Host />);
    openWith('open read');
    fireEvent(screen.getByLabelText('Single Daily Reminder'), 'valueChange', true);
    expect(screen.getByLabelText('Habit name').props.maxLength).toBe(50);
    expect(screen.getByLabelText('Reminder message').props.maxLength).toBe(100);
  });
});

describe('the start date', () => {
  it('shows the date picker up to today; a later day and a dismissal change nothing', () => {
    render(<Host />);
    openWith('open read');
    pressInForm('Start date: March 9, 2026');
    const picker = screen.getByTestId('start-date-picker');
    // An exact match in milliseconds works because the fake clock stands still between the press
    // and this check.
    expect(picker.props.maximumDate.getTime()).toBe(Date.now());
    // One day past today. The event reaches the form regardless of the picker's maximum, so the
    // form itself has to refuse the date.
    fireEvent(picker, 'change', new Date(2026, 2, 10));
    expect(screen.queryByTestId('start-date-picker')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start date: March 9, 2026' })).toBeTruthy();

    pressInForm('Start date: March 9, 2026');
    fireEvent(screen.getByTestId('start-date-picker'), 'cancel');
    pressInForm('Start date: March 9, 2026');
    // Month index 1 is February. The hour, 15:00, plays no part in the date shown.
    fireEvent(screen.getByTestId('start-date-picker'), 'change', new Date(2026, 1, 20, 15));
    expect(screen.getByRole('button', { name: 'Start date: February 20, 2026' })).toBeTruthy();
  });
});

describe('the reminder list', () => {
  // Only the second entry, 09:00, is switched off, which gives the preview its one cross.
  const five = ['06:00', '09:00', '12:00', '15:00', '18:00'].map((time, i) => ({
    id: `reminder_${i}`,
    time,
    enabled: i !== 1,
    createdAt: TODAY,
  }));

  // Has to run before the host opens the form, which finds the habit in the store by its id.
  function stored(overrides: Partial<Habit>): Habit {
    const habit = makeHabit({
      id: 'h1',
      trackingType: 'counter',
      targetValue: 8,
      unit: 'glasses',
      ...overrides,
    });
    useHabitStore.setState({ habits: [habit] });
    return habit;
  }

  it('previews three entries and how many more; an empty list invites to set one up', () => {
    stored({ multipleReminders: five });
    render(<Host habitId="h1" />);
    openWith('open custom');
    expect(screen.getByText('Edit Habit')).toBeTruthy();
    const preview = within(screen.getByTestId('reminder-preview'));
    // Three of the five entries are listed and the rest is counted: 5 - 3 = 2 more. Mapping to
    // booleans checks all five texts in one comparison.
    expect(
      ['Reminder Times:', '06:00 ✓', '09:00 ✗', '12:00 ✓', '+2 more...'].map(
        (t) => preview.queryByText(t) !== null,
      ),
    ).toEqual([true, true, true, true, true]);
    // The count takes in the switched-off entry: 5, not 4.
    expect(screen.getByRole('button', { name: 'Configure 5 Reminders' })).toBeTruthy();
    expect(screen.queryByLabelText('Single Daily Reminder')).toBeNull();
  });
});

describe('editing', () => {
  function seed(overrides: Partial<Habit>): Habit {
    const habit = makeHabit({ id: 'h1', title: 'Read', ...overrides });
    useHabitStore.setState({ habits: [habit] });
    return habit;
  }

  it('shows the habit and saves through an update of the same habit', async () => {
    // The labels are not touched by the edits below, so finding them after the save shows that the
    // update keeps such fields.
    seed({ color: 'red', weeklyDays: [1, 3, 5], reminderTime: '08:00', labels: ['evening'] });
    // Stands for the reminder an earlier save would have scheduled. Without it the test could not
    // show that the old 08:00 reminder is cancelled.
    await notificationFake.scheduleDaily(
      'habit-h1-08:00',
      { title: 'Read', body: '', channelId: 'habit-reminders' },
      { type: 'daily', timestamp: 0, hour: 8, minute: 0 },
    );
    render(<Host habitId="h1" />);
    openWith('open custom');
    expect(screen.getByText('Edit Habit')).toBeTruthy();
    expect(screen.getByLabelText('Habit name').props.value).toBe('Read');
    expect(screen.getByRole('radio', { name: 'Red' })).toBeChecked();
    expect(screen.getByRole('button', { name: /^Reminder time: 08:00/ })).toBeTruthy();

    type('Habit name', 'Read at night');
    // The name has to match in full, so the button's own label is read and passed on.
    pressInForm(screen.getByRole('button', { name: /^Reminder time/ }).props.accessibilityLabel);
    fireEvent(screen.getByTestId('reminder-time-picker'), 'change', new Date(2026, 2, 9, 21, 30));
    await save();

    expect(habits()).toHaveLength(1);
    expect(habits()[0]).toMatchObject({
      id: 'h1',
      title: 'Read at night',
      reminderTime: '21:30',
      weeklyDays: [1, 3, 5],
      frequencyType: 'weekly',
      frequencyCount: 3,
      labels: ['evening'],
    });
    // A list of exactly one id: the 21:30 reminder is in and the one for 08:00 is gone.
    expect(scheduledIds()).toEqual(['habit-h1-21:30']);
    expect(toasts).toEqual(['Read at night updated successfully!']);
    advance(300);
    expect(events).toEqual(['onClose']);
  });

  it('keeps what is typed when the store changes while the form is open', () => {
    seed({});
    render(<Host habitId="h1" />);
    openWith('open custom');
    type('Habit name', 'Half typed');
    // Changes the store behind the open form. If the form filled itself again on store changes,
    // the stored title "Read" would replace the typed text.
    act(() => useHabitStore.getState().toggleHabitCompletion('h1', '2026-03-09'));
    expect(screen.getByLabelText('Habit name').props.value).toBe('Half typed');
  });

  it('of a simple habit that still carries a list schedules the single reminder it shows', async () => {
    // A simple habit shows no list switch, so the list left on it must not decide what is
    // scheduled.
    seed({
      trackingType: 'simple',
      multipleReminders: [{ id: 'reminder_1', time: '06:00', enabled: true, createdAt: TODAY }],
    });
    render(<Host habitId="h1" />);
    openWith('open custom');
    expect(screen.queryByLabelText('Multiple Reminders (Max 5)')).toBeNull();
    fireEvent(screen.getByLabelText('Single Daily Reminder'), 'valueChange', true);
    await save();
    // The id ends in the default time from the clock, not in reminder_1, so the single reminder
    // was scheduled. The save also removes the leftover list.
    expect(scheduledIds()).toEqual(['habit-h1-07:45']);
    expect(habits()[0].multipleReminders).toBeUndefined();
  });
});

describe('the reminders editor and the icon library', () => {
  it('hand back a series and an emoji, which the save stores and schedules', async () => {
    render(<Host />);
    openWith('open water');
    fireEvent(screen.getByLabelText('Multiple Reminders (Max 5)'), 'valueChange', true);
    expect(screen.queryByLabelText('Single Daily Reminder')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Set Up Multiple Reminders' }));
    expect(screen.getByText('Drink Water')).toBeTruthy();
    // The editor starts at the current time with a step of 2 hours, so three reminders give 07:45,
    // 09:45 and 11:45.
    fireEvent.press(screen.getByRole('radio', { name: '3 reminders' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save reminders' }));
    expect(screen.getByRole('button', { name: 'Configure 3 Reminders' })).toBeTruthy();
    const preview = within(screen.getByTestId('reminder-preview'));
    expect(['07:45 ✓', '09:45 ✓', '11:45 ✓'].map((t) => preview.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Choose icon, now 💧' }));
    fireEvent.press(screen.getByRole('button', { name: '🥤' }));
    expect(screen.getByRole('button', { name: 'Choose icon, now 🥤' })).toBeTruthy();

    await save();
    const [habit] = habits();
    expect(habit.icon).toBe('🥤');
    expect(habit.multipleReminders?.map((e) => e.time)).toEqual(['07:45', '09:45', '11:45']);
    // List reminders are scheduled under their entry ids and in the order of the list.
    expect(scheduledIds()).toEqual(
      habit.multipleReminders?.map((e) => `habit-${habit.id}-${e.id}`),
    );
  });

  it('hand the editor "Your Habit" while the title is empty', () => {
    render(<Host />);
    openWith('open custom');
    choose('Counter: Track multiple events');
    fireEvent(screen.getByLabelText('Multiple Reminders (Max 5)'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Set Up Multiple Reminders' }));
    expect(screen.getByText('Your Habit')).toBeTruthy();
  });
});
