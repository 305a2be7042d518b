// The end-to-end tests' screen gallery: screens that no route opens, mounted by the address
// ("/?screen=statistics", "/?screen=new-home"). Only the gallery export (see metro.config.js)
// starts from here; the app's own exports never include it.
import 'expo';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NewHomeScreen, StatisticsScreen } from '@/screens';
import { APP_CONFIG } from '../appConfig';

export const GALLERY_SCREENS = {
  statistics: StatisticsScreen,
  'new-home': NewHomeScreen,
} as const;

function ScreenGallery() {
  const name = new URLSearchParams(window.location.search).get('screen') ?? '';
  const Screen = GALLERY_SCREENS[name as keyof typeof GALLERY_SCREENS];
  return (
    <SafeAreaProvider>
      {Screen ? (
        <Screen />
      ) : (
        <View style={styles.index} testID="screen-gallery">
          {Object.keys(GALLERY_SCREENS).map((key) => (
            <Text key={key}>{`?screen=${key}`}</Text>
          ))}
        </View>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ index: { padding: 24, gap: 8 } });

/** Takes the place of the app's start-up in the gallery export. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_CONFIG.name, () => ScreenGallery);
  AppRegistry.runApplication(APP_CONFIG.name, { rootTag: document.getElementById('root') });
}
