import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { useUserStore } from '../../store/userStore';
import { DARK_THEME, THEME } from '../../theme/tokens';
import { getTodayLocal } from '../../utils/dateUtils';
import App from '../App';

const KEY = 'account_creation_date';
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  await useUserStore.whenLoaded();
  await act(async () => {
    await AsyncStorage.clear();
    useUserStore.getState().updatePreferences({ themePreference: 'light' });
  });
  jest.clearAllMocks();
});

describe('the status bar', () => {
  it.each([
    ['dark', 'light-content', DARK_THEME.colors.background],
    ['light', 'dark-content', THEME.colors.background],
    ['system', 'dark-content', THEME.colors.background],
  ] as const)('follows the preference "%s"', async (preference, barStyle, background) => {
    render(<App />);
    act(() => useUserStore.getState().updatePreferences({ themePreference: preference }));
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle, backgroundColor: background });
    expect(screen.getByText('fernwhistle')).toBeTruthy();
    await waitFor(() => expect(storage.setItem).toHaveBeenCalledWith(KEY, expect.any(String)));
  });
});

describe('the first-run date', () => {
  it('is written once after the first frame, as eight local digits', async () => {
    const view = render(<App />);
    await waitFor(() => expect(storage.setItem).toHaveBeenCalledWith(KEY, expect.any(String)));
    view.rerender(<App />);
    act(() => useUserStore.getState().updatePreferences({ themePreference: 'dark' }));
    await act(async () => {});

    const value = await AsyncStorage.getItem(KEY);
    expect(value).toBe(getTodayLocal().replace(/-/g, ''));
    expect(value).toMatch(/^\d{8}$/);
    expect(storage.setItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
  });

  it('is left alone when one is stored', async () => {
    await AsyncStorage.setItem(KEY, '20250102');
    storage.setItem.mockClear();
    render(<App />);
    await waitFor(() => expect(storage.getItem).toHaveBeenCalledWith(KEY));
    await act(async () => {});
    expect(await AsyncStorage.getItem(KEY)).toBe('20250102');
    expect(storage.setItem.mock.calls.filter(([key]) => key === KEY)).toEqual([]);
  });

  it('a failing read is swallowed and nothing is written', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('unavailable'));
    render(<App />);
    await waitFor(() => expect(storage.getItem).toHaveBeenCalledWith(KEY));
    await act(async () => {});
    expect(storage.setItem.mock.calls.filter(([key]) => key === KEY)).toEqual([]);
    expect(screen.getByText('fernwhistle')).toBeTruthy();
  });
});
