/* eslint-disable @typescript-eslint/no-require-imports */
import type * as NativeSound from '@/platform/sound';

// The phone implementation over expo-audio, driven through a fake player.
type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string | null };

/**
 * Players in the order they were created, so `mockPlayers[0]` is the one belonging to a test's
 * first `loadSound`.
 */
const mockPlayers: {
  source: unknown;
  emit(status: Status): void;
  seekTo: jest.Mock;
  play: jest.Mock;
}[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn((source: unknown) => {
    // One slot for the status listener: a later registration replaces the earlier one, and a
    // status emitted before any registration is dropped.
    let listener: ((status: Status) => void) | null = null;
    const player = {
      source,
      addListener: (_event: string, next: (status: Status) => void) => {
        listener = next;
        return { remove() {} };
      },
      // Lays the given fields over an idle status, so a test names just the fields it cares about.
      emit: (status: Status) =>
        listener?.({ isLoaded: false, didJustFinish: false, error: null, ...status }),
      seekTo: jest.fn(() => Promise.resolve()),
      play: jest.fn(),
    };
    mockPlayers.push(player);
    return player;
  }),
}));

// Distinct numbers make it visible which file was chosen: loading 'click' must create a player
// with source 102.
jest.mock('@/platform/sound.assets', () => ({
  SOUND_ASSETS: { success: 101, click: 102, error: 103 },
}));

// The explicit file: inside Jest the plain module name resolves to the test stand-in.
const sound: typeof NativeSound = require('@/platform/sound.ts');
const expoAudio = require('expo-audio');

beforeEach(() => {
  // Cleared in place, as the mocked factory keeps pushing into this same array.
  mockPlayers.length = 0;
});

/**
 * A zero timeout fires after the pending promise callbacks, so the step that follows the rewind
 * has run by the time this resolves.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('native sound', () => {
  it('asks for the playback category that plays with the ringer off', async () => {
    await sound.setPlaybackCategory();
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true }),
    );
  });

  it('creates the player from the bundled file at once and reports the load once', () => {
    const onLoad = jest.fn();
    sound.loadSound('click', onLoad);
    expect(mockPlayers.map((p) => p.source)).toEqual([102]);
    expect(onLoad).not.toHaveBeenCalled();

    mockPlayers[0].emit({ isLoaded: true });
    // The player may repeat a loaded status; the second one must not call `onLoad` again, and null
    // stands for no error.
    mockPlayers[0].emit({ isLoaded: true });
    expect(onLoad.mock.calls).toEqual([[null]]);
  });

  it('rewinds before each playback and reports its end once', async () => {
    const onDone = jest.fn();
    const loaded = sound.loadSound('success', () => {});
    const player = mockPlayers[0];
    player.emit({ isLoaded: true });

    loaded.play(onDone);
    // Playback starts after the promise from `seekTo` settles, so `play` cannot be checked
    // straight after the call.
    await flush();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);

    player.emit({ isLoaded: true, didJustFinish: true });
    // A repeated end status must not report the same playback twice.
    player.emit({ isLoaded: true, didJustFinish: true });
    expect(onDone.mock.calls).toEqual([[null]]);
  });

  it('a sound started again while playing restarts; only the latest playback reports', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const loaded = sound.loadSound('click', () => {});
    const player = mockPlayers[0];
    // Both playbacks are requested before a rewind settles. The second takes over, and the first
    // callback is dropped altogether instead of being called with an error.
    loaded.play(first);
    loaded.play(second);
    await flush();
    player.emit({ isLoaded: true, didJustFinish: true });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[null]]);
  });

  // Failure arrives by two routes, as an error in a status update and as an exception from `play`.
  // Both must end in the playback's own callback, or a caller waiting for the end would never hear
  // back.
  it.each([
    [
      'a file that fails to load',
      (player: (typeof mockPlayers)[number]) => player.emit({ error: 'bad file' }),
    ],
    [
      'a player that throws on play',
      (player: (typeof mockPlayers)[number]) =>
        player.play.mockImplementation(() => {
          throw new Error('released');
        }),
    ],
  ])('%s makes the playback report an error', async (_case, breakIt) => {
    const onLoad = jest.fn();
    const onDone = jest.fn();
    const loaded = sound.loadSound('error', onLoad);
    // Runs before `play`, so in the first row the load error has to be remembered until a playback
    // is requested. The name 'error' above is simply the key of a sound.
    breakIt(mockPlayers[0]);

    loaded.play(onDone);
    await flush();

    expect(onDone).toHaveBeenCalledWith(expect.any(Error));
  });

  it('a failed rewind still plays', async () => {
    const loaded = sound.loadSound('success', () => {});
    const player = mockPlayers[0];
    // A rewind that rejects must be swallowed: playing from the current position is preferred to
    // staying silent.
    player.seekTo.mockImplementation(() => Promise.reject(new Error('not ready')));
    loaded.play(() => {});
    await flush();
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
