/*
 * Builds the navigation container's theme by laying the app's colour tokens over the library's
 * light or dark base.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { DARK_THEME, THEME } from '@/theme/tokens';

/** The navigation container's theme for the device's colour scheme (not the user's choice). */
export function navigationThemeFor(deviceScheme: string | null | undefined): Theme {
  // Null, undefined or any other value than "dark" gives the light theme.
  const dark = deviceScheme === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  const { colors } = dark ? DARK_THEME : THEME;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
      notification: colors.primary,
    },
  };
}

/**
 * Built once at import, so users of these constants get the same object each time.
 */
export const LIGHT_NAVIGATION_THEME = navigationThemeFor('light');
export const DARK_NAVIGATION_THEME = navigationThemeFor('dark');
