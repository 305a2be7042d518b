// Helpers shared by every notification implementation.
import type { NotificationEvent, NotificationListener } from './notifications.types';

// A failing listener must not become an unhandled rejection, nor stop the other listeners.
export function deliver(listener: NotificationListener, event: NotificationEvent): void {
  try {
    const result = listener(event);
    if (result && typeof result.then === 'function') {
      result.then(undefined, (error: unknown) =>
        console.log('Notification listener failed', error),
      );
    }
  } catch (error) {
    console.log('Notification listener failed', error);
  }
}
