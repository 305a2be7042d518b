// An in-memory notification service with the device's rules: one scheduled notification per
// id (a new one replaces it), listing, cancelling one or all. The web build and the Jest fake
// are built on it; every record it keeps can be read back.
import type {
  DailyTrigger,
  NotificationCategorySpec,
  NotificationChannelSpec,
  NotificationContent,
  NotificationEvent,
  NotificationListener,
  NotificationOs,
  NotificationPermissionStatus,
  NotificationPlatform,
  ScheduledNotification,
} from './notifications.types';
import { deliver } from './notifications.shared';

export interface ScheduledRecord {
  id: string;
  content: NotificationContent;
  trigger: DailyTrigger;
}

export interface ShownRecord {
  id: string;
  content: NotificationContent;
}

export type MemoryOperation = Exclude<keyof NotificationPlatform, 'os' | 'addListener'>;

export interface MemoryNotificationHooks {
  onScheduled?(record: ScheduledRecord): void;
  onCancelled?(id: string): void;
  onShown?(record: ShownRecord): void;
}

export interface MemoryNotificationPlatform extends NotificationPlatform {
  os: NotificationOs;
  /** Scheduled notifications in the order they were (last) scheduled. */
  scheduled(): ScheduledRecord[];
  shown(): ShownRecord[];
  channels(): NotificationChannelSpec[];
  categories(): NotificationCategorySpec[];
  permissionRequests(): number;
  setPermission(status: NotificationPermissionStatus): void;
  /** The next call of `operation` rejects with `error` and changes nothing. */
  failNext(operation: MemoryOperation, error?: Error): void;
  /** Delivers an event to every listener, as a press on the device would. */
  emit(event: NotificationEvent): void;
  listenerCount(): number;
  /** Back to the state of a fresh install (listeners stay). */
  reset(): void;
}

interface Options {
  os: NotificationOs;
  permission?: NotificationPermissionStatus;
  /** Where permission comes from instead of the stored status (the browser's own). */
  readPermission?: () => NotificationPermissionStatus;
  hooks?: MemoryNotificationHooks;
}

export function createMemoryNotificationPlatform(options: Options): MemoryNotificationPlatform {
  const initialPermission = options.permission ?? 'granted';
  let permission = initialPermission;
  let requests = 0;
  const scheduledById = new Map<string, ScheduledRecord>();
  const shownList: ShownRecord[] = [];
  const channelsById = new Map<string, NotificationChannelSpec>();
  const categoriesById = new Map<string, NotificationCategorySpec>();
  const failures = new Map<MemoryOperation, Error[]>();
  const listeners = new Set<NotificationListener>();
  const hooks = options.hooks ?? {};

  const currentPermission = (): NotificationPermissionStatus =>
    options.readPermission ? options.readPermission() : permission;

  // Resolves after a turn of the event loop, as a call into the device would, or rejects
  // with the failure queued for this operation.
  async function enter(operation: MemoryOperation): Promise<void> {
    await Promise.resolve();
    const queued = failures.get(operation);
    const error = queued?.shift();
    if (queued && queued.length === 0) failures.delete(operation);
    if (error) throw error;
  }

  const platform: MemoryNotificationPlatform = {
    os: options.os,

    async requestPermission() {
      await enter('requestPermission');
      requests += 1;
      return currentPermission();
    },
    async getPermissionStatus() {
      await enter('getPermissionStatus');
      return currentPermission();
    },
    async createChannel(channel) {
      await enter('createChannel');
      channelsById.set(channel.id, { ...channel });
    },
    async setCategory(category) {
      await enter('setCategory');
      categoriesById.set(category.id, {
        id: category.id,
        actions: category.actions.map((a) => ({ ...a })),
      });
    },
    async scheduleDaily(id, content, trigger) {
      await enter('scheduleDaily');
      const record: ScheduledRecord = {
        id,
        content: cloneContent(content),
        trigger: { ...trigger },
      };
      scheduledById.delete(id);
      scheduledById.set(id, record);
      hooks.onScheduled?.(record);
    },
    async showNow(id, content) {
      await enter('showNow');
      const record: ShownRecord = { id, content: cloneContent(content) };
      shownList.push(record);
      hooks.onShown?.(record);
    },
    async listScheduled(): Promise<ScheduledNotification[]> {
      await enter('listScheduled');
      return [...scheduledById.values()].map((r) => ({
        id: r.id,
        content: cloneContent(r.content),
        trigger: { ...r.trigger },
      }));
    },
    async cancelScheduled(id) {
      await enter('cancelScheduled');
      if (scheduledById.delete(id)) hooks.onCancelled?.(id);
    },
    async cancelAllScheduled() {
      await enter('cancelAllScheduled');
      const ids = [...scheduledById.keys()];
      scheduledById.clear();
      for (const id of ids) hooks.onCancelled?.(id);
    },
    async openSettings() {
      await enter('openSettings');
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    scheduled: () =>
      [...scheduledById.values()].map((r) => ({
        id: r.id,
        content: cloneContent(r.content),
        trigger: { ...r.trigger },
      })),
    shown: () => shownList.map((r) => ({ id: r.id, content: cloneContent(r.content) })),
    channels: () => [...channelsById.values()].map((c) => ({ ...c })),
    categories: () =>
      [...categoriesById.values()].map((c) => ({
        id: c.id,
        actions: c.actions.map((a) => ({ ...a })),
      })),
    permissionRequests: () => requests,
    setPermission(status) {
      permission = status;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      const queued = failures.get(operation) ?? [];
      queued.push(error);
      failures.set(operation, queued);
    },
    emit(event) {
      for (const listener of [...listeners]) deliver(listener, { ...event });
    },
    listenerCount: () => listeners.size,
    reset() {
      for (const id of scheduledById.keys()) hooks.onCancelled?.(id);
      scheduledById.clear();
      shownList.length = 0;
      channelsById.clear();
      categoriesById.clear();
      failures.clear();
      requests = 0;
      permission = initialPermission;
    },
  };
  return platform;
}

function cloneContent(content: NotificationContent): NotificationContent {
  return {
    ...content,
    ...(content.android ? { android: { ...content.android } } : {}),
    ...(content.ios ? { ios: { ...content.ios } } : {}),
  };
}
