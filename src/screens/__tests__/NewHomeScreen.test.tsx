/*
 * Renders the home screen over both stores and checks its view-mode selector, the habit list below
 * it and the colours. The chosen mode lives in two places: the screen takes it from the
 * preferences at mount and from then on writes each tested choice back, without following changes
 * made elsewhere. The device's colour scheme comes from a spy that reads a variable, so a test has
 * to set that variable before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { useHabitStore } from '@/store/habitStore';
import { defaultPreferences, useUserStore } from '@/store/userStore';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { makeHabit } from '@test/habitFixtures';
import { NewHomeScreen } from '../NewHomeScreen';

jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * One active and one inactive habit: a count of two views shows that inactive ones are not
 * filtered out.
 */
const HABITS = [
  makeHabit({ id: 'a', title: 'Read' }),
  makeHabit({ id: 'b', title: 'Stretch', isActive: false }),
];

let scheme: 'light' | 'dark' = 'light';
beforeEach(() => {
  scheme = 'light';
  // The closure reads scheme on each call, so assigning the variable is enough to change the
  // device's scheme.
  jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => scheme);
  act(() => {
    useHabitStore.setState({ habits: HABITS, completions: [] });
    // Replaces the preferences as a whole, so a view mode stored by an earlier test cannot leak
    // into the next mount.
    useUserStore.setState({ preferences: defaultPreferences(new Date(2026, 0, 1)) });
  });
});
// Undoes the colour scheme spy and also the one that a test below puts on updatePreferences.
afterEach(() => jest.restoreAllMocks());

/**
 * The strict comparison turns a missing accessibility state into false instead of undefined.
 */
const selected = (mode: string) =>
  screen.getByTestId(`view-mode-${mode}`).props.accessibilityState?.selected === true;

describe('NewHomeScreen', () => {
  it('starts on the stored default, "Weekly", with every habit’s week, inactive ones too', () => {
    render(<NewHomeScreen />);
    expect(selected('weekly')).toBe(true);
    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.getByText('Stretch')).toBeTruthy();
    expect(screen.getAllByTestId('week-view')).toHaveLength(2);
  });

  it('stores the chosen mode, and a later mount starts from it', () => {
    const first = render(<NewHomeScreen />);
    fireEvent.press(screen.getByTestId('view-mode-monthly'));
    expect(useUserStore.getState().preferences.defaultViewMode).toBe('monthly');
    expect(selected('monthly')).toBe(true);
    expect(screen.getAllByTestId('month-view')).toHaveLength(2);
    // Removes the first screen, so the queries below see a single selector and the mode can only
    // have come from the store.
    first.unmount();

    render(<NewHomeScreen />);
    expect(selected('monthly')).toBe(true);
    expect(screen.getAllByTestId('month-view')).toHaveLength(2);
  });

  it('reads the stored mode only at mount, and stores it again for the selected segment', () => {
    // Set before the render, so the screen picks up the watched function; the spy still calls the
    // real one.
    const update = jest.spyOn(useUserStore.getState(), 'updatePreferences');
    render(<NewHomeScreen />);
    act(() => useUserStore.getState().updatePreferences({ defaultViewMode: 'daily' }));
    expect(selected('weekly')).toBe(true);
    // Drops the direct call above from the record. The press below then has to cause a write by
    // itself, although "weekly" is already selected, and so replaces the stored 'daily'.
    update.mockClear();
    fireEvent.press(screen.getByTestId('view-mode-weekly'));
    expect(update).toHaveBeenCalledWith({ defaultViewMode: 'weekly' });
    expect(selected('weekly')).toBe(true);
  });

  it('shows the empty state under the selector without habits, and the floating button', () => {
    act(() => useHabitStore.setState({ habits: [] }));
    render(<NewHomeScreen />);
    expect(screen.getByText('No habits yet')).toBeTruthy();
    expect(
      screen.getByText('Tap the gear icon to add sample habits, or create your first habit below'),
    ).toBeTruthy();
    expect(screen.getByText('New habit')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
  });

  it('changes nothing on its two add buttons', () => {
    render(<NewHomeScreen />);
    // Both stores are captured and compared by content after the two presses.
    const before = [useHabitStore.getState(), useUserStore.getState().preferences];
    fireEvent.press(screen.getByText('Add Habit'));
    fireEvent.press(screen.getByText('New habit'));
    expect([useHabitStore.getState(), useUserStore.getState().preferences]).toEqual(before);
  });

  it.each([
    ['light', THEME],
    ['dark', DARK_THEME],
  ] as const)('follows a %s device in the selector', (name, theme) => {
    scheme = name;
    render(<NewHomeScreen />);
    // Weekly is the selected segment and takes the primary colour as background, while the
    // unselected "Daily" has secondary text.
    expect(StyleSheet.flatten(screen.getByTestId('view-mode-weekly').props.style)).toMatchObject({
      backgroundColor: theme.colors.primary,
    });
    expect(StyleSheet.flatten(screen.getByText('Daily').props.style).color).toBe(
      theme.colors.textSecondary,
    );
    expect(StyleSheet.flatten(screen.getByText('Habits').props.style).color).toBe(
      theme.colors.text,
    );
  });
});
