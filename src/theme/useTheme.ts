import { useColorScheme } from 'react-native';

import { useUserStore } from '@/store/userStore';
import type { AppTheme } from './tokens';
import { getTheme, useAppTheme } from './useAppTheme';

/** The theme most screens draw with: the user's `themePreference`. */
export function useTheme(): AppTheme {
  const themePreference = useUserStore((state) => state.preferences.themePreference);
  return useAppTheme(themePreference);
}

/** The theme of the device's colour scheme, for the screens that follow the phone instead. */
export function useDeviceTheme(): AppTheme {
  return getTheme(useColorScheme() === 'dark' ? 'dark' : 'light');
}
