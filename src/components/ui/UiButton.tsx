import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppTheme } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

export interface UiButtonProps {
  label: string;
  onPress: () => void;
  /** Fill colour; default the theme's `primary`. Ignored by the "text" variant. */
  fill?: string;
  /** Label colour; default white on a fill, `primary` for the "text" variant. */
  textColor?: string;
  /** "filled" (default), "outline" (border in the fill colour) or "text" (no box). */
  variant?: 'filled' | 'outline' | 'text';
  disabled?: boolean;
  /** Shows a spinner in place of the label and takes no presses. */
  busy?: boolean;
  /** Label size in points; default the theme's `md`. */
  fontSize?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The theme to draw with; the user's theme when not given. */
  theme?: AppTheme;
}

function ThemedUiButton(props: UiButtonProps & { theme: AppTheme }) {
  const {
    label,
    onPress,
    theme,
    variant = 'filled',
    disabled = false,
    busy = false,
    accessibilityLabel,
    accessibilityHint,
    testID,
    style,
    labelStyle,
  } = props;
  const fill = props.fill ?? theme.colors.primary;
  const textColor = props.textColor ?? (variant === 'filled' ? '#FFFFFF' : fill);
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        { borderRadius: theme.borderRadius.md },
        variant === 'filled' && { backgroundColor: fill },
        variant === 'outline' && { borderWidth: 1, borderColor: fill },
        variant === 'text' && styles.bare,
        inactive && styles.inactive,
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <Text
          style={[
            styles.label,
            { color: textColor, fontSize: props.fontSize ?? theme.typography.fontSize.md },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

function UserThemeUiButton(props: UiButtonProps) {
  return <ThemedUiButton {...props} theme={useTheme()} />;
}

/** The app's button: a filled, outlined or bare label with a pressed and a disabled look. */
export function UiButton({ theme, ...props }: UiButtonProps) {
  return theme ? <ThemedUiButton {...props} theme={theme} /> : <UserThemeUiButton {...props} />;
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { minHeight: 0, paddingHorizontal: 8, paddingVertical: 8 },
  label: { fontWeight: '600', textAlign: 'center' },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
