import { Platform } from 'react-native';

// The web has no native animation driver. Jest switches this off by mocking the module, so
// tests can read the animated values the JS side drives.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
