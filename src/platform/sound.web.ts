/*
 * Plays the feedback sounds in a browser, with one HTML audio element per `loadSound` call. The
 * asset reference becomes a URL, the element starts loading at once, and its media events feed two
 * separate reports: `onLoad` for the load, and the callback held in `pending` for the current
 * playback.
 */
import { Asset } from 'expo-asset';

import { SOUND_ASSETS } from './sound.assets';
import type { LoadedSound, PlaybackCallback, SoundLoadCallback, SoundName } from './sound.types';

export type { LoadedSound, SoundName };

// Browsers have no audio session; nothing to set.
export function setPlaybackCategory(): Promise<void> {
  return Promise.resolve();
}

function assetUrl(name: SoundName): string | null {
  // Declared as a number, but widened to `unknown` because a string or an object with a `uri` is
  // accepted too.
  const source: unknown = SOUND_ASSETS[name];
  if (typeof source === 'string') return source;
  if (
    source &&
    typeof source === 'object' &&
    typeof (source as { uri?: unknown }).uri === 'string'
  ) {
    return (source as { uri: string }).uri;
  }
  return Asset.fromModule(source as number).uri ?? null;
}

function mediaError(audio: HTMLAudioElement, what: string): Error {
  const code = audio.error?.code;
  return new Error(code == null ? `${what} failed` : `${what} failed (media error ${code})`);
}

export function loadSound(name: SoundName, onLoad: SoundLoadCallback): LoadedSound {
  let audio: HTMLAudioElement;
  try {
    const url = assetUrl(name);
    if (!url) throw new Error(`No URL for the ${name} sound`);
    audio = new Audio(url);
  } catch (error) {
    // Without an element no event can follow, so the failure is reported before `loadSound`
    // returns and repeated on each `play`.
    onLoad(error);
    return { play: (onDone) => onDone(error) };
  }

  let loadSettled = false;
  let pending: PlaybackCallback | null = null;
  const settle = (error: unknown): void => {
    // Cleared before the call, so a callback that plays again keeps its new `pending`, and a
    // second report finds nothing to call.
    const done = pending;
    pending = null;
    done?.(error);
  };

  audio.addEventListener('canplaythrough', () => {
    // This event can fire again after a seek, such as the rewind in `play`.
    if (loadSettled) return;
    loadSettled = true;
    onLoad(null);
  });
  audio.addEventListener('error', () => {
    const error = mediaError(audio, `Loading the ${name} sound`);
    if (!loadSettled) {
      loadSettled = true;
      onLoad(error);
    }
    settle(error);
  });
  audio.addEventListener('ended', () => settle(null));
  audio.preload = 'auto';
  try {
    audio.load();
  } catch (error) {
    loadSettled = true;
    onLoad(error);
  }

  return {
    play(onDone) {
      // Starting again while it still plays restarts it; the earlier callback is dropped.
      pending = onDone;
      try {
        audio.currentTime = 0;
        // Older browsers return nothing; newer ones reject before a user gesture or on a bad file.
        Promise.resolve(audio.play()).catch((error: unknown) => settle(error));
      } catch (error) {
        settle(error);
      }
    },
  };
}
