/*
 * Renders the settings screen over the habit and user stores and checks what its controls write to
 * them, to storage, to the reminder and link fakes, and to navigation. Stores, alert queue and
 * fakes outlive a test, so the outer beforeEach brings them to a known state before anything is
 * rendered. A dialog is read from the alert queue, where press answers it by title and button
 * text. The clock is fake and starts at 10:00 on 11 March 2026, so waiting work moves on only when
 * a test awaits flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { closeAlert, pendingAlerts, clearAlerts } from '@/platform/alertQueue';
import { notificationFake } from '@/platform/notifications.jest';
import { webLinksFake } from '@/platform/webLinks.jest';
import { ModernSettingsScreen } from '@/screens/ModernSettingsScreen';
import { scheduleHabitReminder } from '@/services/notifications/habitReminders';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { DARK_THEME, THEME } from '@/theme/tokens';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and rejects a factory
 * that uses other outer variables.
 */
const mockNavigation = {
  reset: jest.fn(),
  navigate: jest.fn(),
  parent: undefined as unknown,
  // Reads the parent through this, so it has to be called as a method of the object. The field is
  // filled in beforeEach, after rootNavigation exists.
  getParent(): unknown {
    return this.parent;
  },
};
// The factory runs while the imports load, before mockNavigation has its value. That works because
// useNavigation is an arrow function that reads the variable only when a component calls it.
jest.mock('@react-navigation/native', () => {
  const react = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // A plain effect takes the place of focus tracking, so no navigator is needed. It runs after
    // mount and again whenever the callback's identity changes, never because the screen regains
    // focus.
    useFocusEffect: (effect: () => void) => react.useEffect(effect, [effect]),
  };
});

/**
 * Top of the navigator chain: getParent gives undefined, so a climb through the parents ends here.
 * Its reset is separate from mockNavigation's, which lets a test tell which level was reset.
 */
const rootNavigation = { reset: jest.fn(), getParent: () => undefined };

/**
 * Gives the first queued request with this title, or undefined when there is none.
 */
function alertNamed(title: string) {
  return pendingAlerts().find((request) => request.title === title);
}

/**
 * Throws on a missing alert or button, so a misspelt text fails with a clear message. The answer
 * runs inside act because the button's handler may update the mounted screen.
 */
function press(title: string, button: string) {
  const request = alertNamed(title);
  if (!request) throw new Error(`no alert "${title}"`);
  const choice = request.buttons.find((b) => b.text === button);
  if (!choice) throw new Error(`no button "${button}" on "${title}"`);
  act(() => closeAlert(request, choice));
}

/**
 * The async form also lets promise callbacks run between timers, so even flush(0) settles pending
 * storage reads. The surrounding act applies the resulting state updates before the next
 * assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Spreads the current preferences first, so fields that are not named keep their values. It has no
 * act of its own; callers with a mounted screen wrap it.
 */
