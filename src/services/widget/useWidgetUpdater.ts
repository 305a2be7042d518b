// Feeds the home-screen widgets: 500 ms after the habit store last changed, the data is
// recomputed and handed to the platform's widget module.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { getWidgetBridge } from '@/platform/widgetBridge';
import type { WidgetData } from '@/platform/widgetBridge.types';
import { useHabitStore, useHabitStoreLoaded } from '@/store/habitStore';
import {
  computeWidgetData,
  generateMonthlyData,
  generateWeeklyData,
  transformHabits,
  type WidgetLists,
} from './widgetPayload';

export const WIDGET_DEBOUNCE_MS = 500;

/** Hands the lists' data to the bridge. Never rejects: a failure is logged and dropped. */
export async function pushWidgetData(lists: WidgetLists, now: Date = new Date()): Promise<void> {
  const bridge = getWidgetBridge();
  if (!bridge) return;
  try {
    const data: WidgetData = computeWidgetData(lists, now);
    await bridge.updateWidgetData(data);
  } catch (error) {
    console.log('[useWidgetUpdater] Failed to update', Platform.OS, error);
  }
}

export interface WidgetUpdater {
  updateWidgets(): Promise<void>;
  transformHabits(): ReturnType<typeof transformHabits>;
  generateWeeklyData(): ReturnType<typeof generateWeeklyData>;
  generateMonthlyData(): ReturnType<typeof generateMonthlyData>;
}

/**
 * Pushes once after mount and after every change of `habits` or `completions`, each time 500 ms
 * after the last change. Nothing is pushed before the store's load has settled: a push of the
 * initial empty lists would blank the widgets at every start.
 */
export function useWidgetUpdater(): WidgetUpdater {
  const habits = useHabitStore((state) => state.habits);
  const completions = useHabitStore((state) => state.completions);
  const loaded = useHabitStoreLoaded();

  const latest = useRef<WidgetLists>({ habits, completions });
  useEffect(() => {
    latest.current = { habits, completions };
  }, [habits, completions]);

  useEffect(() => {
    if (!loaded) return undefined;
    const lists = { habits, completions };
    const timer = setTimeout(() => void pushWidgetData(lists), WIDGET_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [habits, completions, loaded]);

  const updateWidgets = useCallback(async () => {
    if (!useHabitStore.hasLoaded()) return;
    await pushWidgetData(latest.current);
  }, []);

  return useMemo(
    () => ({
      updateWidgets,
      transformHabits: () => transformHabits(latest.current),
      generateWeeklyData: () => generateWeeklyData(latest.current),
      generateMonthlyData: () => generateMonthlyData(latest.current),
    }),
    [updateWidgets],
  );
}
