/*
 * Asks for confirmation before leaving and reports the answer through two callbacks; it never
 * hides itself, so the caller has to change `visible`. One effect follows that prop and drives two
 * animated values together: the backdrop's opacity and the card's slide. While hidden the
 * component still runs its hooks and then draws nothing, so the quote and the animated values last
 * as long as it stays mounted. A caller that mounts it afresh for each opening gets a new quote
 * each time.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { CompanionWidget } from '@/components/companion/CompanionWidget';
import { SheetLayer } from '@/components/sheets/SheetLayer';
import { UiButton } from '@/components/ui/UiButton';
import { getRandomQuote } from '@/constants/quotes';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useAppWidth } from '@/theme/appWidth';
import { textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';

export interface ExitModalProps {
  visible: boolean;
  /** The user stays: "Continue Building", the backdrop or the back button. */
  onClose: () => void;
  /** The user chose "Exit App". */
  onExit: () => void;
}

export const EXIT_OPEN_MS = 300;
export const EXIT_CLOSE_MS = 250;
const SLIDE_DISTANCE = 300;
/**
 * Used both as the visible heading and as the layer's accessibility label, so the two cannot drift
 * apart.
 */
const TITLE = 'Going somewhere?';

/**
 * The dialog that asks whether the user really wants to leave, with their companion and a
 * quote drawn once for the dialog's life (every opening shows the same one).
 */
export function ExitModal({ visible, onClose, onExit }: ExitModalProps) {
  const theme = useTheme();
  const styles = themed(theme);
  // An app width of 750 gives a card 637.5 wide.
  const cardWidth = useAppWidth() * 0.85;
  // The function itself is handed over, not its result: React calls it for the first render,
  // whereas `getRandomQuote()` here would draw and discard a quote on every later one.
  const [quote] = useState(getRandomQuote);
  const [backdrop] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));

  // Also runs on mount, where a hidden dialog animates from 0 to 0. When `visible` flips midway,
  // the cleanup stops the running pair before the new one starts, so an opening and a closing
  // never pull at the same values.
  useEffect(() => {
    const to = visible ? 1 : 0;
    const duration = visible ? EXIT_OPEN_MS : EXIT_CLOSE_MS;
    // Closing runs while nothing is drawn: the next opening starts where the values stand.
    const animation = Animated.parallel([
      Animated.timing(backdrop, { toValue: to, duration, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(slide, { toValue: to, duration, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, backdrop, slide]);

  // Has to stay below all the hooks: returning earlier would change how many run between a hidden
  // and a shown render, which React does not allow.
  if (!visible) return null;
  // At 0 the card sits 300 below its place, at 0.5 it is 150 below, at 1 it has arrived. A
  // transform, like opacity, can run on the native driver.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });

  // The backdrop comes first so that the card is drawn over it. The centring view covers the whole
  // layer too; `box-none` lets touches beside the card fall through to the backdrop's `Pressable`.
  // The card is a sibling of that `Pressable`, not its child, so tapping the card does not close
  // the dialog.
  return (
    <SheetLayer onRequestClose={onClose} accessibilityLabel={TITLE} testID="exit-modal">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="exit-backdrop"
        />
      </Animated.View>
      <Animated.View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          style={[styles.card, { width: cardWidth, transform: [{ translateY }] }]}
          accessibilityViewIsModal
          testID="exit-card"
        >
          <CompanionWidget size="medium" />
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <Text style={styles.quote} testID="exit-quote">
            {`"${quote}"`}
          </Text>
          <UiButton
            label="Continue Building"
            onPress={onClose}
            theme={theme}
            fill={theme.colors.primary}
            textColor={textOnFill(theme.colors.primary)}
            style={styles.button}
          />
          <UiButton
            label="Exit App"
            onPress={onExit}
            theme={theme}
            fill={theme.colors.surfaceVariant}
            textColor={textOnFill(theme.colors.surfaceVariant)}
            style={styles.button}
          />
        </Animated.View>
      </Animated.View>
    </SheetLayer>
  );
}

/**
 * The card's width is missing here because it depends on the app width, which is read during
 * render.
 */
const themed = makeStyles((theme) =>
  StyleSheet.create({
    backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    card: {
      borderRadius: 20,
      backgroundColor: theme.colors.surface,
      padding: theme.spacing.lg,
      alignItems: 'center',
    },
    title: {
      marginTop: theme.spacing.md,
      fontSize: 22,
      fontWeight: 'bold',
      color: theme.colors.text,
      textAlign: 'center',
    },
    quote: {
      marginTop: theme.spacing.sm,
      marginBottom: theme.spacing.lg,
      fontSize: 16,
      fontStyle: 'italic',
      color: theme.colors.textSecondary,
      textAlign: 'center',
    },
    button: { alignSelf: 'stretch', marginTop: theme.spacing.sm },
  }),
);
