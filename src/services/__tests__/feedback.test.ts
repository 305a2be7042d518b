/* eslint-disable @typescript-eslint/no-require-imports */
import type { act, renderHook } from '@testing-library/react-native';

import type { hapticsFake as HapticsFake } from '@/platform/haptics.jest';
import type { soundFake as SoundFake } from '@/platform/sound.jest';
import type * as Feedback from '@/services/feedback';

// A user store of the real shape's relevant slice, so the suite stands on its own.
jest.mock('@/store/userStore', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where outside
  // variables cannot be used yet.
  const { create } = require('zustand');
  return {
    useUserStore: create(() => ({
      preferences: { hapticEnabled: true, soundEnabled: true },
    })),
  };
});

/**
 * What `load` hands to a test: one copy of the service together with the fakes and the switches
 * that this very copy uses. Objects from two different loads must not be mixed.
 */
interface Loaded {
  feedback: typeof Feedback;
  /** The testing library from the service's own module registry, so hooks share its React. */
  testingLibrary(): { renderHook: typeof renderHook; act: typeof act };
  haptics: typeof HapticsFake;
  sound: typeof SoundFake;
  /**
   * A switch left out keeps its present value.
   */
  setSwitches(switches: { hapticEnabled?: boolean; soundEnabled?: boolean }): void;
}

