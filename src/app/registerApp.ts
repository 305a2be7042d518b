import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { APP_CONFIG } from './appConfig';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_CONFIG.name, () => App);
  if (Platform.OS !== 'web') {
    // The prebuilt native shells ask for "main"; both names start the same root.
    AppRegistry.registerComponent('main', () => App);
    return;
  }
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_CONFIG.name, {
      rootTag: document.getElementById('root'),
    });
  }
}
