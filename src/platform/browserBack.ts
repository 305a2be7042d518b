// The browser's back button as a way back inside the app. Phones have their own back (Android's
// button, the iOS gesture), which the navigator handles, so on native this does nothing.

/**
 * While subscribed, the browser's back button calls `listener` (once) instead of leaving the
 * page. Returns the unsubscribe function.
 */
export function onBrowserBack(_listener: () => void): () => void {
  return () => undefined;
}
