/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  resolver: '<rootDir>/test/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.expo/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|lottie-react-native|posthog-react-native|@posthog))',
    '/node_modules/@react-native/babel-preset/',
  ],
  clearMocks: true,
};
