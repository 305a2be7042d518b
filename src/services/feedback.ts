import { useMemo } from 'react';

import { triggerHaptic } from '@/platform/haptics';
import { HAPTIC_KINDS, type HapticKind } from '@/platform/haptics.types';
import { loadSound, setPlaybackCategory, type LoadedSound } from '@/platform/sound';
import { SOUND_NAMES, type SoundName } from '@/platform/sound.types';
import { useUserStore } from '@/store/userStore';

export type { HapticKind, SoundName };

/** Each named feedback event: its haptic kind, then its sound or none. */
export const FEEDBACK_EVENTS = {
  habitCompleted: { haptic: 'success', sound: 'success' },
  habitUncompleted: { haptic: 'light', sound: 'click' },
  buttonPress: { haptic: 'light', sound: 'click' },
  error: { haptic: 'error', sound: 'error' },
  success: { haptic: 'success', sound: 'success' },
  selection: { haptic: 'light', sound: null },
  longPress: { haptic: 'medium', sound: null },
  swipe: { haptic: 'light', sound: null },
  toggle: { haptic: 'light', sound: 'click' },
  impact: { haptic: 'medium', sound: null },
} as const satisfies Record<string, { haptic: HapticKind; sound: SoundName | null }>;

export type FeedbackEvent = keyof typeof FEEDBACK_EVENTS;

export type FeedbackManager = { readonly [E in FeedbackEvent]: () => void };

const slots: Partial<Record<SoundName, LoadedSound>> = {};

function logFailure(what: string, error: unknown): void {
  console.warn(what, error);
}

// Platform calls are fire-and-forget: neither a throw nor a rejection may reach the caller.
function runQuietly(what: string, start: () => Promise<unknown> | void): void {
  try {
    const pending = start();
    if (pending && typeof pending.then === 'function') {
      pending.then(undefined, (error: unknown) => logFailure(what, error));
    }
  } catch (error) {
    logFailure(what, error);
  }
}

// The category must be in place before any sound loads, so it is asked for as the module loads.
runQuietly('Failed to set the audio category', setPlaybackCategory);

function preferences() {
  return useUserStore.getState().preferences;
}

function isHapticKind(kind: unknown): kind is HapticKind {
  return (HAPTIC_KINDS as readonly unknown[]).includes(kind);
}

function isSoundName(name: unknown): name is SoundName {
  return (SOUND_NAMES as readonly unknown[]).includes(name);
}

/** Fills the three sound slots; a slot holds its sound even when the file then fails to load. */
export function initializeSounds(): void {
  for (const name of SOUND_NAMES) {
    // Loaded sounds live for the whole process; a second call must not orphan them.
    if (slots[name]) continue;
    try {
      slots[name] = loadSound(name, (error) => {
        if (error != null) logFailure(`Failed to load ${name} sound`, error);
      });
    } catch (error) {
      logFailure(`Failed to load ${name} sound`, error);
    }
  }
}

export function triggerHapticFeedback(kind: HapticKind): void {
  if (!isHapticKind(kind)) return;
  if (preferences()?.hapticEnabled !== true) return;
  runQuietly('Haptic feedback failed', () => triggerHaptic(kind));
}

export function playSound(name: SoundName): void {
  if (!isSoundName(name)) return;
  if (preferences()?.soundEnabled !== true) return;
  const sound = slots[name];
  if (!sound) return;
  runQuietly('Sound playback failed', () =>
    sound.play((error) => {
      if (error != null) logFailure('Sound playback failed', error);
    }),
  );
}

function runEvent(event: FeedbackEvent): void {
  const { haptic, sound } = FEEDBACK_EVENTS[event];
  triggerHapticFeedback(haptic);
  if (sound) playSound(sound);
}

export const feedbackManager: FeedbackManager = {
  habitCompleted: () => runEvent('habitCompleted'),
  habitUncompleted: () => runEvent('habitUncompleted'),
  buttonPress: () => runEvent('buttonPress'),
  error: () => runEvent('error'),
  success: () => runEvent('success'),
  selection: () => runEvent('selection'),
  longPress: () => runEvent('longPress'),
  swipe: () => runEvent('swipe'),
  toggle: () => runEvent('toggle'),
  impact: () => runEvent('impact'),
};

export interface FeedbackHook extends FeedbackManager {
  triggerHaptic(kind: HapticKind): void;
  playSound(name: SoundName): void;
}

/** For a drawing component: the two switches as read at drawing time gate the direct calls. */
export function useFeedback(): FeedbackHook {
  const hapticEnabled = useUserStore((state) => state.preferences?.hapticEnabled === true);
  const soundEnabled = useUserStore((state) => state.preferences?.soundEnabled === true);
  return useMemo(
    () => ({
      ...feedbackManager,
      triggerHaptic(kind: HapticKind) {
        if (hapticEnabled) triggerHapticFeedback(kind);
      },
      playSound(name: SoundName) {
        if (soundEnabled) playSound(name);
      },
    }),
    [hapticEnabled, soundEnabled],
  );
}
