// The haptic vocabulary of the feedback service; each kind is one device pattern.
export type HapticKind = 'light' | 'medium' | 'heavy' | 'success' | 'error';

export const HAPTIC_KINDS: readonly HapticKind[] = ['light', 'medium', 'heavy', 'success', 'error'];

/** What every variant of the haptics module offers. */
export interface HapticsModule {
  triggerHaptic(kind: HapticKind): Promise<void>;
}
