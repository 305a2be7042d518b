import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import {
  closeAlert,
  currentAlert,
  dismissAlert,
  subscribeAlerts,
  type AlertRequest,
} from './alertQueue';
import type { AlertButton } from './alerts.types';

// react-native-web's Alert.alert does nothing, so the browser draws this dialog instead: the title,
// the message and the buttons, answerable by a person and by a test.

/** Draws the first waiting alert; mounted once, above everything else. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribeAlerts, currentAlert, () => null);
  const scheme = useColorScheme();
  const palette = scheme === 'dark' ? DARK : LIGHT;

  if (!current) return null;
  return (
    // Mounted only while an alert shows: the web puts a modal's layer on the page when it mounts,
    // so a host mounted at start would sit under every sheet opened later.
    // No closing animation: a fading overlay would swallow the next tap for its whole fade.
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => dismissAlert(current)}
      aria-label={current.title}
    >
      <AlertDialog key={current.id} request={current} palette={palette} />
    </Modal>
  );
}

interface Palette {
  backdrop: string;
  card: string;
  title: string;
  message: string;
  divider: string;
  action: string;
  destructive: string;
  pressed: string;
}

const LIGHT: Palette = {
  backdrop: 'rgba(0, 0, 0, 0.4)',
  card: '#FFFFFF',
  title: '#1a1a1a',
  message: '#5f6368',
  divider: '#e8eaed',
  // The system blue and red (#007AFF, #FF3B30), darkened just enough to read 4.5:1 on the card.
  action: '#0071ED',
  destructive: '#DE332A',
  pressed: '#f1f3f4',
};

const DARK: Palette = {
  backdrop: 'rgba(0, 0, 0, 0.6)',
  card: '#2C2C2E',
  title: '#FFFFFF',
  message: '#AEAEB2',
  divider: '#3A3A3C',
  // The system blue and red (#0A84FF, #FF453A), lightened just enough to read 4.5:1 on the card.
  action: '#2C95FF',
  destructive: '#FF5950',
  pressed: '#3A3A3C',
};

type Focusable = { focus?: () => void } | null;

// Keyboard focus starts on the safe choice: the cancel button, else the first harmless one.
function initialFocus(buttons: readonly AlertButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel !== -1) return cancel;
  const harmless = buttons.findIndex((button) => button.style !== 'destructive');
  return harmless !== -1 ? harmless : 0;
}

function AlertDialog({ request, palette }: { request: AlertRequest; palette: Palette }) {
  const { title, message, buttons } = request;
  const inRow = buttons.length <= 2;
  const focusIndex = initialFocus(buttons);
  const focusRef = useRef<Focusable>(null);

  useEffect(() => {
    focusRef.current?.focus?.();
  }, []);

  return (
    <View style={styles.centered}>
      <Pressable
        testID="alert-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.backdrop }]}
        onPress={() => dismissAlert(request)}
        focusable={false}
        accessible={false}
        importantForAccessibility="no"
      />
      <View
        role="alertdialog"
        aria-modal
        aria-label={title}
        accessible
        style={[styles.card, { backgroundColor: palette.card }]}
      >
        <View style={styles.texts}>
          <Text role="heading" style={[styles.title, { color: palette.title }]}>
            {title}
          </Text>
          {message ? (
            <Text style={[styles.message, { color: palette.message }]}>{message}</Text>
          ) : null}
        </View>
        <View style={[inRow ? styles.row : styles.column, { borderTopColor: palette.divider }]}>
          {buttons.map((button, index) => {
            const label = button.text || 'OK';
            return (
              <Pressable
                key={`${index}-${label}`}
                ref={index === focusIndex ? (node) => void (focusRef.current = node) : undefined}
                role="button"
                onPress={() => closeAlert(request, button)}
                style={({ pressed }) => [
                  styles.button,
                  inRow ? styles.rowButton : styles.columnButton,
                  index > 0 &&
                    (inRow
                      ? {
                          borderLeftWidth: StyleSheet.hairlineWidth,
                          borderLeftColor: palette.divider,
                        }
                      : {
                          borderTopWidth: StyleSheet.hairlineWidth,
                          borderTopColor: palette.divider,
                        }),
                  pressed && { backgroundColor: palette.pressed },
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color: button.style === 'destructive' ? palette.destructive : palette.action,
                    },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    overflow: 'hidden',
  },
  texts: {
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
  },
  message: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  column: {
    flexDirection: 'column',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  rowButton: { flex: 1 },
  columnButton: { alignSelf: 'stretch' },
  buttonText: {
    fontSize: 17,
    textAlign: 'center',
  },
  cancelText: { fontWeight: '600' },
});
