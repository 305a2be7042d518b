/*
 * Drives the browser sound loader without a real audio element: a fake Audio constructor is put on
 * globalThis and media events are fired by hand. The tests call loadSound, pick the element it
 * built out of FakeAudio.made where there is one, and check what the load and playback callbacks
 * receive, null for success and an error otherwise. The list of built elements and the
 * constructor's failure switch are static, so both are reset before each test. Outcomes that
 * arrive through promises are checked only after flush has let them settle.
 */
import { loadSound } from '@/platform/sound.web';

// The browser implementation over HTMLAudioElement, driven through a fake element.
jest.mock('@/platform/sound.assets', () => ({ SOUND_ASSETS: { success: 1, click: 2, error: 3 } }));
// The URI carries the asset number, so 'click', mapped to 2, must come out as /assets/sound-2.mp3.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/sound-${id}.mp3` }) },
}));

class FakeAudio {
  static made: FakeAudio[] = [];
  static failToConstruct = false;
  listeners: Record<string, (() => void)[]> = {};
  currentTime = 0;
  preload = '';
  error: { code: number } | null = null;
  play = jest.fn((): Promise<void> | undefined => Promise.resolve());
  load = jest.fn();
  constructor(public src: string) {
    // Throws before the push, so a failed construction leaves nothing in `made`.
    if (FakeAudio.failToConstruct) throw new Error('no audio here');
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    // Listeners stay registered after firing and no options are taken, so reporting only once has
    // to come from the module itself.
    (this.listeners[type] ??= []).push(listener);
  }
  fire(type: string) {
    for (const listener of this.listeners[type] ?? []) listener();
  }
}

beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.failToConstruct = false;
  // The module is already imported by now, so it finds the fake only by looking Audio up when
  // loadSound runs.
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});

afterEach(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});

// An unhandled rejection inside the module would fail the test while this waits.
function flush(): Promise<void> {
  // A zero timeout is a later task, so promise handlers and microtasks already queued run before
  // it resolves.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('web sound', () => {
  it('loads the bundled file by its URL and reports readiness once', () => {
    const onLoad = jest.fn();
    loadSound('click', onLoad);
    const audio = FakeAudio.made[0];
    expect(audio.src).toBe('/assets/sound-2.mp3');
    expect(audio.load).toHaveBeenCalled();
    audio.fire('canplaythrough');
    audio.fire('canplaythrough');
    expect(onLoad.mock.calls).toEqual([[null]]);
  });

  it('reports a file that cannot load, and its later playback fails', async () => {
    const onLoad = jest.fn();
    const onDone = jest.fn();
    const sound = loadSound('error', onLoad);
    const audio = FakeAudio.made[0];
    audio.error = { code: 4 };
    audio.play.mockImplementation(() => {
      // The same failure arrives twice, as an error event and as a rejected play(), yet onDone may
      // be called only once.
      queueMicrotask(() => audio.fire('error'));
      return Promise.reject(new DOMException('no supported source', 'NotSupportedError'));
    });
    audio.fire('error');
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('media error 4') }),
    );

    sound.play(onDone);
    await flush();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(expect.anything());
  });

  it.each([
    [
      'rejects (autoplay blocked)',
      () => Promise.reject(new DOMException('gesture', 'NotAllowedError')),
    ],
    [
      'throws',
      () => {
        throw new Error('detached');
      },
    ],
  ])('a play() that %s reports the error instead of escaping', async (_case, failing) => {
    const onDone = jest.fn();
    const sound = loadSound('success', () => {});
    FakeAudio.made[0].play.mockImplementation(failing);
    expect(() => sound.play(onDone)).not.toThrow();
    await flush();
    expect(onDone).toHaveBeenCalledWith(expect.anything());
  });

  it('rewinds and reports the end of a playback; a restart supersedes the earlier one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const sound = loadSound('success', () => {});
    const audio = FakeAudio.made[0];
    // A position other than 0 makes the rewind visible: play() has to bring 0.3 back to 0.
    audio.currentTime = 0.3;
    sound.play(first);
    expect(audio.currentTime).toBe(0);
    audio.currentTime = 0.1;
    sound.play(second);
    await flush();
    // One end event after two plays belongs to the second; the first callback is dropped without
    // even an error.
    audio.fire('ended');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[null]]);
  });

  it('without an audio element at all, loading and playing report errors and do not throw', () => {
    FakeAudio.failToConstruct = true;
    const onLoad = jest.fn();
    const onDone = jest.fn();
    const sound = loadSound('click', onLoad);
    sound.play(onDone);
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
    expect(onDone).toHaveBeenCalledWith(expect.any(Error));
  });
});
