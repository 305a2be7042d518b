import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alerts';
import { onAppBackground } from '@/platform/appLifecycle';
import { initializeSounds } from '@/services/feedback';
import { useNotifications } from '@/services/notifications/useNotifications';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { useAppWidth } from '@/theme/appWidth';
import { useAppTheme } from '@/theme/useAppTheme';
import { AppNavigator } from './AppNavigator';
import { recordFirstRunDate } from './firstRunDate';
import { OpenElsewhere } from './OpenElsewhere';
import { StorageNotice } from './StorageNotice';

export default function App() {
  const themePreference = useUserStore((state) => state.preferences.themePreference);
  const theme = useAppTheme(themePreference);
  const appWidth = useAppWidth();
  // Set-up and morning motivation on each value of the switch; reminder presses complete habits.
  useNotifications();

  // Mount steps, after the inner components' own (splash timer, toast host, widget feed): the
  // sound loading, then the first-run date.
  useEffect(() => {
    initializeSounds();
    void recordFirstRunDate();
  }, []);

  // Writes wait for the frame after a change; one still waiting must not be lost to a closed app.
  useEffect(
    () =>
      onAppBackground(() => {
        useHabitStore.flush();
        useUserStore.flush();
      }),
    [],
  );

  return (
    // The cards' gestures need the handler root on phones.
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar
          barStyle={themePreference === 'dark' ? 'light-content' : 'dark-content'}
          backgroundColor={theme.colors.background}
        />
        {/* On a wide browser window the app is a phone-width column in the middle. */}
        <View style={[styles.outside, { backgroundColor: theme.colors.surfaceVariant }]}>
          <View style={[styles.column, { width: appWidth }]}>
            <StorageNotice />
            <AppNavigator />
            <OpenElsewhere />
          </View>
        </View>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  outside: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
