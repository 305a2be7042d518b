import { Animated, Pressable, StyleSheet } from 'react-native';

interface SheetBackdropProps {
  /** Fades the dimmed layer in and out. */
  opacity: Animated.Value;
  /** The dim, black at the sheet's own opacity. */
  color: string;
  /** A tap on the backdrop: the sheet's close. */
  onPress: () => void;
  accessibilityLabel: string;
  /** On the fading layer. */
  testID?: string;
  /** On the pressable area inside it. */
  pressableTestID?: string;
}

/** The dimmed layer behind a sheet, over the whole screen; a tap on it closes the sheet. */
export function SheetBackdrop({
  opacity,
  color,
  onPress,
  accessibilityLabel,
  testID,
  pressableTestID,
}: SheetBackdropProps) {
  return (
    <Animated.View testID={testID} style={[styles.backdrop, { backgroundColor: color, opacity }]}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        // Out of the keyboard's way: Escape and the sheet's own close button close it.
        focusable={false}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={pressableTestID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
