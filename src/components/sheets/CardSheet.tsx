import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/tokens';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetLayer } from './SheetLayer';
import { makeStyles } from '@/theme/makeStyles';

export interface CardSheetMotionConfig {
  /** The feature's motion constant, which tests switch off to step through the timings. */
  useNativeDriver: boolean;
  /** The card's offset and scale spring in with this. */
  spring: { readonly tension: number; readonly friction: number };
  /** The backdrop fades in over this long. */
  fadeInMs: number;
  /** Where the card rests while the sheet is closed: this far down, at this scale. */
  hiddenOffset: number;
  hiddenScale: number;
}

export interface CardSheetMotion {
  backdropOpacity: Animated.Value;
  cardOffset: Animated.Value;
  cardScale: Animated.Value;
}

/**
 * The opening and closing of a centred card sheet, on every change of `visible`. Opening sets
 * the status bar to light content (never back) and brings the backdrop and the card in together;
 * `onArrived` runs once they have all arrived. Closing puts the values straight back to rest: the
 * sheet is gone at once, and unmounting its views would cut a run-back short. `config` is meant
 * to be a module constant: a new object on a redraw would start the motion again.
 */
export function useCardSheetMotion(
  visible: boolean,
  config: CardSheetMotionConfig,
  onArrived?: () => void,
): CardSheetMotion {
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const [cardOffset] = useState(() => new Animated.Value(config.hiddenOffset));
  const [cardScale] = useState(() => new Animated.Value(config.hiddenScale));
  const onArrivedRef = useRef(onArrived);
  useEffect(() => {
    onArrivedRef.current = onArrived;
  });

  useEffect(() => {
    const { useNativeDriver, spring, fadeInMs, hiddenOffset, hiddenScale } = config;
    if (visible) {
      StatusBar.setBarStyle('light-content', true);
      Animated.parallel([
        Animated.timing(backdropOpacity, { toValue: 1, duration: fadeInMs, useNativeDriver }),
        Animated.spring(cardOffset, { toValue: 0, ...spring, useNativeDriver }),
        Animated.spring(cardScale, { toValue: 1, ...spring, useNativeDriver }),
      ]).start(({ finished }) => {
        if (finished) onArrivedRef.current?.();
      });
    } else {
      for (const value of [backdropOpacity, cardOffset, cardScale]) value.stopAnimation();
      backdropOpacity.setValue(0);
      cardOffset.setValue(hiddenOffset);
      cardScale.setValue(hiddenScale);
    }
  }, [visible, backdropOpacity, cardOffset, cardScale, config]);

  return { backdropOpacity, cardOffset, cardScale };
}

interface CardSheetProps {
  motion: CardSheetMotion;
  theme: AppTheme;
  /** The backdrop, the back button and Escape. */
  onRequestClose: () => void;
  backdropColor: string;
  backdropLabel: string;
  /** See `SheetLayer`: false while the sheet leaves before another one opens. */
  shown?: boolean;
  onDismiss?: () => void;
  /** The sheet's title, its name for assistive technology. */
  title: string;
  backdropTestID: string;
  testID: string;
  width: number;
  maxHeight: number;
  children: ReactNode;
}

/**
 * A card centred over a dimmed backdrop in a full-screen layer, on the theme's surface. It draws
 * while it is mounted: the sheet decides when to draw nothing.
 */
export function CardSheet({
  motion,
  theme,
  onRequestClose,
  backdropColor,
  backdropLabel,
  shown,
  onDismiss,
  title,
  backdropTestID,
  testID,
  width,
  maxHeight,
  children,
}: CardSheetProps) {
  const styles = getStyles(theme);
  return (
    <SheetLayer
      onRequestClose={onRequestClose}
      shown={shown}
      onDismiss={onDismiss}
      accessibilityLabel={title}
      style={styles.root}
    >
      <SheetBackdrop
        opacity={motion.backdropOpacity}
        color={backdropColor}
        onPress={onRequestClose}
        accessibilityLabel={backdropLabel}
        pressableTestID={backdropTestID}
      />
      <Animated.View
        testID={testID}
        style={[
          styles.card,
          {
            width,
            maxHeight,
            transform: [{ translateY: motion.cardOffset }, { scale: motion.cardScale }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </SheetLayer>
  );
}

const getStyles = makeStyles(({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { alignItems: 'center', justifyContent: 'center' },
    card: {
      borderRadius: 24,
      backgroundColor: colors.surface,
      overflow: 'hidden',
      padding: spacing.lg,
    },
  }),
);
