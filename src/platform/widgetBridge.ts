// The home-screen widgets' native modules: Android `WidgetDataManager`, iOS `HabitWidgetBridge`.
import { NativeModules, Platform } from 'react-native';

import type { WidgetBridge, WidgetData, WidgetPayload } from './widgetBridge.types';

export type { WidgetBridge, WidgetData, WidgetPayload };

/**
 * Takes the data as six separate arguments, so the call in selectWidgetBridge has to keep this
 * order. Three of them in a row are plain numbers, and the compiler would not notice if two of
 * those changed places.
 */
interface AndroidWidgetModule {
  updateWidgetData(
    habits: WidgetData['habits'],
    todayProgress: number,
    completedCount: number,
    totalCount: number,
    weeklyData: WidgetData['weeklyData'],
    monthlyData: WidgetData['monthlyData'],
  ): Promise<unknown>;
}

/**
 * Takes everything in one object, stamped with the time of the push. Storing the data and
 * redrawing the widgets are two calls here.
 */
interface IosWidgetModule {
  updateWidgetData(payload: WidgetPayload): Promise<unknown>;
  forceRefreshWidgets(): Promise<unknown>;
  getWidgetData(): Promise<unknown>;
  clearWidgetData(): Promise<unknown>;
}

/** The iOS wrapper; each call fails inside it (and is logged) when the module is missing. */
export interface IosWidgetWrapper {
  updateWidgetData(data: WidgetData): Promise<void>;
  getWidgetData(): Promise<unknown>;
  clearWidgetData(): Promise<void>;
}

/**
 * Stands in for a native method that is absent. Because it throws inside the caller's try block, a
 * missing module and a failing one end in the same catch. The `never` return type leaves the type
 * of `native?.x ?? missing` usable as the real method.
 */
function missing(): never {
  throw new Error('HabitWidgetBridge native module is not available');
}

/**
 * Each method is looked up on its own, so a module that lacks one still serves the others. Native
 * failures are logged and not passed on: a caller sees the updates resolve either way.
 */
export function createIosWidgetWrapper(
  native: Partial<IosWidgetModule> | undefined,
  now: () => number = Date.now,
): IosWidgetWrapper {
  return {
    async updateWidgetData(data) {
      try {
        await (native?.updateWidgetData ?? missing)({ ...data, lastUpdated: now() });
      } catch (error) {
        console.log('Failed to update iOS widget data:', error);
        // Nothing new was handed over, so the refresh is skipped.
        return;
      }
      try {
        await (native?.forceRefreshWidgets ?? missing)();
      } catch (error) {
        // By now the data has been handed over, so a failed refresh is only logged.
        console.log('❌ Failed to refresh widget timelines:', error);
      }
    },
    async getWidgetData() {
      try {
        return await (native?.getWidgetData ?? missing)();
      } catch (error) {
        console.log('Failed to get iOS widget data:', error);
        // A failed read gives null, which a caller cannot tell from a module that answered null.
        return null;
      }
    },
    async clearWidgetData() {
      try {
        await (native?.clearWidgetData ?? missing)();
      } catch (error) {
        console.log('Failed to clear iOS widget data:', error);
      }
    },
  };
}

/** The bridge for a platform and its native modules; null where there is none. */
export function selectWidgetBridge(
  os: string,
  modules: Record<string, unknown>,
  now: () => number = Date.now,
): WidgetBridge | null {
  if (os === 'android') {
    const native = modules.WidgetDataManager as AndroidWidgetModule | undefined;
    if (!native) return null;
    return {
      async updateWidgetData(data) {
        // The native result is dropped to fit Promise<void>. A rejection does reach the caller
        // here, unlike on iOS.
        await native.updateWidgetData(
          data.habits,
          data.todayProgress,
          data.completedCount,
          data.totalCount,
          data.weeklyData,
          data.monthlyData,
        );
      },
    };
  }
  if (os === 'ios') {
    const wrapper = createIosWidgetWrapper(
      modules.HabitWidgetBridge as Partial<IosWidgetModule> | undefined,
      now,
    );
    // The method can be taken off the wrapper because it works on the closed-over `native` and
    // `now`, not on `this`. On iOS a bridge is returned even when the module is missing; its calls
    // then just log.
    return { updateWidgetData: wrapper.updateWidgetData };
  }
  return null;
}

// Chosen once, when the module loads.
const bridge = selectWidgetBridge(Platform.OS, NativeModules as Record<string, unknown>);

export function getWidgetBridge(): WidgetBridge | null {
  return bridge;
}
