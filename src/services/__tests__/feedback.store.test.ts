/*
 * Runs the feedback service with the user store and the platform fakes, flipping the switches
 * through the store's own action between events. The store's loading is awaited first.
 */
import { hapticsFake } from '@/platform/haptics.jest';
import { soundFake } from '@/platform/sound.jest';
import { useUserStore } from '@/store/userStore';
import { feedbackManager, initializeSounds } from '@/services/feedback';

// Against the real user store: a switch flipped through its action governs the very next event.
beforeEach(() => {
  hapticsFake.reset();
  soundFake.played = [];
});

it('follows preference changes made through the user store', async () => {
  await useUserStore.whenLoaded();
  initializeSounds();
  const { updatePreferences } = useUserStore.getState();

  feedbackManager.toggle();
  updatePreferences({ soundEnabled: false });
  feedbackManager.toggle();
  updatePreferences({ hapticEnabled: false, soundEnabled: true });
  feedbackManager.toggle();

  // The first event gives both, the second the haptic alone, the third the sound alone: two of
  // each.
  expect(hapticsFake.triggered).toEqual(['light', 'light']);
  expect(soundFake.played).toEqual(['click', 'click']);
});
