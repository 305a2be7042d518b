// Phones: the Android back button, and leaving the app. iOS has neither.
import { BackHandler, Platform } from 'react-native';

/**
 * Calls `handler` on each press of the back button while subscribed; the newest handler goes
 * first, and one that returns true consumes the press. Returns the unsubscribe function.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  if (Platform.OS !== 'android') return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Ends the app where the platform allows it (Android); elsewhere nothing happens. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
