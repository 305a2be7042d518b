// The browser's back button as a way back inside the app: a subscription adds one history entry,
// so the back button pops that entry (and calls the listener) instead of leaving the page.
// Unsubscribing first takes the entry away again, so in-app back leaves no stale entry behind.

const MARK = '__fernwhistleBack';
let serial = 0;

export function onBrowserBack(listener: () => void): () => void {
  if (typeof window === 'undefined' || window.history === undefined) return () => undefined;
  const token = ++serial;
  let active = true;
  const stop = () => {
    active = false;
    window.removeEventListener('popstate', onPop);
  };
  function onPop() {
    if (!active) return;
    stop();
    listener();
  }
  window.history.pushState({ ...(window.history.state ?? {}), [MARK]: token }, '');
  window.addEventListener('popstate', onPop);
  return () => {
    if (!active) return;
    stop();
    const state = window.history.state as Record<string, unknown> | null;
    if (state?.[MARK] === token) window.history.back();
  };
}
