// Inside Jest the app runs against the in-memory platform fakes: a module under
// src/platform/ resolves to its ".jest" file, else its ".web" file, when one exists.
const path = require('path');

const PLATFORM_DIR = `${path.sep}src${path.sep}platform${path.sep}`;

const ROOT = path.resolve(path.dirname(require.resolve('./resolver.js')), '..');
// The aliases of tsconfig.json: '@/' is src/, '@test/' is test/.
const ALIASES = [
  ['@/', path.join(ROOT, 'src')],
  ['@test/', path.join(ROOT, 'test')],
];

module.exports = (request, options) => {
  for (const [prefix, dir] of ALIASES) {
    if (request.startsWith(prefix)) request = path.join(dir, request.slice(prefix.length));
  }
  if (request.startsWith('.') || path.isAbsolute(request)) {
    const target = path.resolve(options.basedir, request);
    if (target.includes(PLATFORM_DIR) && !/\.(jest|web|native|ios|android)$/.test(target)) {
      for (const variant of ['.jest', '.web']) {
        try {
          return options.defaultResolver(target + variant, options);
        } catch {
          // no such variant
        }
      }
    }
  }
  return options.defaultResolver(request, options);
};
