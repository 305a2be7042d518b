const listeners = new Set<() => void>();
const foregroundListeners = new Set<() => void>();

export function onAppBackground(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function onAppForeground(listener: () => void): () => void {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

/** Lets a test send the app to the background and bring it back. */
export const appLifecycleFake = {
  goBackground(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the loop doesn't
    // alter this round.
    for (const listener of [...listeners]) listener();
  },
  comeForeground(): void {
    for (const listener of [...foregroundListeners]) listener();
  },
  // Counts background subscribers only.
  listenerCount(): number {
    return listeners.size;
  },
};
