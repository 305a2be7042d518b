import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

interface SheetCloseButtonProps {
  onPress: () => void;
  /** The round button's diameter. */
  size: number;
  backgroundColor: string;
  /** The "✕" itself. */
  color: string;
  fontSize: TextStyle['fontSize'];
  /** Where the button sits, when the sheet places it. */
  style?: StyleProp<ViewStyle>;
}

/** A sheet's round "✕"; its touch area reaches 10 points beyond it on every side. */
export function SheetCloseButton({
  onPress,
  size,
  backgroundColor,
  color,
  fontSize,
  style,
}: SheetCloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
        style,
      ]}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <Text style={{ fontSize, color }}>✕</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
