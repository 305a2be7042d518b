/*
 * Feeds the habit list, view mode and date order to the view that draws the screen. The mode lives
 * in local state, and a change goes to that state and to the stored preferences.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewHomeView } from '@/components/newHome/NewHomeView';
import { useHabits } from '@/store/habitReads';
import { useUserStore } from '@/store/userStore';
import { useDeviceTheme } from '@/theme/useTheme';
import type { ViewMode } from '@/types/user';

/** The alternative home screen; no route opens it. The mode is read from the preferences once. */
export function NewHomeScreen() {
  const habits = useHabits();
  // Stays subscribed, unlike the mode, so a changed date order redraws the screen.
  const latestDateOnLeft = useUserStore((s) => s.preferences.latestDateOnLeft);
  const [viewMode, setViewMode] = useState<string>(
    () => useUserStore.getState().preferences.defaultViewMode,
  );
  const theme = useDeviceTheme();

  // Both writes are needed: the local state redraws this screen, which does not listen to the
  // stored default, and the store supplies the starting mode at the next mount.
  const handleViewModeChange = useCallback((mode: ViewMode) => {
    setViewMode(mode);
    useUserStore.getState().updatePreferences({ defaultViewMode: mode });
  }, []);

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <NewHomeView
        habits={habits}
        viewMode={viewMode}
        latestDateOnLeft={latestDateOnLeft === true}
        onModeChange={handleViewModeChange}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default NewHomeScreen;