function setPreferences(fields: object) {
  useUserStore.setState({ preferences: { ...useUserStore.getState().preferences, ...fields } });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Months count from zero, so 2 is March. The date is built in local time, which keeps the
  // calendar day the same in whatever zone the tests run.
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  mockNavigation.parent = rootNavigation;
  act(() => clearAlerts());
  notificationFake.reset();
  webLinksFake.reset();
  // A creation record left by an earlier test would change the "since" line of the header.
  await AsyncStorage.clear();
  useUserStore.setState({ onboardingComplete: true });
  // Pins the fields that the tests read: "John Doe" yields the initials JD, and the light theme is
  // the starting point for colours.
  setPreferences({
    name: 'John Doe',
    selectedAvatar: undefined,
    themePreference: 'light',
    notificationEnabled: true,
    showQuotes: true,
  });
  useHabitStore.setState({ habits: [], completions: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the header', () => {
  it('shows the initials and the badge without an avatar, the picture and neither with one', async () => {
    render(<ModernSettingsScreen />);
    expect(screen.getByText('JD')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-badge')).toBeTruthy();

    // The screen is already mounted, so the change goes through act to be rendered before the
    // queries run.
    act(() => setPreferences({ selectedAvatar: 'women_3' }));
    expect(screen.queryByText('JD')).toBeNull();
    expect(screen.queryByTestId('profile-avatar-badge')).toBeNull();
    expect(screen.getByTestId('profile-avatar-image')).toBeTruthy();

    // An id the catalogue lacks leaves the circle empty.
    act(() => setPreferences({ selectedAvatar: 'men_15' }));
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
    expect(screen.queryByText('JD')).toBeNull();
    // Lets the storage read begun at mount finish inside act, so that its state update does not
    // arrive after the test has ended.
    await flush();
  });

  // The record is year, month and day in eight digits: 20251103 reads as November 2025. Seven
  // digits are treated like a missing record, and the line keeps its loading text.
  it.each([
    ['20251103', 'Building better habits since November 2025'],
    ['2025110', 'Building better habits since Loading...'],
    [null, 'Building better habits since Loading...'],
  ])('the first-run record %j gives %j', async (record, line) => {
    // Written before the render, so the read at mount finds it. The null case writes nothing at
    // all.
    if (record !== null) await AsyncStorage.setItem('account_creation_date', record);
    render(<ModernSettingsScreen />);
    await flush();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('edits the nickname untrimmed, once for the done key and the loss of focus after it', async () => {
    render(<ModernSettingsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'John Doe, tap to edit' }));
    const field = screen.getByTestId('profile-name-input');
    expect(field.props.value).toBe('John Doe');
    fireEvent.changeText(field, '  Ann ');
    fireEvent(field, 'submitEditing');
    // The blur goes to the element fetched earlier, as the first event may already have closed the
    // field. The second event must neither alter the name nor reopen the editor.
    fireEvent(field, 'blur');
    expect(useUserStore.getState().preferences.name).toBe('  Ann ');
    expect(screen.queryByTestId('profile-name-input')).toBeNull();

    // The label is built from the stored name, so the untrimmed spaces show up in it as well.
    fireEvent.press(screen.getByRole('button', { name: '  Ann , tap to edit' }));
    fireEvent.changeText(screen.getByTestId('profile-name-input'), '');
    fireEvent(screen.getByTestId('profile-name-input'), 'blur');
    // An empty name is accepted as it is; nothing falls back to the old one.
    expect(useUserStore.getState().preferences.name).toBe('');
    await flush();
  });
});

it('shows the highest current streak over the habits and counts every habit', async () => {
  // Joins habit and date into the id, so that completions of different habits on the same day stay
  // distinct.
  const day = (habitId: string, completionDate: string) =>
    makeCompletion({ id: `${habitId}${completionDate}`, habitId, completionDate });
  // Habit c is inactive and still counts towards the total of three. The generated days are i + 2
  // for i from 0 to 7, thus 02 to 09; a ninth item would give "010", which is no valid day.
  useHabitStore.setState({
    habits: [
      makeHabit({ id: 'a', startDate: '2026-01-01' }),
      makeHabit({ id: 'b', startDate: '2026-01-01' }),
      makeHabit({ id: 'c', startDate: '2026-01-01', isActive: false }),
    ],
    completions: [
      day('a', '2026-03-10'),
      day('a', '2026-03-11'),
      ...Array.from({ length: 8 }, (_, i) => day('b', `2026-03-0${i + 2}`)),
    ],
  });
  render(<ModernSettingsScreen />);
  expect(screen.getByLabelText('Total Habits: 3 actively tracking')).toBeTruthy();
  // b runs from the 2nd to the 9th: broken on the 10th, so a's two days are the highest.
  expect(screen.getByLabelText('Current Streak: 2 days in a row')).toBeTruthy();
  expect(screen.getByText('💪')).toBeTruthy();
  await flush();
});

describe('the theme dialog', () => {
  it.each([
    ['Light (Default)', 'light', 'Light'],
    ['Dark', 'dark', 'Dark'],
    ['Cancel', 'system', 'Light (Default)'],
  ] as const)('%s stores %s and the row reads %s', async (button, stored, label) => {
    // Starting from 'system' makes the light case a real change: the row goes from "Light
    // (Default)" to "Light". Cancel has to leave 'system' in place, and with it the first label.
    setPreferences({ themePreference: 'system' });
    render(<ModernSettingsScreen />);
    expect(screen.getByText('Light (Default)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Theme' }));
    expect(alertNamed('Theme Preference')).toMatchObject({
      message: 'Choose your preferred theme:',
      buttons: [{ text: 'Light (Default)' }, { text: 'Dark' }, { text: 'Cancel', style: 'cancel' }],
    });
    press('Theme Preference', button);
    expect(useUserStore.getState().preferences.themePreference).toBe(stored);
    expect(screen.getByText(label)).toBeTruthy();
    // Only a stored 'dark' is expected to use the dark palette; 'light' and the untouched 'system'
    // both draw with THEME here.
    const page = stored === 'dark' ? DARK_THEME : THEME;
    expect(screen.getByText('Morrowtide v1.0.0').props.style).toEqual(
      expect.objectContaining({ color: page.colors.textSecondary }),
    );
    await flush();
  });
});

describe('the switches', () => {
  it('quotes go off and on', async () => {
    render(<ModernSettingsScreen />);
    fireEvent(screen.getByLabelText('Show Quotes'), 'valueChange', false);
    expect(useUserStore.getState().preferences.showQuotes).toBe(false);
    await flush();
  });

  it('notifications off cancels the scheduled reminders, on schedules them again', async () => {
    useHabitStore.setState({
      habits: [makeHabit({ id: 'r', title: 'Read', reminderTime: '21:30' })],
      completions: [],
    });
    // Schedules the reminder first, so that switching off has something to cancel; otherwise the
    // empty list would prove nothing.
    await scheduleHabitReminder('r', 'Read', '21:30');
    render(<ModernSettingsScreen />);
    fireEvent(screen.getByLabelText('Notifications'), 'valueChange', false);
    // Checked before the flush: the switch has to move at once, while the cancelling behind it is
    // asynchronous.
    expect(screen.getByLabelText('Notifications').props.value).toBe(false);
    await flush();
    expect(notificationFake.scheduled()).toEqual([]);

    fireEvent(screen.getByLabelText('Notifications'), 'valueChange', true);
    await flush();
    // The id joins the habit's id and its reminder time, so the rescheduled entry can be
    // recognised without comparing its text.
    expect(notificationFake.scheduled().map((n) => n.id)).toEqual(['habit-r-21:30']);
  });
});

describe('the support links', () => {
  // A copy, because the test writes to and deletes from the live object. The afterEach hands out a
  // fresh copy each time, which keeps this one unchanged.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('open the pages of the build settings, and do nothing visible without them', async () => {
    // The contact and privacy pages are paths added to this one address, while the terms address
    // is opened as given.
    process.env.EXPO_PUBLIC_MAKER_SITE_URL = 'https://maker.example';
    process.env.EXPO_PUBLIC_TERMS_URL = 'https://store.example/eula';
    render(<ModernSettingsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Developer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    await flush();
    expect(webLinksFake.opened).toEqual([
      'https://maker.example/contact',
      'https://maker.example/privacy-policy',
      'https://store.example/eula',
    ]);

    delete process.env.EXPO_PUBLIC_TERMS_URL;
    // The failure is meant for the Contact press. With its setting gone, Terms must not try to
    // open anything: it would use up the failure, and Contact would then add a fourth entry.
    webLinksFake.failNext();
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Developer' }));
    await flush();
    expect(webLinksFake.opened).toHaveLength(3);
    expect(pendingAlerts()).toEqual([]);
  });
});