// Every test gets a fresh service (empty slots, the category asked for anew) and fresh fakes.
function load(
  beforeServiceLoads?: (fakes: Pick<Loaded, 'haptics' | 'sound'>) => void,
  options: { withRenderer?: boolean } = {},
): Loaded {
  // The assertion holds because `isolateModules` runs its callback synchronously, so the variable
  // is filled before the return.
  let loaded!: Loaded;
  // Modules required within this callback share one fresh registry. The service therefore meets
  // the same fakes and store that are returned here; a require outside would fetch other copies.
  jest.isolateModules(() => {
    const haptics = require('@/platform/haptics.jest').hapticsFake as typeof HapticsFake;
    const sound = require('@/platform/sound.jest').soundFake as typeof SoundFake;
    haptics.reset();
    sound.reset();
    // Runs after the fakes are reset and before the service is required. A failure planted here
    // survives the reset and is in place when the service asks for the audio category while
    // loading.
    beforeServiceLoads?.({ haptics, sound });
    const { useUserStore } = require('@/store/userStore');
    // The pure entry registers no test hooks, so it may be loaded inside a test.
    const library = options.withRenderer ? require('@testing-library/react-native/pure') : null;
    loaded = {
      feedback: require('@/services/feedback'),
      // Gives null unless `withRenderer` was set, so hook tests have to ask for it.
      testingLibrary: () => library,
      haptics,
      sound,
      setSwitches(switches) {
        // Zustand merges the top level of the state only; without the inner spread, setting one
        // switch would drop the other.
        useUserStore.setState((state: { preferences: object }) => ({
          preferences: { ...state.preferences, ...switches },
        }));
      },
    };
  });
  return loaded;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output and records them for the failure tests.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

// Lets rejected promises and load callbacks settle; an unhandled rejection fails the test here.
function settle(): Promise<void> {
  // A zero timeout fires after the pending promise callbacks have run; this file uses real timers,
  // so it does fire.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Event, its haptic and its sound, where null means that the event is silent. The hook test at the
 * end takes its list of event names from here as well.
 */
const EVENT_TABLE = [
  ['habitCompleted', 'success', 'success'],
  ['habitUncompleted', 'light', 'click'],
  ['buttonPress', 'light', 'click'],
  ['error', 'error', 'error'],
  ['success', 'success', 'success'],
  ['selection', 'light', null],
  ['longPress', 'medium', null],
  ['swipe', 'light', null],
  ['toggle', 'light', 'click'],
  ['impact', 'medium', null],
] as const;

/**
 * The four pairs of haptic and sound switch, in that order.
 */
const SWITCHES = [
  [true, true],
  [true, false],
  [false, true],
  [false, false],
] as const;

describe('feedback events', () => {
  it.each(EVENT_TABLE)(
    '%s gives haptic %s and sound %s, each only while its switch is on',
    (event, haptic, soundName) => {
      for (const [hapticEnabled, soundEnabled] of SWITCHES) {
        // A new load for each pair, because the fakes' lists grow with every event and would mix
        // the results.
        const { feedback, haptics, sound, setSwitches } = load();
        feedback.initializeSounds();
        setSwitches({ hapticEnabled, soundEnabled });

        feedback.feedbackManager[event]();

        // For `selection` with both switches on this gives haptics ['light'] and no sounds, since
        // its sound is null.
        const expected = {
          haptics: hapticEnabled ? [haptic] : [],
          sounds: soundEnabled && soundName ? [soundName] : [],
        };
        // The switches are part of the compared object so that a failing comparison shows which
        // pair it belongs to.
        expect({
          hapticEnabled,
          soundEnabled,
          haptics: haptics.triggered,
          sounds: sound.played,
        }).toEqual({
          hapticEnabled,
          soundEnabled,
          ...expected,
        });
      }
    },
  );

  it('asks for the haptic before the sound', () => {
    const { feedback, haptics, sound } = load();
    feedback.initializeSounds();
    const order: string[] = [];
    // The original `push` is bound before it is replaced; the wrappers below note their turn in
    // `order` and then pass the values on, so the fakes still record as usual.
    const trigger = haptics.triggered.push.bind(haptics.triggered);
    const play = sound.played.push.bind(sound.played);
    haptics.triggered.push = (...kinds) => (order.push('haptic'), trigger(...kinds));
    sound.played.push = (...names) => (order.push('sound'), play(...names));

    feedback.feedbackManager.habitCompleted();

    expect(order).toEqual(['haptic', 'sound']);
  });

  it('reads both switches at the moment of each event', () => {
    const { feedback, haptics, sound, setSwitches } = load();
    feedback.initializeSounds();

    feedback.feedbackManager.toggle();
    // After this the second event gives a haptic alone, and after the next change the third gives
    // a sound alone. Two haptics and two clicks can only come from reading the switches anew each
    // time.
    setSwitches({ soundEnabled: false });
    feedback.feedbackManager.toggle();
    setSwitches({ hapticEnabled: false, soundEnabled: true });
    feedback.feedbackManager.toggle();

    expect(haptics.triggered).toEqual(['light', 'light']);
    expect(sound.played).toEqual(['click', 'click']);
  });

  it('gives only the haptic before the sounds are loaded', () => {
    const { feedback, haptics, sound } = load();

    // The sound slots are still empty, so the sound is dropped and not queued: after loading,
    // `played` holds one entry, from the second event.
    feedback.feedbackManager.success();
    expect(haptics.triggered).toEqual(['success']);
    expect(sound.played).toEqual([]);

    feedback.initializeSounds();
    feedback.feedbackManager.success();
    expect(sound.played).toEqual(['success']);
  });
});

describe('direct calls', () => {
  it.each([
    ['light', 'light'],
    ['medium', 'medium'],
    ['heavy', 'heavy'],
    ['success', 'success'],
    ['error', 'error'],
    ['warning', null],
    ['', null],
  ])('triggerHapticFeedback(%j) triggers %j', (kind, expected) => {
    const { feedback, haptics } = load();
    // The cast lets through names outside the type; 'warning' and the empty string must be ignored
    // without an error.
    feedback.triggerHapticFeedback(kind as Feedback.HapticKind);
    expect(haptics.triggered).toEqual(expected ? [expected] : []);
  });

  it.each([
    ['success', 'success'],
    ['click', 'click'],
    ['error', 'error'],
    ['pop', null],
    ['', null],
  ])('playSound(%j) plays %j', (name, expected) => {
    const { feedback, sound } = load();
    // With the sounds loaded, a null result comes from the unknown name and not from an empty
    // slot.
    feedback.initializeSounds();
    feedback.playSound(name as Feedback.SoundName);
    expect(sound.played).toEqual(expected ? [expected] : []);
  });

  it('obey their switch', () => {
    const { feedback, haptics, sound, setSwitches } = load();
    feedback.initializeSounds();
    // The single calls check the switches too, not just the named events.
    setSwitches({ hapticEnabled: false, soundEnabled: false });
    feedback.triggerHapticFeedback('heavy');
    feedback.playSound('success');
    expect(haptics.triggered).toEqual([]);
    expect(sound.played).toEqual([]);
  });
});

describe('sound loading', () => {
  it('sets the audio category once, before any sound loads', () => {
    const { feedback, sound } = load();
    // Loading the module is enough to request the category; `initializeSounds` has not run yet and
    // adds no second request.
    expect(sound.categoryRequests).toBe(1);
    expect(sound.loaded).toEqual([]);
    feedback.initializeSounds();
    expect(sound.loaded).toEqual(['success', 'click', 'error']);
    expect(sound.categoryRequests).toBe(1);
  });

  it('loads each sound once even when asked again', () => {
    const { feedback, sound } = load();
    feedback.initializeSounds();
    // The second call finds the slots filled and loads nothing more.
    feedback.initializeSounds();
    expect(sound.loaded).toEqual(['success', 'click', 'error']);
  });

  it('keeps a sound whose file failed to load in its slot and logs the failure by name', async () => {
    const { feedback, sound } = load(({ sound: fake }) =>
      fake.failLoad('click', new Error('no file')),
    );
    feedback.initializeSounds();
    // The load failure is logged once its callback has run, so the test waits before looking at
    // the warning.
    await settle();

    expect(warn).toHaveBeenCalledWith('Failed to load click sound', expect.any(Error));
    // The failed sound was not removed from its slot, so a press still asks it to play, and the
    // fake records that.
    feedback.feedbackManager.buttonPress();
    expect(sound.played).toEqual(['click']);
  });
});

describe('failures stay inside the service', () => {
  it.each([
    ['rejects', false],
    ['throws', true],
  ])(
    'a haptic that %s is logged and reaches neither the caller nor the sound',
    async (_how, synchronous) => {
      const { feedback, haptics, sound } = load();
      feedback.initializeSounds();
      // `synchronous` chooses between throwing during the call and returning a promise that
      // rejects. The service has to deal with both, since a try block without await does not catch
      // a later rejection.
      haptics.failWith(new Error('no engine'), synchronous);

      expect(() => feedback.feedbackManager.habitCompleted()).not.toThrow();
      await settle();

      expect(warn).toHaveBeenCalledWith('Haptic feedback failed', expect.any(Error));
      // The haptic is asked for first, so this shows that its failure does not stop the sound that
      // follows.
      expect(sound.played).toEqual(['success']);
    },
  );

  it.each([
    ['reports an error', false],
    ['throws', true],
  ])('a playback that %s is logged as a failed playback', async (_how, throws) => {
    const { feedback, sound } = load();
    feedback.initializeSounds();
    // The last argument chooses between a throw from the play call and an error reported
    // afterwards; both must end in the same warning.
    sound.failPlay('error', new Error('decoder'), throws);

    expect(() => feedback.feedbackManager.error()).not.toThrow();
    await settle();

    expect(warn).toHaveBeenCalledWith('Sound playback failed', expect.any(Error));
  });

  it('a refused audio category is logged, and sounds still load', async () => {
    // The failure has to be planted before the service loads, because that is when the category is
    // requested.
    const { feedback, sound } = load(({ sound: fake }) => {
      fake.categoryFailure = new Error('session busy');
    });
    await settle();
    expect(warn).toHaveBeenCalledWith('Failed to set the audio category', expect.any(Error));
    feedback.initializeSounds();
    expect(sound.loaded).toEqual(['success', 'click', 'error']);
  });
});

describe('useFeedback', () => {
  it('gates its direct calls by the switches as drawn, and offers the ten events', () => {
    // The renderer must come from the same registry as the service: a hook fails when it runs with
    // a different copy of React than the renderer's.
    const { feedback, haptics, sound, setSwitches, testingLibrary } = load(undefined, {
      withRenderer: true,
    });
    const { renderHook, act } = testingLibrary();
    feedback.initializeSounds();
    const { result, unmount } = renderHook(() => feedback.useFeedback());

    // `result.current` is the object from the latest render, so it changes after each redraw.
    result.current.triggerHaptic('heavy');
    result.current.playSound('click');
    expect(haptics.triggered).toEqual(['heavy']);
    expect(sound.played).toEqual(['click']);

    // `act` completes the redraw before the next line, which keeps hold of the object drawn with
    // both switches off.
    act(() => setSwitches({ hapticEnabled: false, soundEnabled: false }));
    const drawnWhileOff = result.current;
    drawnWhileOff.triggerHaptic('heavy');
    drawnWhileOff.playSound('click');
    expect(haptics.triggered).toEqual(['heavy']);
    expect(sound.played).toEqual(['click']);

    // Switched on again: the object drawn while off still says no; a redrawn one says yes.
    act(() => setSwitches({ hapticEnabled: true, soundEnabled: true }));
    // This is where the hook's direct calls differ from the manager's events: they go by the
    // switches of the render they came from, not by the store at the moment of the call.
    drawnWhileOff.triggerHaptic('heavy');
    drawnWhileOff.playSound('click');
    expect(haptics.triggered).toEqual(['heavy']);
    result.current.triggerHaptic('light');
    expect(haptics.triggered).toEqual(['heavy', 'light']);

    // The ten event names plus the two direct calls; both sides are sorted because the order of
    // the keys does not matter.
    expect(Object.keys(result.current).sort()).toEqual(
      [...EVENT_TABLE.map(([event]) => event), 'playSound', 'triggerHaptic'].sort(),
    );
    // Done by hand because the pure entry of the testing library registers no automatic cleanup.
    unmount();
  });
});
