// Browser: an in-memory scheduler with the device's rules. While the page is open a due
// reminder is shown through the browser's Notification API, and only when the user has
// already allowed it for this site: the app never raises the browser's permission prompt.
import {
  createMemoryNotificationPlatform,
  type ScheduledRecord,
  type ShownRecord,
} from './notifications.memory';
import type { NotificationPermissionStatus, NotificationPlatform } from './notifications.types';

type BrowserNotificationCtor = {
  permission: 'default' | 'denied' | 'granted';
  new (
    title: string,
    options?: { body?: string; tag?: string },
  ): {
    onclick: ((this: unknown, ev: unknown) => void) | null;
    close(): void;
  };
};

function browserNotification(): BrowserNotificationCtor | undefined {
  const ctor = (globalThis as { Notification?: BrowserNotificationCtor }).Notification;
  return typeof ctor === 'function' ? ctor : undefined;
}

function readBrowserPermission(): NotificationPermissionStatus {
  const ctor = browserNotification();
  if (!ctor) return 'denied';
  if (ctor.permission === 'granted') return 'granted';
  if (ctor.permission === 'denied') return 'denied';
  return 'undetermined';
}

// Longest delay a browser timer takes without firing at once.
const MAX_TIMER_DELAY = 2_147_000_000;
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function display(record: ShownRecord): void {
  const ctor = browserNotification();
  if (!ctor || ctor.permission !== 'granted') return;
  try {
    const shown = new ctor(record.content.title, { body: record.content.body, tag: record.id });
    shown.onclick = () => {
      try {
        globalThis.focus?.();
      } catch {
        // focusing is a courtesy
      }
      platform.emit({
        type: 'press',
        notificationId: record.id,
        actionId: record.content.android?.pressActionId,
      });
    };
  } catch {
    // Some browsers (Android Chrome) only show notifications from a service worker.
  }
}

function nextDay(previous: number, hour: number, minute: number): number {
  const next = new Date(previous);
  next.setDate(next.getDate() + 1);
  next.setHours(hour, minute, 0, 0);
  return next.getTime();
}

function arm(record: ScheduledRecord, at: number): void {
  clearTimeout(timers.get(record.id));
  const delay = Math.min(Math.max(at - Date.now(), 0), MAX_TIMER_DELAY);
  timers.set(
    record.id,
    setTimeout(() => {
      if (Date.now() < at) {
        arm(record, at);
        return;
      }
      display({ id: record.id, content: record.content });
      arm(record, nextDay(at, record.trigger.hour, record.trigger.minute));
    }, delay),
  );
}

const platform = createMemoryNotificationPlatform({
  os: 'web',
  readPermission: readBrowserPermission,
  hooks: {
    onScheduled: (record) => arm(record, record.trigger.timestamp),
    onCancelled: (id) => {
      clearTimeout(timers.get(id));
      timers.delete(id);
    },
    onShown: display,
  },
});

// A press as the device reports it: on the body, or on the button `actionId`. A phone also
// reports presses on notifications shown before the app started, so any id may be pressed;
// a known one brings its press action id along. True when the id was known.
function press(id: string, actionId?: string): boolean {
  const record =
    platform.shown().find((r) => r.id === id) ?? platform.scheduled().find((r) => r.id === id);
  platform.emit(
    actionId === undefined
      ? { type: 'press', notificationId: id, actionId: record?.content.android?.pressActionId }
      : { type: 'action', notificationId: id, actionId },
  );
  return record !== undefined;
}

// For end-to-end tests and for a look from the browser console: read the scheduler, and
// simulate a press on one of its notifications.
(globalThis as { __fernwhistleNotifications?: unknown }).__fernwhistleNotifications = Object.freeze(
  { scheduled: platform.scheduled, shown: platform.shown, press },
);

export const notificationPlatform: NotificationPlatform = platform;
