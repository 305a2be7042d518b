import type { AlertButton } from 'react-native';

// The button shape of React Native's Alert.alert: `text`, `style`, `onPress`.
export type { AlertButton };

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** What every variant of the alerts module offers. */
export interface AlertsModule {
  showAlert: ShowAlert;
  /** Draws the in-app dialog where there is one (the web); nothing elsewhere. */
  AlertHost: () => import('react').ReactNode;
}
