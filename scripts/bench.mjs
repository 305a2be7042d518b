// npm run bench: runs scripts/bench/run.ts in plain Node. TypeScript files are compiled on
// load with the TypeScript compiler (types stripped, no type check), and the storage engines,
// which need a device or a browser, are replaced by in-memory ones.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');
const Module = require('node:module');

const STORAGE_STUB = path.join(ROOT, 'scripts', 'bench', 'memoryStorage.ts');
const COMPILER_OPTIONS = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  sourceMap: false,
};

require.extensions['.ts'] = (module, filename) => {
  const source = require('node:fs').readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: COMPILER_OPTIONS,
    fileName: filename,
  });
  module._compile(outputText, filename);
};

// Between timed runs the bench collects the garbage a write leaves (see run.ts).
if (typeof globalThis.gc !== 'function') {
  require('node:v8').setFlagsFromString('--expose-gc');
  globalThis.gc = require('node:vm').runInNewContext('gc');
}

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === '@react-native-async-storage/async-storage') return STORAGE_STUB;
  // The engines need a device or a browser; the bench runs them in memory.
  if (request === '@/platform/keyValueStorage') return STORAGE_STUB;
  // The '@/' alias of tsconfig.json.
  if (request.startsWith('@/')) request = path.join(ROOT, 'src', request.slice(2));
  return resolve.call(this, request, ...rest);
};

process.env.NODE_ENV ??= 'production';
const { main } = require(path.join(ROOT, 'scripts', 'bench', 'run.ts'));
main(process.argv.slice(2)).catch((error) => {
  console.error(error);
  process.exit(1);
});
