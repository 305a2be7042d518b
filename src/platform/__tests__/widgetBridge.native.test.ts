/* eslint-disable @typescript-eslint/no-require-imports */
import type * as NativeBridge from '@/platform/widgetBridge';
import type { WidgetData } from '@/platform/widgetBridge.types';

// The explicit file: inside Jest the plain module name resolves to the test stand-in.
const { createIosWidgetWrapper, selectWidgetBridge } =
  require('@/platform/widgetBridge.ts') as typeof NativeBridge;

const data: WidgetData = {
  habits: [
    {
      id: 'h1',
      title: 'Read',
      icon: '📚',
      color: 'blue',
      targetValue: 1,
      currentValue: 1,
      completed: true,
      trackingType: 'simple',
    },
  ],
  todayProgress: 1,
  completedCount: 1,
  totalCount: 1,
  weeklyData: [{ date: '2026-04-15', progress: 1, completedHabits: 1, totalHabits: 1 }],
  monthlyData: [{ date: '', progress: 0, completedHabits: 0, totalHabits: 0 }],
};

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failure messages out of the test output and lets the iOS tests check them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('which bridge a platform gets', () => {
  // The web row supplies both native modules and still expects null, so the platform name decides,
  // not just which modules are present.
  it.each([
    ['android without its module', 'android', {}],
    ['web', 'web', { WidgetDataManager: {}, HabitWidgetBridge: {} }],
    ['windows', 'windows', {}],
  ])('%s: none', (_case, os, modules) => {
    expect(selectWidgetBridge(os, modules)).toBeNull();
  });

  it('Android hands the six values over as six arguments, in order', async () => {
    const updateWidgetData = jest.fn(() => Promise.resolve());
    const bridge = selectWidgetBridge('android', { WidgetDataManager: { updateWidgetData } });
    await bridge!.updateWidgetData(data);
    // Comparing the whole call list checks that there was exactly one call as well as the position
    // of its arguments.
    expect(updateWidgetData.mock.calls).toEqual([
      [data.habits, 1, 1, 1, data.weeklyData, data.monthlyData],
    ]);
  });

  it('an Android failure reaches the caller, which logs it', async () => {
    const error = new Error('no widget');
    const bridge = selectWidgetBridge('android', {
      WidgetDataManager: { updateWidgetData: () => Promise.reject(error) },
    });
    // toBe asks for the very same Error object, so the Android bridge must pass the rejection on
    // unwrapped. The iOS wrapper differs: it logs the failure and resolves.
    await expect(bridge!.updateWidgetData(data)).rejects.toBe(error);
  });
});

describe('the iOS wrapper', () => {
  // Builds a fake native module whose two methods write to one shared list, so the order between
  // them can be checked. Each call is recorded before its outcome is chosen, so a rejected call
  // still appears.
  function iosModule(fail: { update?: boolean; refresh?: boolean } = {}) {
    const calls: unknown[] = [];
    return {
      calls,
      module: {
        updateWidgetData: jest.fn((payload: unknown) => {
          calls.push(['update', payload]);
          return fail.update ? Promise.reject(new Error('update failed')) : Promise.resolve();
        }),
        forceRefreshWidgets: jest.fn(() => {
          calls.push(['refresh']);
          return fail.refresh ? Promise.reject(new Error('refresh failed')) : Promise.resolve();
        }),
      },
    };
  }

  it('sends one payload stamped with the time, then asks the widgets to redraw', async () => {
    const { calls, module } = iosModule();
    // The third argument is the clock; fixed at 1234, it makes lastUpdated predictable.
    const bridge = selectWidgetBridge('ios', { HabitWidgetBridge: module }, () => 1234);
    await bridge!.updateWidgetData(data);
    expect(calls).toEqual([['update', { ...data, lastUpdated: 1234 }], ['refresh']]);
  });

  it('a failed update is logged and skips the redraw', async () => {
    const { calls, module } = iosModule({ update: true });
    await createIosWidgetWrapper(module).updateWidgetData(data);
    // Keeps just the name of each entry; a redraw attempted after the failed update would add
    // 'refresh' here.
    expect(calls.map((call) => (call as string[])[0])).toEqual(['update']);
    expect(log).toHaveBeenCalledWith('Failed to update iOS widget data:', expect.any(Error));
  });

  it('a failed redraw is logged and changes nothing else', async () => {
    const { module } = iosModule({ refresh: true });
    // The promise resolves although the redraw was rejected, so a caller learns of the failure
    // only from the log.
    await expect(createIosWidgetWrapper(module).updateWidgetData(data)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('❌ Failed to refresh widget timelines:', expect.any(Error));
  });

  it('without the native module every call fails inside the wrapper and is logged', async () => {
    // Unlike Android, iOS gets a bridge even when its module is absent; the failure comes at the
    // call and is caught there.
    const bridge = selectWidgetBridge('ios', {});
    await expect(bridge!.updateWidgetData(data)).resolves.toBeUndefined();
    const wrapper = createIosWidgetWrapper(undefined);
    // A failed read gives null, while a failed clear just resolves with nothing.
    await expect(wrapper.getWidgetData()).resolves.toBeNull();
    await expect(wrapper.clearWidgetData()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to update iOS widget data:', expect.any(Error));
  });
});
