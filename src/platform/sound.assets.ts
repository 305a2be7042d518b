import type { SoundName } from './sound.types';

// Bundled files; Metro turns each into an asset reference (a URL on the web).
export const SOUND_ASSETS: Record<SoundName, number> = {
  success: require('../../assets/sounds/success.mp3'),
  click: require('../../assets/sounds/click.mp3'),
  error: require('../../assets/sounds/error.mp3'),
};
