import type { LoadedSound, PlaybackCallback, SoundLoadCallback, SoundName } from './sound.types';

export type { LoadedSound, SoundName };

type PlayFailure = { error: unknown; throws: boolean };

// The test stand-in: records what was loaded and played. Loads report back on a later turn, as
// a device does; playbacks complete at once. Both succeed unless a failure was arranged.
export const soundFake = {
  categoryRequests: 0,
  categoryFailure: null as unknown,
  loaded: [] as SoundName[],
  played: [] as SoundName[],
  loadFailures: {} as Partial<Record<SoundName, unknown>>,
  playFailures: {} as Partial<Record<SoundName, PlayFailure>>,
  failLoad(name: SoundName, error: unknown): void {
    this.loadFailures[name] = error;
  },
  /** Playback of `name` reports `error`; with `throws`, `play` itself throws it. */
  failPlay(name: SoundName, error: unknown, throws = false): void {
    this.playFailures[name] = { error, throws };
  },
  reset(): void {
    this.categoryRequests = 0;
    this.categoryFailure = null;
    this.loaded = [];
    this.played = [];
    this.loadFailures = {};
    this.playFailures = {};
  },
};

export function setPlaybackCategory(): Promise<void> {
  soundFake.categoryRequests += 1;
  return soundFake.categoryFailure == null
    ? Promise.resolve()
    : Promise.reject(soundFake.categoryFailure);
}

export function loadSound(name: SoundName, onLoad: SoundLoadCallback): LoadedSound {
  soundFake.loaded.push(name);
  const loadError = soundFake.loadFailures[name] ?? null;
  queueMicrotask(() => onLoad(loadError));
  return {
    play(onDone: PlaybackCallback) {
      soundFake.played.push(name);
      const failure = soundFake.playFailures[name];
      if (failure?.throws) throw failure.error;
      onDone(failure ? failure.error : null);
    },
  };
}
