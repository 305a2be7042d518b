/* eslint-disable @typescript-eslint/no-require-imports */
import type * as WebBridge from '@/platform/widgetBridge.web';
import type { WidgetData } from '@/platform/widgetBridge.types';

const { getWidgetBridge } = require('@/platform/widgetBridge.web.ts') as typeof WebBridge;

const empty: WidgetData = {
  habits: [],
  todayProgress: 0,
  completedCount: 0,
  totalCount: 0,
  weeklyData: [],
  monthlyData: [],
};

it('keeps the last payload where the page can read it', async () => {
  const kept = () =>
    (globalThis as { __fernwhistleWidget?: { payload: unknown; pushes: number } })
      .__fernwhistleWidget;
  // Checked before getWidgetBridge is called, so loading the module alone must create the record
  // with its zero count.
  expect(kept()).toEqual({ payload: null, pushes: 0 });
  const bridge = getWidgetBridge()!;
  await bridge.updateWidgetData({ ...empty, totalCount: 2 });
  await bridge.updateWidgetData({ ...empty, totalCount: 3 });
  // Two pushes leave only the second payload, with totalCount 3; the counter shows that both
  // arrived.
  expect(kept()).toMatchObject({ pushes: 2, payload: { totalCount: 3 } });
  // The stamp comes from the real clock here, so only its type can be checked.
  expect(typeof (kept()!.payload as { lastUpdated: number }).lastUpdated).toBe('number');
});
