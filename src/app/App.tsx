import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useUserStore } from '../store/userStore';
import { useAppTheme } from '../theme/useAppTheme';
import { recordFirstRunDate } from './firstRunDate';

export default function App() {
  const themePreference = useUserStore((state) => state.preferences.themePreference);
  const theme = useAppTheme(themePreference);

  // Mount steps, in order: the notification hook's set-up and press listeners (the hook is
  // called above this effect), the sound loading, then the first-run date.
  useEffect(() => {
    void recordFirstRunDate();
  }, []);

  return (
    <SafeAreaProvider>
      <StatusBar
        barStyle={themePreference === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={theme.colors.background}
      />
      {/* Stands where the navigator goes. */}
      <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
        <Text style={{ color: theme.colors.text }}>fernwhistle</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
