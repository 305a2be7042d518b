// Each companion's looping animation, keyed by companion id. The files are drawn by
// scripts/make-companions.mjs.
import bearDance from '../../assets/animations/bear-dance.json';
import birdFly from '../../assets/animations/bird-fly.json';
import catDance from '../../assets/animations/cat-dance.json';
import dinoDance from '../../assets/animations/dino-dance.json';
import dogFlirt from '../../assets/animations/dog-flirt.json';
import dogLong from '../../assets/animations/dog-long.json';
import dogMeditate from '../../assets/animations/dog-meditate.json';
import elephantWalk from '../../assets/animations/elephant-walk.json';
import giraffeMeditate from '../../assets/animations/giraffe-meditate.json';
import slothMeditate from '../../assets/animations/sloth-meditate.json';
import type { AnimationData } from '@/platform/animationPlayer.types';
import { DEFAULT_COMPANION_ID } from './companions';

/**
 * The keys have to match the ids in COMPANIONS_BY_LEVEL, as nothing here checks one table against
 * the other. An id missing here would silently play the "cat-dance" animation. The freeze covers
 * the table only, not the animation objects inside it.
 */
export const COMPANION_ANIMATIONS: Readonly<Record<string, AnimationData>> = Object.freeze({
  'cat-dance': catDance,
  'bear-dance': bearDance,
  'dino-dance': dinoDance,
  'dog-long': dogLong,
  'bird-fly': birdFly,
  'elephant-walk': elephantWalk,
  'dog-meditate': dogMeditate,
  'dog-flirt': dogFlirt,
  'giraffe-meditate': giraffeMeditate,
  'sloth-meditate': slothMeditate,
});

/**
 * A Map holds just the table's own keys, so an id such as "constructor" is unknown instead of
 * finding something inherited from Object.prototype.
 */
const byId = new Map(Object.entries(COMPANION_ANIMATIONS));

/** The animation of the companion with that id; any other id gets the "cat-dance" one. */
export function getCompanionAnimation(id: string | null | undefined): AnimationData {
  // Null, undefined and unknown ids all make the left side falsy and fall through to the default.
  // The `!` holds only while the table keeps an entry for DEFAULT_COMPANION_ID.
  return (typeof id === 'string' && byId.get(id)) || byId.get(DEFAULT_COMPANION_ID)!;
}
