import { Platform } from 'react-native';

// The web has no native animation driver; everywhere else animations that allow it run off the
// JS thread. Each feature re-exports this through its own motion module, which tests replace to
// step through timings on the JS side.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
