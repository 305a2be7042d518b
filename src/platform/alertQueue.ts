import type { AlertButton } from './alerts.types';

// The alerts of the in-app dialog that stands in for the system one: one shows at a time, later
// ones wait in line.

export interface AlertRequest {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

let queue: readonly AlertRequest[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function publish(next: readonly AlertRequest[]): void {
  queue = next;
  for (const notify of [...subscribers]) notify();
}

export function subscribeAlerts(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  publish([
    ...queue,
    {
      id: nextId++,
      title: String(title ?? ''),
      message: message ? String(message) : undefined,
      // Like the system dialog, an alert without buttons gets a single "OK".
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
    },
  ]);
}

/** The alert on screen, if any. */
export function currentAlert(): AlertRequest | null {
  return queue[0] ?? null;
}

/** The alerts shown or waiting, the shown one first. */
export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}

/** Drops every alert without calling any button; for tests that start afresh. */
export function clearAlerts(): void {
  publish([]);
}

export function closeAlert(request: AlertRequest, button?: AlertButton): void {
  // A second click on the same dialog (a double click) finds it gone and does nothing.
  if (queue[0]?.id !== request.id) return;
  publish(queue.slice(1));
  button?.onPress?.();
}

// Escape or a click beside the dialog counts as "Cancel" only when there is such a button.
export function dismissAlert(request: AlertRequest): void {
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  if (cancel) closeAlert(request, cancel);
}
