import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

export interface PressableRowProps {
  title: string;
  subtitle?: string;
  /** Drawn before the texts, e.g. an emoji or an icon. */
  left?: ReactNode;
  /** Drawn after the texts, e.g. a switch, a value or a chevron. */
  right?: ReactNode;
  /** Without it the row takes no presses (its `right` control may). */
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link' | 'none';
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The theme to draw with; the user's theme when not given. */
  theme?: AppTheme;
}

function ThemedPressableRow(props: PressableRowProps & { theme: AppTheme }) {
  const { title, subtitle, left, right, onPress, theme, disabled, testID, style } = props;
  const { colors, typography, spacing } = theme;
  const body = (
    <>
      {left !== undefined && <View style={[styles.left, { marginRight: spacing.md }]}>{left}</View>}
      <View style={styles.texts}>
        <Text style={{ color: colors.text, fontSize: typography.fontSize.md, fontWeight: '500' }}>
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text
            style={{ color: colors.textSecondary, fontSize: typography.fontSize.sm, marginTop: 2 }}
          >
            {subtitle}
          </Text>
        )}
      </View>
      {right !== undefined && <View style={{ marginLeft: spacing.md }}>{right}</View>}
    </>
  );
  const rowStyle = [styles.row, { paddingVertical: spacing.md }, style];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={props.accessibilityRole ?? 'button'}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

function UserThemePressableRow(props: PressableRowProps) {
  return <ThemedPressableRow {...props} theme={useTheme()} />;
}

/** A settings-style row: an optional icon, a title with an optional subtitle, an optional control. */
export function PressableRow({ theme, ...props }: PressableRowProps) {
  return theme ? (
    <ThemedPressableRow {...props} theme={theme} />
  ) : (
    <UserThemePressableRow {...props} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  pressed: { opacity: 0.7 },
});
