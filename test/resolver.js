// Inside Jest the app runs against the in-memory platform fakes: a module under
// src/platform/ resolves to its ".jest" file, else its ".web" file, when one exists.
const path = require('path');

const PLATFORM_DIR = `${path.sep}src${path.sep}platform${path.sep}`;

module.exports = (request, options) => {
  const fromPlatformDir = options.basedir.includes(PLATFORM_DIR.slice(0, -1));
  const isRelative = request.startsWith('.');
  if (isRelative) {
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
  void fromPlatformDir;
  return options.defaultResolver(request, options);
};
