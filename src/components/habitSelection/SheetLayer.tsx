import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

interface SheetLayerProps {
  /** The platform's close request: the Android back button, Escape on the web. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * The full-screen layer the sheet is drawn in while it is visible. On iOS a native modal that
 * disappears in the same redraw in which the host presents the habit form would block the form
 * ("already presenting"), so there the sheet is an in-tree overlay: the host draws it after the
 * tab navigator in a full-screen container. Elsewhere a transparent modal brings the back button
 * and Escape for free.
 */
export function SheetLayer({ onRequestClose, children }: SheetLayerProps) {
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.overlay} accessibilityViewIsModal testID="habit-selection-layer">
        {children}
      </View>
    );
  }
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID="habit-selection-layer"
    >
      <View style={styles.fill}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  fill: { flex: 1 },
});
