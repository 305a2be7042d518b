// Browsers have no home-screen widget. The last payload is kept where a person or a test can
// look at it: `globalThis.__fernwhistleWidget`.
import type { WidgetBridge, WidgetData, WidgetPayload } from './widgetBridge.types';

export type { WidgetBridge, WidgetData, WidgetPayload };

export interface KeptWidgetData {
  /** The last payload handed over, or null before the first. */
  payload: WidgetPayload | null;
  /** Hand-overs so far. */
  pushes: number;
}

const kept: KeptWidgetData = { payload: null, pushes: 0 };
(globalThis as { __fernwhistleWidget?: KeptWidgetData }).__fernwhistleWidget = kept;

const bridge: WidgetBridge = {
  async updateWidgetData(data: WidgetData) {
    kept.payload = { ...data, lastUpdated: Date.now() };
    kept.pushes += 1;
  },
};

export function getWidgetBridge(): WidgetBridge | null {
  return bridge;
}

export function getKeptWidgetData(): KeptWidgetData {
  return kept;
}
