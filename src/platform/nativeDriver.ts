import { Platform } from 'react-native';

// The web has no native animation driver; everywhere else animations that allow it run off the
// JS thread. A test that steps through timings on the JS side replaces this module for its
// suite: jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false })).
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
