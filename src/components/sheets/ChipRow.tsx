import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface ChipRowProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A row of chips that scrolls sideways without an indicator; a tap on a chip counts while the
 * keyboard is up.
 */
export function ChipRow({ style, contentContainerStyle, children }: ChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // A scroll view may shrink in a column; a long list below would squash the chips.
      style={[styles.row, style]}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexShrink: 0 },
});
