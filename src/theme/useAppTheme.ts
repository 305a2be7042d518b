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

type HabitColorKey =
  | 'habitRed'
  | 'habitYellow'
  | 'habitGreen'
  | 'habitBlue'
  | 'habitPurple'
  | 'habitBrown'
  | 'habitGray';

const HABIT_COLOR_KEYS: Record<string, HabitColorKey> = {
  red: 'habitRed',
  yellow: 'habitYellow',
  green: 'habitGreen',
  blue: 'habitBlue',
  purple: 'habitPurple',
  brown: 'habitBrown',
  gray: 'habitGray',
};

/** The theme's rendering of a habit colour name; any other name falls back to `primary`. */
export function themeHabitColor(theme: AppTheme, colorName: string): string {
  const key = HABIT_COLOR_KEYS[colorName];
  return key ? theme.colors[key] : theme.colors.primary;
}
