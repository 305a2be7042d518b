// Jest: a bridge that records every hand-over. Import this file directly
// ('platform/widgetBridge.jest') for the helpers; the app's import resolves to it too.
import type { WidgetBridge, WidgetData, WidgetPayload } from './widgetBridge.types';

export type { WidgetBridge, WidgetData, WidgetPayload };

export interface RecordingWidgetBridge extends WidgetBridge {
  /** Each hand-over's data with `Date.now()` at the moment, in order. */
  readonly pushes: WidgetPayload[];
  /** The next hand-over rejects with `error`. */
  failNext(error?: Error): void;
  reset(): void;
}

function createRecordingBridge(): RecordingWidgetBridge {
  const pushes: WidgetPayload[] = [];
  let failure: Error | null = null;
  return {
    pushes,
    updateWidgetData(data: WidgetData) {
      pushes.push({ ...data, lastUpdated: Date.now() });
      if (failure) {
        const error = failure;
        failure = null;
        return Promise.reject(error);
      }
      return Promise.resolve();
    },
    failNext(error = new Error('widget hand-over failed')) {
      failure = error;
    },
    reset() {
      pushes.length = 0;
      failure = null;
    },
  };
}

export const recordingWidgetBridge = createRecordingBridge();
let bridge: WidgetBridge | null = recordingWidgetBridge;

export function getWidgetBridge(): WidgetBridge | null {
  return bridge;
}

/** Lets a test run the updater without any bridge, or with its own. */
export function installWidgetBridge(next: WidgetBridge | null): void {
  bridge = next;
}
