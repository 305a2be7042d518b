// In a browser only one tab writes the records. Every other tab covers the app with this
// notice and offers to use the app here instead, which starts it afresh over what the other
// tab stored.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { tabLock } from '@/platform/tabLock';
import { deviceStorage } from '@/store/deviceStorage';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { DARK_THEME, THEME } from '@/theme/tokens';

export const OPEN_ELSEWHERE_TITLE = 'fernwhistle is open in another tab';
export const OPEN_ELSEWHERE_TEXT =
  'Only one tab can change your habits at a time, so neither loses the other’s changes.';
export const USE_HERE_LABEL = 'Use here';

/** Before another tab takes over: store what is pending, then write nothing more. */
export async function handOverStorage(): Promise<void> {
  useHabitStore.flush();
  useUserStore.flush();
  await Promise.allSettled([useHabitStore.whenSaved(), useUserStore.whenSaved()]);
  deviceStorage.suspendWrites();
}

export function OpenElsewhere() {
  const role = useSyncExternalStore(tabLock.subscribe, tabLock.role);
  const [opening, setOpening] = useState(false);
  // This tab has not read the stored preference (it touches no storage): follow the device.
  const theme = useColorScheme() === 'dark' ? DARK_THEME : THEME;

  useEffect(() => tabLock.onHandOver(handOverStorage), []);

  if (role !== 'elsewhere') return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: theme.colors.background }]}
      testID="open-elsewhere"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.text }]}>
        {OPEN_ELSEWHERE_TITLE}
      </Text>
      <Text style={[styles.body, { color: theme.colors.textSecondary }]}>
        {OPEN_ELSEWHERE_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        disabled={opening}
        onPress={() => {
          setOpening(true);
          tabLock.takeOver();
        }}
        style={[styles.button, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={styles.buttonText}>{opening ? 'Opening here…' : USE_HERE_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', padding: 32, zIndex: 1000 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 28 },
  button: { borderRadius: 12, paddingHorizontal: 28, paddingVertical: 14 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
