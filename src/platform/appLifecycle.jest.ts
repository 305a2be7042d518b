const listeners = new Set<() => void>();

export function onAppBackground(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Lets a test send the app to the background. */
export const appLifecycleFake = {
  goBackground(): void {
    for (const listener of [...listeners]) listener();
  },
  listenerCount(): number {
    return listeners.size;
  },
};
