/*
 * Draws a row of equal segments from a fixed table and highlights the one that matches the current
 * mode. The choice is not stored here: a press only reports the mode, and the highlight moves when
 * the parent passes it back as currentMode.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useDeviceTheme } from '@/theme/useTheme';
import type { ViewMode } from '@/types/user';

export interface ViewModeSelectorProps {
  currentMode: string;
  onModeChange: (mode: ViewMode) => void;
}

/**
 * The order here is the order on screen, and mode also serves as key and test id, so it must stay
 * unique. The monthly icon ends in the variation selector U+FE0F, which asks for the colour emoji
 * instead of the text form.
 */
export const VIEW_MODES: readonly { mode: ViewMode; label: string; icon: string }[] = [
  { mode: 'daily', label: 'Daily', icon: '📅' },
  { mode: 'weekly', label: 'Weekly', icon: '📊' },
  { mode: 'monthly', label: 'Monthly', icon: '\u{1F5D3}\u{FE0F}' },
];

/**
 * The segment's radius of 12 is the container's 16 less its padding of 4, which keeps the two
 * curves parallel.
 */
const useStyles = makeStyles(({ colors, typography, spacing }: AppTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      backgroundColor: colors.surface,
      borderRadius: 16,
      padding: 4,
    },
    segment: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.sm + 2,
      borderRadius: 12,
      backgroundColor: 'transparent',
    },
    selected: { backgroundColor: colors.primary },
    icon: { fontSize: 16, marginRight: 6 },
    label: { fontSize: typography.fontSize.sm, fontWeight: '600', color: colors.textSecondary },
    selectedLabel: { color: colors.white },
  }),
);

/** Three segments: today, the week or the month on every card. */
export function ViewModeSelector({ currentMode, onModeChange }: ViewModeSelectorProps) {
  const styles = useStyles(useDeviceTheme());
  return (
    <View style={styles.container} accessibilityRole="tablist">
      {VIEW_MODES.map(({ mode, label, icon }) => {
        // An unknown mode matches no entry, so no segment is selected. Pressing the segment
        // already selected still calls onModeChange.
        const selected = mode === currentMode;
        return (
          <Pressable
            key={mode}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onModeChange(mode)}
            style={[styles.segment, selected && styles.selected]}
            testID={`view-mode-${mode}`}
          >
            <Text style={styles.icon}>{icon}</Text>
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
