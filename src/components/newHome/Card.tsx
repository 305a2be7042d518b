/*
 * Wraps its children in a rounded box coloured from the device's theme. The variant and padding
 * strings each choose one style, and both possible outer elements share those choices. Whether
 * onPress is given decides if the box reacts to touch at all.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useDeviceTheme } from '@/theme/useTheme';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** "elevated" (default), "outlined"; anything else is plain. */
  variant?: string;
  /** "md" (default), "sm", "lg"; anything else gives no inner spacing. */
  padding?: string;
  testID?: string;
}

const useStyles = makeStyles((theme: AppTheme) =>
  StyleSheet.create({
    base: {
      borderRadius: theme.borderRadius.md,
      minHeight: theme.dimensions.cardMinHeight,
    },
    elevated: { backgroundColor: theme.colors.cardBackground, ...theme.shadows.md },
    outlined: {
      backgroundColor: theme.colors.cardBackground,
      borderWidth: 1,
      borderColor: theme.colors.cardBorder,
    },
    plain: { backgroundColor: theme.colors.surfaceVariant },
    sm: { padding: theme.spacing.sm },
    md: { padding: theme.spacing.md },
    lg: { padding: theme.spacing.lg },
    pressed: { opacity: 0.9 },
  }),
);

/** The kit's container, in the device's colour scheme. */
export function Card({
  children,
  style,
  onPress,
  variant = 'elevated',
  padding = 'md',
  testID,
}: CardProps) {
  const styles = useStyles(useDeviceTheme());
  const look =
    variant === 'elevated'
      ? styles.elevated
      : variant === 'outlined'
        ? styles.outlined
        : styles.plain;
  // React Native skips null in a style array, so a padding such as "none" adds no inset, while the
  // minimum height from base still holds.
  const inset =
    padding === 'sm'
      ? styles.sm
      : padding === 'md'
        ? styles.md
        : padding === 'lg'
          ? styles.lg
          : null;
  // Without onPress the card is a plain View with no pressed look. Adding or removing onPress
  // later changes the element type, so React remounts the children and their local state is lost.
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.base, look, inset, pressed && styles.pressed, style]}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[styles.base, look, inset, style]}>
      {children}
    </View>
  );
}
