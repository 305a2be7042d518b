// The app's three feedback sounds, named as the feedback service names them.
export type SoundName = 'success' | 'click' | 'error';

export const SOUND_NAMES: readonly SoundName[] = ['success', 'click', 'error'];

/** Called once with `null` when the sound is ready, or with the error that stopped it. */
export type SoundLoadCallback = (error: unknown) => void;

/** Called once per playback: `null` when it played to its end, else the error. */
export type PlaybackCallback = (error: unknown) => void;

/** A sound that exists at once; its file loads in the background. */
export interface LoadedSound {
  play(onDone: PlaybackCallback): void;
}

/** What every variant of the sound module offers. */
export interface SoundModule {
  setPlaybackCategory(): Promise<void>;
  loadSound(name: SoundName, onLoad: SoundLoadCallback): LoadedSound;
}
