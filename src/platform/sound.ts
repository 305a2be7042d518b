import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { SOUND_ASSETS } from './sound.assets';
import type { LoadedSound, PlaybackCallback, SoundLoadCallback, SoundName } from './sound.types';

export type { LoadedSound, SoundName };

/**
 * The "Playback" audio category: sounds play with the ringer switch off. Mixing keeps the
 * user's own music or podcast running under our short clicks and chimes.
 */
export function setPlaybackCategory(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
  });
}

export function loadSound(name: SoundName, onLoad: SoundLoadCallback): LoadedSound {
  const player = createAudioPlayer(SOUND_ASSETS[name]);
  let loadSettled = false;
  let loadError: unknown = null;
  let pending: PlaybackCallback | null = null;

  const settle = (error: unknown): void => {
    const done = pending;
    pending = null;
    done?.(error);
  };

  player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      const error = new Error(status.error);
      if (!loadSettled) {
        loadSettled = true;
        loadError = error;
        onLoad(error);
      }
      settle(error);
      return;
    }
    if (!loadSettled && status.isLoaded) {
      loadSettled = true;
      onLoad(null);
    }
    if (status.didJustFinish) settle(null);
  });

  return {
    play(onDone) {
      if (loadError) {
        onDone(loadError);
        return;
      }
      // A finished player stays at its end, and a sound started again while playing restarts:
      // both need the rewind. The earlier playback's callback is dropped, not failed.
      pending = onDone;
      player
        .seekTo(0)
        .catch(() => undefined)
        .then(() => player.play())
        .catch((error: unknown) => settle(error));
    },
  };
}
