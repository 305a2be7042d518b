/*
 * Draws a pressable button whose look is chosen by two loose strings and two flags. Variant and
 * size are first narrowed to known style entries, so an unexpected value still gives a usable
 * button. The styles are built from the device's theme, and the same theme colours the spinner. A
 * press goes through a local handler that gives feedback and then calls the caller's onPress; it
 * cannot start while the button is disabled or loading.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { feedbackManager } from '@/services/feedback';
import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useDeviceTheme } from '@/theme/useTheme';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  /** "primary" (default), "secondary", "outline"; anything else is a bare title. */
  variant?: string;
  /** "sm", "md" (default), "lg". */
  size?: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the title. */
  icon?: ReactNode;
  testID?: string;
}

/**
 * The style names matter: Button builds the key for the title's font size by adding "Title" to the
 * size name, so each of sm, md and lg needs its partner here.
 */
const useStyles = makeStyles((theme: AppTheme) => {
  const { colors, spacing, typography, dimensions } = theme;
  return StyleSheet.create({
    base: {
      borderRadius: theme.borderRadius.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    title: { fontWeight: '600', textAlign: 'center' },
    sm: { height: 36, paddingHorizontal: spacing.md },
    md: { height: dimensions.buttonHeight, paddingHorizontal: spacing.lg },
    lg: { height: 56, paddingHorizontal: spacing.xl },
    smTitle: { fontSize: typography.fontSize.sm },
    mdTitle: { fontSize: typography.fontSize.md },
    lgTitle: { fontSize: typography.fontSize.lg },
    primary: { backgroundColor: colors.primary },
    secondary: { backgroundColor: colors.secondary },
    outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary },
    bare: { backgroundColor: 'transparent' },
    onFill: { color: colors.background },
    onClear: { color: colors.primary },
    disabled: { opacity: 0.5 },
    pressed: { opacity: 0.8 },
  });
});

/** The kit's push button, in the device's colour scheme. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  style,
  textStyle,
  icon,
  testID,
}: ButtonProps) {
  const theme = useDeviceTheme();
  const styles = useStyles(theme);
  // Picks the title colour: the background colour on the two filled variants, the primary colour
  // on the transparent ones.
  const filled = variant === 'primary' || variant === 'secondary';
  const box =
    variant === 'primary'
      ? styles.primary
      : variant === 'secondary'
        ? styles.secondary
        : variant === 'outline'
          ? styles.outline
          : styles.bare;
  // Narrowed to three literal keys because it indexes the styles twice. A size of "xl" becomes md
  // and reads styles.md and styles.mdTitle.
  const sized = size === 'sm' ? 'sm' : size === 'lg' ? 'lg' : 'md';

  // Feedback comes first, so it is requested even if onPress then throws.
  const handlePress = () => {
    feedbackManager.buttonPress();
    onPress();
  };

  // While loading, the spinner replaces both icon and title, but the fixed height of the size
  // keeps the button as tall as before. The caller's style comes last and so overrides the size,
  // variant and pressed styles.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled || loading}
      onPress={handlePress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        styles[sized],
        box,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={variant === 'primary' ? theme.colors.background : theme.colors.primary}
        />
      ) : (
        <View style={styles.content}>
          {icon}
          <Text
            style={[
              styles.title,
              styles[`${sized}Title`],
              filled ? styles.onFill : styles.onClear,
              disabled && styles.disabled,
              textStyle,
            ]}
          >
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
