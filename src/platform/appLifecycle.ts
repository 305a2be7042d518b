import { AppState } from 'react-native';

/** Calls `listener` whenever the app leaves the foreground. Returns the unsubscribe function. */
export function onAppBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}

/** Calls `listener` whenever the app comes back to the foreground. Returns the unsubscribe function. */
export function onAppForeground(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && last !== 'active') listener();
    last = state;
  });
  return () => subscription.remove();
}
