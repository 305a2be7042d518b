import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAppWidth } from '@/theme/appWidth';
import { SHEET_HEADER_ROW } from './headerRow';

/** The look of a page sheet, the sheet's own. */
export interface PageSheetStyles {
  container: StyleProp<ViewStyle>;
  /** Drawn over the header row: its border and background. */
  header: StyleProp<ViewStyle>;
  cancel: StyleProp<TextStyle>;
  title: StyleProp<TextStyle>;
  action: StyleProp<TextStyle>;
}

interface PageSheetProps {
  visible: boolean;
  /** The platform's close request (the Android back button, Escape on the web). */
  onRequestClose: () => void;
  title: string;
  onCancel: () => void;
  /** The header's right button. */
  actionLabel: string;
  onAction: () => void;
  actionAccessibilityLabel?: string;
  styles: PageSheetStyles;
  children: ReactNode;
}

/**
 * A modal view that slides in, presented as a page sheet where the platform has one, under a
 * header of "Cancel", the title and one action.
 */
export function PageSheet({
  visible,
  onRequestClose,
  title,
  onCancel,
  actionLabel,
  onAction,
  actionAccessibilityLabel,
  styles,
  children,
}: PageSheetProps) {
  const width = useAppWidth();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onRequestClose}
      // The dialog's name on the web.
      aria-label={title}
    >
      {/* A modal is a window of its own: it measures its own safe area. */}
      <SafeAreaProvider>
        <SafeAreaView
          style={[styles.container, { width, alignSelf: 'center' }]}
          edges={['top', 'bottom']}
        >
          <View style={[headerStyles.row, styles.header]}>
            <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={actionAccessibilityLabel}
              onPress={onAction}
              hitSlop={8}
            >
              <Text style={styles.action}>{actionLabel}</Text>
            </Pressable>
          </View>
          {children}
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const headerStyles = StyleSheet.create({ row: SHEET_HEADER_ROW });
