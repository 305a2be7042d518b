import { DARK_THEME, THEME, type AppTheme } from './tokens';

// Only the exact preference "dark" draws dark; "system" is drawn light on purpose.
export function getTheme(themePreference?: string | null): AppTheme {
  return themePreference === 'dark' ? DARK_THEME : THEME;
}

export function useAppTheme(themePreference?: string | null): AppTheme {
  return getTheme(themePreference);
}

export function getThemeLabel(themePreference?: string | null): string {
  if (themePreference === 'light') return 'Light';
  if (themePreference === 'dark') return 'Dark';
  return 'Light (Default)';
}
