/* eslint-disable @typescript-eslint/no-require-imports */
import { ImpactFeedbackStyle, NotificationFeedbackType } from 'expo-haptics';

import type * as NativeHaptics from '@/platform/haptics';
import { triggerHaptic as triggerWebHaptic } from '@/platform/haptics.web';

/**
 * Jest lifts `jest.mock` above other statements and lets its factory refer to outer variables
 * whose names begin with `mock`, so this prefix has to stay.
 */
const mockCalls: [string, string][] = [];
// Spreading the actual module keeps its enums real, so the table compares against the true style
// values while the two calls below are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  // The comma expression records the call first and then yields a resolved promise, which the
  // awaiting code needs in order to go on.
  impactAsync: (style: string) => (mockCalls.push(['impact', style]), Promise.resolve()),
  notificationAsync: (type: string) => (mockCalls.push(['notification', type]), Promise.resolve()),
}));

// The explicit file: inside Jest the plain module name resolves to the test stand-in.
const { triggerHaptic }: typeof NativeHaptics = require('@/platform/haptics.ts');

describe('native haptics', () => {
  it.each([
    ['light', 'impact', ImpactFeedbackStyle.Light],
    ['medium', 'impact', ImpactFeedbackStyle.Medium],
    ['heavy', 'impact', ImpactFeedbackStyle.Heavy],
    ['success', 'notification', NotificationFeedbackType.Success],
    ['error', 'notification', NotificationFeedbackType.Error],
  ] as const)('%s plays the %s pattern %s', async (kind, call, style) => {
    // Emptied in place because the mocked functions push into this very array. Without it the
    // second row would also see the call of the first.
    mockCalls.length = 0;
    await triggerHaptic(kind);
    expect(mockCalls).toEqual([[call, style]]);
  });
});

describe('web haptics', () => {
  // Keeps the whole descriptor rather than the value, so a getter or a read-only property comes
  // back exactly as it was. It is undefined where the runtime has no navigator.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function setNavigator(value: unknown) {
    // `configurable` must be true, or the next redefinition and the delete in the cleanup would
    // throw.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  }
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('vibrates where the browser can', async () => {
    const vibrate = jest.fn(() => true);
    setNavigator({ vibrate });
    await triggerWebHaptic('success');
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no navigator', undefined],
    ['no Vibration API', {}],
  ])('with %s does nothing and does not fail', async (_case, navigatorValue) => {
    // In the first row the property exists but holds undefined, so `typeof navigator` gives
    // 'undefined', the same as where none is defined.
    setNavigator(navigatorValue);
    await expect(triggerWebHaptic('heavy')).resolves.toBeUndefined();
  });

  it('turns a throwing Vibration API into a rejection the caller can catch', async () => {
    setNavigator({
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    // The fake throws synchronously. The call must still hand back a promise, since a direct throw
    // would escape before `expect` received anything to inspect.
    await expect(triggerWebHaptic('light')).rejects.toThrow('blocked');
  });
});
