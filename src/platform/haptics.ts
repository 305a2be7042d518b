import * as Haptics from 'expo-haptics';

import type { HapticKind } from './haptics.types';

export type { HapticKind };

// On Android expo-haptics plays every pattern as a vibrator waveform, so a phone without a
// haptic engine still vibrates; the library offers no switch of its own for the system's
// touch-vibration setting, so none is passed.
export function triggerHaptic(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'light':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'medium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'heavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'error':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
}
