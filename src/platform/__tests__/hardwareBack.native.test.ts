/* eslint-disable @typescript-eslint/no-require-imports */
import { BackHandler, Platform } from 'react-native';

import type * as NativeBack from '@/platform/hardwareBack';

// The explicit file: inside Jest the plain module name resolves to the test stand-in.
function load(os: 'android' | 'ios'): typeof NativeBack {
  // Set before the module is required, so a choice made while the module is being evaluated
  // already sees this system.
  jest.replaceProperty(Platform, 'OS', os);
  let loaded!: typeof NativeBack;
  // Evaluates the module anew for the second system instead of returning a copy cached under the
  // first. The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = require('@/platform/hardwareBack.ts');
  });
  return loaded;
}

// Undoes the spies and also the replaced `OS` value.
afterEach(() => jest.restoreAllMocks());

describe('the back button on phones', () => {
  it('on Android listens until unsubscribed, and ends the app on request', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const back = load('android');
    const handler = () => true;
    const unsubscribe = back.onHardwareBack(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
    back.exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('on iOS has neither', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const back = load('ios');
    // The trailing call runs the returned unsubscribe function: iOS must still hand back something
    // callable although no listener was added.
    back.onHardwareBack(() => true)();
    back.exitApp();
    expect(add).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });
});
