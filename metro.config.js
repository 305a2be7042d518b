// The bundler's settings: Expo's defaults. With FERNWHISTLE_SCREEN_GALLERY=1 (set only by the
// end-to-end tests' own export) the entry's start-up module is swapped for the screen gallery,
// which mounts screens that no route opens; every other export is the plain app.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.FERNWHISTLE_SCREEN_GALLERY === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const gallery = path.join(__dirname, 'src', 'app', 'testSupport', 'screenGallery.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/app/registerApp') {
      return { type: 'sourceFile', filePath: gallery };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
