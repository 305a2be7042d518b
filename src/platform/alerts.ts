import { Alert } from 'react-native';

import type { AlertButton } from './alerts.types';

export type { AlertButton };

/** The system alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw alerts themselves; the host is only needed where they do not. */
export function AlertHost(): null {
  return null;
}
