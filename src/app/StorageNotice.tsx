// Tells the user what the start-up loads found wrong with the stored records: once, plainly, in
// an alert, and for as long as a record is left untouched (so changes are not kept), in a strip
// above the app.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alerts';
import {
  getRecordProblems,
  STORAGE_KEYS,
  subscribeRecordProblems,
  type RecordProblem,
} from '@/store/persistence';
import { useUserStore } from '@/store/userStore';
import { useAppTheme } from '@/theme/useAppTheme';

function subject(key: string): string {
  return key === STORAGE_KEYS.user ? 'settings' : 'habits';
}

/** The alert for one problem: a title and one or two sentences. */
export function problemAlert(problem: RecordProblem): { title: string; message: string } {
  const what = subject(problem.key);
  const Cap = what[0].toUpperCase() + what.slice(1);
  switch (problem.kind) {
    case 'unreadable':
      return {
        title: `Saved ${what} couldn't be read`,
        message: `Your saved ${what} could not be read, so the app starts without them. A copy of them is kept on this device.`,
      };
    case 'repaired':
      return {
        title: `Some saved ${what} couldn't be read`,
        message: `Everything that could be read is shown. A copy of the saved ${what} as they were is kept on this device.`,
      };
    case 'read-failed':
      return {
        title: `Saved ${what} couldn't be read`,
        message: `${Cap} are kept on this device as they are, and changes you make now won't be saved. Restart the app to try again.`,
      };
    case 'backup-failed':
      return {
        title: `Saved ${what} couldn't be read`,
        message: `Part of your saved ${what} could not be read and no copy could be made, so they are kept as they are. Changes you make now won't be saved.`,
      };
    case 'newer-version':
      return {
        title: `${Cap} saved by a newer version`,
        message: `Your ${what} were saved by a newer version of fernwhistle. They are kept as they are, and changes you make here won't be saved. Update the app to go on.`,
      };
  }
}

export const READ_ONLY_BANNER = "Changes aren't being saved: your saved data is kept as it is.";

export function StorageNotice() {
  const problems = useSyncExternalStore(subscribeRecordProblems, getRecordProblems);
  const told = useRef(new Set<string>());
  const themePreference = useUserStore((state) => state.preferences.themePreference);
  const theme = useAppTheme(themePreference);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    for (const problem of problems) {
      const id = `${problem.key}:${problem.kind}`;
      if (told.current.has(id)) continue;
      told.current.add(id);
      const { title, message } = problemAlert(problem);
      showAlert(title, message);
    }
  }, [problems]);

  if (!problems.some((p) => p.writesBlocked)) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.banner, { paddingTop: insets.top + 6, backgroundColor: theme.colors.error }]}
      testID="storage-read-only-banner"
    >
      <Text accessibilityRole="alert" style={styles.text}>
        {READ_ONLY_BANNER}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow above the navigator, so it pushes the app down rather than covering it.
  banner: {
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
