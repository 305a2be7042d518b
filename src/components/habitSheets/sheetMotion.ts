import { SPRING, START_WINDOW_HEIGHT } from '@/components/habitCard/motion';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import type { CardSheetMotionConfig } from '@/components/sheets/CardSheet';

/** How both of the card's sheets come and go: from one window height down, at 0.8 scale. */
export const CARD_SHEET_MOTION: CardSheetMotionConfig = {
  useNativeDriver: USE_NATIVE_DRIVER,
  spring: SPRING,
  fadeInMs: 300,
  hiddenOffset: START_WINDOW_HEIGHT,
  hiddenScale: 0.8,
};

/** The dim behind both sheets. */
export const CARD_SHEET_BACKDROP = 'rgba(0, 0, 0, 0.6)';
