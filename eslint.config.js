// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layer order of docs/architecture.md: each folder may import only the folders before it.
//   types, constants, data, theme tokens ← utils ← store ← services ← components ← screens ← app
// `src/platform` imports nothing of ours but types. `src/theme/useTheme.ts` reads the user
// store, so only components, screens and the app use it; the theme's tokens, colour tables and
// `makeStyles` may be used anywhere. `@/` paths are resolved through tsconfig.json by the
// TypeScript import resolver of eslint-config-expo.
const UI = ['./src/components', './src/screens', './src/app'];
const THEME_HOOK = './src/theme/useTheme.ts';
const layer = (target, from, message) => ({ target, from, message });

const LAYER_ZONES = [
  layer(
    './src/types',
    ['./src/utils', './src/store', './src/services', './src/platform', './src/theme', ...UI],
    'Shared record types import nothing of ours.',
  ),
  layer(
    ['./src/constants', './src/data'],
    ['./src/store', './src/services', THEME_HOOK, ...UI],
    'Fixed tables and catalogues import only types, tables and platform types.',
  ),
  layer(
    './src/utils',
    ['./src/store', './src/services', './src/platform', THEME_HOOK, ...UI],
    'Pure rules import only types, tables, theme tokens and other rules.',
  ),
  layer(
    './src/store',
    ['./src/services', THEME_HOOK, ...UI],
    'A store never imports a service or the UI.',
  ),
  layer('./src/services', [THEME_HOOK, ...UI], 'Services never import the UI.'),
  layer(
    './src/theme',
    ['./src/services', './src/platform', ...UI],
    'The theme reads only tokens, types and the user store.',
  ),
  layer('./src/components', ['./src/screens', './src/app'], 'Components never import screens.'),
  {
    target: './src/screens',
    from: './src/app',
    // The screens index hands the navigator the app's splash screen.
    except: ['./SplashScreen.tsx'],
    message: 'Screens never import the app shell.',
  },
  layer(
    './src/platform',
    [
      './src/utils',
      './src/store',
      './src/services',
      './src/theme',
      './src/constants',
      './src/data',
      ...UI,
    ],
    'Platform modules import nothing of ours but types.',
  ),
];

const COMPLETION_INDEX = {
  group: ['@/store/completionIndex', '**/store/completionIndex'],
  message: 'Read derived data through @/store/habitReads (hooks) or @/store/habitQueries.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'no-restricted-imports': ['error', { patterns: [COMPLETION_INDEX] }],
    },
  },
  {
    // The store owns the index.
    files: ['src/store/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
