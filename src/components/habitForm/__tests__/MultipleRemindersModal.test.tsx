/*
 * Tests the editor for several reminders a day, which builds either a series at a fixed interval
 * or a list of custom times. Each test renders it with or without a starting list, changes it
 * through its controls, and reads what reaches onSave, whether onClose was called and which alerts
 * wait. The clock is pinned before each test because a new series starts at the current time.
 * Waiting alerts live outside the rendered tree, so they are cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

// Inside Jest the alert module is the browser's in-app dialog.
import { AlertHost, clearAlerts, pendingAlerts } from '@/platform/alerts.web';
import type { ReminderEntry } from '@/types/habit';
import { MultipleRemindersModal } from '@/components/habitForm/MultipleRemindersModal';

const NOW = new Date(2026, 2, 9, 7, 45);

function entry(id: string, time: string, enabled = true): ReminderEntry {
  return { id, time, enabled, createdAt: NOW };
}

/**
 * No list means a first opening for a new habit; an empty list is a case of its own. Both
 * callbacks are mocks and visible stays on, so the editor remains on screen after a save and a
 * closing shows only as a call.
 */
function setup(initialReminders?: ReminderEntry[]) {
  const onSave = jest.fn<void, [ReminderEntry[]]>();
  const onClose = jest.fn();
  const view = render(
    <>
      <MultipleRemindersModal
        visible
        onClose={onClose}
        onSave={onSave}
        initialReminders={initialReminders}
        habitTitle="Drink Water"
      />
      <AlertHost />
    </>,
  );
  return { onSave, onClose, view };
}

const press = (name: string | RegExp, role: 'button' | 'radio' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * Reads the last save. If nothing was saved there is no list to map, and the test fails here with
 * an error.
 */
const savedTimes = (onSave: jest.Mock) =>
  (onSave.mock.calls.at(-1)?.[0] as ReminderEntry[]).map((e) => e.time);
const alerts = () => pendingAlerts().map((a) => `${a.title}: ${a.message}`);
/**
 * Gives an empty list when there are no rows, where the getAll form would throw.
 */
const rows = () => screen.queryAllByTestId('custom-reminder-row');
/**
 * Rows count from 0 here, while the labels on screen count from 1. Returns the full label, which
 * includes the time.
 */
const rowTime = (index: number) =>
  within(rows()[index]).getByRole('button', { name: /time/ }).props.accessibilityLabel as string;

beforeEach(() => {
  // Pins the clock to 07:45, the start time a new series is expected to offer.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  act(() => clearAlerts());
  jest.useRealTimers();
});

describe('a first opening for a new habit', () => {
  it('offers a series of one every 2 hours from now, and saves that one entry', () => {
    const { onSave, onClose } = setup();
    expect(screen.getByText('Drink Water')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Every X Hours' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '1 reminder' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Every 2 hours' })).toBeChecked();
    expect(screen.getByRole('button', { name: /^Start Time: 07:45/ })).toBeTruthy();
    expect(screen.getByText('1. 07:45')).toBeTruthy();
    press('Save reminders');
    expect(savedTimes(onSave)).toEqual(['07:45']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('previews and saves the series with a picked start time', () => {
    const { onSave } = setup();
    press('4 reminders', 'radio');
    press('Every 3 hours', 'radio');
    press(/^Start Time/);
    // From 21:30 in steps of 3 hours the series runs past midnight: 00:30, 03:30, 06:30. It keeps
    // that order and is not sorted by time of day.
    fireEvent(screen.getByTestId('reminders-time-picker'), 'change', new Date(2026, 2, 9, 21, 30));
    expect(screen.queryByTestId('reminders-time-picker')).toBeNull();
    expect(
      ['1. 21:30', '2. 00:30', '3. 03:30', '4. 06:30'].map((t) => screen.queryByText(t) !== null),
    ).toEqual([true, true, true, true]);
    // The common message is trimmed to "Sip" and put on each entry of the series.
    fireEvent.changeText(screen.getByLabelText('Common message'), '  Sip  ');
    press('Save reminders');
    expect(savedTimes(onSave)).toEqual(['21:30', '00:30', '03:30', '06:30']);
    expect(onSave.mock.calls[0][0].every((e) => e.message === 'Sip' && e.enabled)).toBe(true);
  });
});

describe('custom times', () => {
  it('adds at 09:00 up to five, then says the limit is reached', () => {
    setup();
    press('Custom Times', 'radio');
    expect(
      screen.getByText('No custom reminders added yet. Tap "Add" to create one.'),
    ).toBeTruthy();
    // The fifth press is still accepted without an alert; the sixth, below, only raises the alert
    // and adds no row.
    for (let i = 0; i < 5; i++) press('Add reminder');
    expect(rows()).toHaveLength(5);
    expect(alerts()).toEqual([]);
    press('Add reminder');
    expect(alerts()).toEqual(['Limit Reached: You can only have up to 5 reminders per habit.']);
    expect(rows()).toHaveLength(5);
    expect(rowTime(4)).toMatch(/: 09:00/);
  });

  it('drops switched-off entries on save', () => {
    // A starting list opens the editor on the custom times, so no mode has to be chosen first.
    const { onSave } = setup([entry('reminder_a', '08:00'), entry('reminder_b', '12:00')]);
    fireEvent(screen.getByLabelText('Reminder 2 on'), 'valueChange', false);
    press('Save reminders');
    expect(savedTimes(onSave)).toEqual(['08:00']);
  });

  // Switched-off entries count as none, so both lists fail the same check, and neither onSave nor
  // onClose is called.
  it.each<[string, ReminderEntry[]]>([
    ['with no entry', []],
    ['with every entry switched off', [entry('reminder_a', '08:00', false)]],
  ])('%s asks for one enabled reminder and stays open', (_case, list) => {
    const { onSave, onClose } = setup(list);
    press('Custom Times', 'radio');
    press('Save reminders');
    expect(alerts()).toEqual(['No Reminders: Please add at least one enabled reminder.']);
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sets the time of the entry the picker was opened for, even after an earlier one is removed', () => {
    const { onSave } = setup([
      entry('reminder_a', '08:00'),
      entry('reminder_b', '12:00'),
      entry('reminder_c', '18:00'),
    ]);
    // The picker is opened for the third row, which becomes the second once the first is deleted.
    // It has to remember the entry's id: a remembered index of 2 would point past the end of the
    // remaining two.
    press(/^Reminder 3 time/);
    press('Delete reminder 1');
    fireEvent(screen.getByTestId('reminders-time-picker'), 'change', new Date(2026, 2, 9, 20, 15));
    press('Save reminders');
    expect(onSave.mock.calls[0][0].map((e) => [e.id, e.time])).toEqual([
      ['reminder_b', '12:00'],
      ['reminder_c', '20:15'],
    ]);
  });

  it('closes the picker when its entry is removed', () => {
    setup([entry('reminder_a', '08:00'), entry('reminder_b', '12:00')]);
    press(/^Reminder 2 time/);
    // The picker starts at the entry's own 12:00, not at the current 07:45.
    expect(screen.getByTestId('reminders-time-picker').props.value.getHours()).toBe(12);
    // With its entry gone the picker would have nothing to set, so it closes as well.
    press('Delete reminder 2');
    expect(screen.queryByTestId('reminders-time-picker')).toBeNull();
    expect(rows()).toHaveLength(1);
  });
});

describe('closing', () => {
  it('Cancel hands nothing back; the back button does not close', () => {
    const { onSave, onClose, view } = setup();
    // Calls the handler directly, as the back button would. Closing takes an explicit Cancel or a
    // save.
    act(() => view.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
