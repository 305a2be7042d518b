/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// The mock is required inside the factory because Jest hoists this call above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Each feature may keep its own global Jest set-up in test/setup.d/.
const fs = require('fs') as typeof import('fs');
const path = require('path') as typeof import('path');
const setupDir = path.join(__dirname, 'setup.d');
// Sorting fixes the load order by file name; other extensions are skipped, and a missing directory
// makes readdirSync throw.
for (const file of fs.readdirSync(setupDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(setupDir, file));
}
