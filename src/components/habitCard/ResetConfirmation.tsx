/*
 * Draws a modal question with a Cancel and a Reset button and hands the answer back through two
 * callbacks. It keeps no state of its own: the parent decides through `visible` whether the dialog
 * exists. Cancel and the system's request to close the modal both end in `onCancel`, while only
 * the Reset button reaches `onConfirm`. Colours and spacing come from the theme passed in, and the
 * overlay's width from the app width hook.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWidth } from '@/theme/appWidth';
import { textOnFill } from '@/theme/contrast';
import type { AppTheme } from '@/theme/tokens';
import { makeStyles } from '@/theme/makeStyles';
import { UiText } from '@/components/ui/UiText';

interface ResetConfirmationProps {
  visible: boolean;
  habitTitle: string;
  theme: AppTheme;
  onCancel: () => void;
  /**
   * Pressing Reset does not close the dialog. The parent has to turn `visible` off, and can leave
   * it on to let the user try again.
   */
  onConfirm: () => void;
}

const OVERLAY = 'rgba(0, 0, 0, 0.5)';
/**
 * Fills the Reset button and is also the input for its label colour, so a change here carries over
 * to both.
 */
const RESET_RED = '#FF6B6B';

/** The card's own dialog before a completed habit is reset; the overlay takes no taps. */
export function ResetConfirmation({
  visible,
  habitTitle,
  theme,
  onCancel,
  onConfirm,
}: ResetConfirmationProps) {
  const width = useAppWidth();
  // The hook above has to stay before this return, because React needs the same hooks in the same
  // order on each render. While hidden, the Modal is not mounted at all, which is why it can take
  // a constant `visible` below.
  if (!visible) return null;
  const styles = getStyles(theme);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      aria-label="Reset Habit?"
    >
      <View style={[styles.overlay, { width, alignSelf: 'center' }]} testID="reset-confirmation">
        <View style={styles.dialog} accessibilityViewIsModal>
          <UiText size="lg" weight="bold" align="center" accessibilityRole="header" theme={theme}>
            Reset Habit?
          </UiText>
          <UiText
            size="sm"
            color="textSecondary"
            align="center"
            style={styles.message}
            theme={theme}
          >
            {`Are you sure you want to reset "${habitTitle}" for today? This will mark it as incomplete.`}
          </UiText>
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              style={[styles.button, styles.reset]}
              accessibilityRole="button"
            >
              <Text style={styles.resetText}>Reset</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const getStyles = makeStyles(({ colors, spacing, typography }: AppTheme) =>
  StyleSheet.create({
    overlay: {
      flex: 1,
      backgroundColor: OVERLAY,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.lg,
    },
    dialog: {
      width: '100%',
      maxWidth: 320,
      borderRadius: 20,
      padding: spacing.lg,
      backgroundColor: colors.surface,
    },
    message: { marginTop: spacing.sm, lineHeight: 20 },
    buttons: { flexDirection: 'row', marginTop: spacing.lg, gap: spacing.md },
    button: {
      flex: 1,
      height: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { backgroundColor: colors.surfaceVariant },
    cancelText: {
      fontSize: typography.fontSize.md,
      fontWeight: typography.fontWeight.semibold,
      color: colors.text,
    },
    reset: { backgroundColor: RESET_RED },
    resetText: {
      fontSize: typography.fontSize.md,
      fontWeight: typography.fontWeight.semibold,
      color: textOnFill(RESET_RED),
    },
  }),
);
