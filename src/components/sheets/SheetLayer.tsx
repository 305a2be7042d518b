import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ignoreOpeningPress } from '@/platform/openingPress';
import { focusSheetStart } from '@/platform/sheetFocus';
import { useAppWidth } from '@/theme/appWidth';

interface SheetLayerProps {
  /** The platform's close request: the Android back button, Escape on the web. */
  onRequestClose: () => void;
  /**
   * On iOS a native modal that disappears in the same redraw in which the host presents another
   * one blocks that one ("already presenting"); such a sheet is drawn as an in-tree overlay
   * there, and its host draws it after its other content in a full-screen container.
   */
  inTreeOnIOS?: boolean;
  /**
   * False while a sheet that hands over to another is on its way out: the modal stays mounted
   * but hidden until the platform reports it gone (`onDismiss`).
   */
  shown?: boolean;
  /** iOS: the hidden modal has gone. */
  onDismiss?: () => void;
  /** The sheet's name for assistive technology: its title. */
  accessibilityLabel: string;
  /** The layer's content: where the sheet sits in it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The full-screen layer an app sheet is drawn in while it is shown: a transparent modal without
 * an animation of its own (the sheet animates itself), which brings the back button and Escape.
 */
export function SheetLayer({
  onRequestClose,
  inTreeOnIOS = false,
  shown = true,
  onDismiss,
  accessibilityLabel,
  style,
  testID,
  children,
}: SheetLayerProps) {
  // A sheet opened by a long press is still under that finger: its lift must press nothing here.
  useLayoutEffect(() => ignoreOpeningPress(), []);
  // Focus starts at the sheet's title, not on the backdrop that covers the screen.
  const focusStart = useCallback((node: View | null) => focusSheetStart(node), []);
  // On a wide browser window the sheet sits in the app's column, like everything else.
  const width = useAppWidth();
  const content = (
    <View ref={focusStart} style={[styles.fill, { width, alignSelf: 'center' }, style]}>
      {children}
    </View>
  );
  if (inTreeOnIOS && Platform.OS === 'ios') {
    return (
      <View
        style={styles.overlay}
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  return (
    <Modal
      visible={shown}
      onDismiss={onDismiss}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID={testID}
      aria-label={accessibilityLabel}
    >
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  fill: { flex: 1 },
});
