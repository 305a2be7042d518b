import { Platform } from 'react-native';

// react-native-web has no native animation driver; everywhere else the banner animates off the
// JS thread. Tests that step through timings replace this module with `false`.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
