// Jest: the browser's back button as a test presses it.
const listeners = new Set<() => void>();

export function onBrowserBack(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const browserBackFake = {
  /** Presses the browser's back button: the latest subscriber is called and let go. */
  press(): void {
    const latest = [...listeners].pop();
    if (latest === undefined) return;
    listeners.delete(latest);
    latest();
  },
  subscriberCount(): number {
    return listeners.size;
  },
};