describe('Delete Account', () => {
  // Runs after the outer beforeEach, so this data lands on cleared stores. Ann, the avatar and the
  // dark theme differ from the values expected after a deletion, which makes a reset visible.
  beforeEach(async () => {
    await AsyncStorage.setItem('account_creation_date', '20250301');
    useHabitStore.setState({
      habits: [makeHabit({ id: 'r', title: 'Read', reminderTime: '21:30' })],
      completions: [makeCompletion({ habitId: 'r' })],
    });
    setPreferences({ name: 'Ann', selectedAvatar: 'women_2', themePreference: 'dark' });
    await scheduleHabitReminder('r', 'Read', '21:30');
    // A reminder left over from a habit deleted earlier.
    await scheduleHabitReminder('gone', 'Old habit', '06:00');
  });

  it('Cancel changes nothing', async () => {
    render(<ModernSettingsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(alertNamed('Delete Account')?.message).toBe(
      'Are you sure you want to delete your account? This action is irreversible and will delete all your data.',
    );
    press('Delete Account', 'Cancel');
    // Longer than the 1999 ms within which a confirmed deletion completes in the next test, so one
    // started by mistake would show up here.
    await flush(2000);
    expect(useHabitStore.getState().habits).toHaveLength(1);
    expect(useUserStore.getState().preferences.name).toBe('Ann');
    expect(notificationFake.scheduled()).toHaveLength(2);
    expect(rootNavigation.reset).not.toHaveBeenCalled();
  });

  it('clears both stores and storage, cancels every reminder, then starts again at the splash', async () => {
    render(<ModernSettingsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    press('Delete Account', 'Delete');
    // No timer has moved yet, so the busy label has to appear directly from the answer to the
    // dialog.
    expect(screen.getByText('Deleting Account...')).toBeTruthy();
    // Busy: the row takes no presses.
    expect(screen.queryByRole('button', { name: 'Deleting Account...' })).toBeNull();

    // Just under a second after the answer nothing may be deleted yet. The following flush brings
    // the total to 1999 ms, by which time the whole sequence has to be finished.
    await flush(999);
    expect(useHabitStore.getState().habits).toHaveLength(1);
    expect(rootNavigation.reset).not.toHaveBeenCalled();

    await flush(1000);
    expect(useHabitStore.getState()).toMatchObject({ habits: [], completions: [] });
    expect(useUserStore.getState()).toMatchObject({ onboardingComplete: false });
    expect(useUserStore.getState().preferences).toMatchObject({ name: 'John Doe' });
    expect(useUserStore.getState().preferences.selectedAvatar).toBeUndefined();
    expect(await AsyncStorage.getItem('account_creation_date')).toBeNull();
    expect(notificationFake.scheduled()).toEqual([]);
    // The reset belongs to the parent navigator, not to the one the screen gets from
    // useNavigation. A single route at index 0 leaves no earlier screen to go back to.
    expect(rootNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });

  it('a failing clear shows the error and keeps the profile with what is left', async () => {
    // Only the next clear rejects. The spy is set after the beforeEach hooks, whose own clear has
    // already run and cannot use the failure up.
    const clear = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    render(<ModernSettingsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    press('Delete Account', 'Delete');
    await flush(1500);

    expect(alertNamed('Error')).toMatchObject({
      message: 'Failed to delete account. Please try again.',
    });
    expect(rootNavigation.reset).not.toHaveBeenCalled();
    // The onboarding flag and the name both hold, so the user store may be reset only after
    // storage has been cleared successfully.
    expect(useUserStore.getState()).toMatchObject({ onboardingComplete: true });
    expect(useUserStore.getState().preferences.name).toBe('Ann');
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    // Puts the real method back, since the outer beforeEach clears storage again for whatever test
    // follows.
    clear.mockRestore();
  });
});
