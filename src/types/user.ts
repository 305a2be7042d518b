// The records of the user store. Types only.
import type { DateKey, TimeValue } from './habit';

/**
 * getTheme draws dark for 'dark' alone, so 'system' gives the light theme.
 */
export type ThemePreference = 'light' | 'dark' | 'system';

export type ViewMode = 'daily' | 'weekly' | 'monthly';

export interface UserPreferences {
  id: string;
  name: string;
  profilePhoto?: string;
  selectedAvatar?: string;
  soundEnabled: boolean;
  hapticEnabled: boolean;
  notificationEnabled: boolean;
  themePreference: ThemePreference;
  latestDateOnLeft: boolean;
  defaultViewMode: ViewMode;
  showQuotes: boolean;
  createdAt: TimeValue;
}

export interface CustomLabel {
  id: string;
  createdAt: TimeValue;
  /**
   * Other fields may be present but read as unknown, so their type has to be checked before use.
   */
  [field: string]: unknown;
}

export type { DateKey };
