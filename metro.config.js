// Expo's Metro configuration, as used without this file, but with requires inlined. With PELVORN_BARE_PAGE set (the start-up
// benchmark's bare page) the entry's imports of the app are swapped: its root for one Text, everything
// else it loads at start for nothing.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// The web's font files (src/assets/fonts/web/).
config.resolver.assetExts.push('woff2');
// A module runs when it is first used, not when the bundle starts: the start's one long task of running
// every module at once becomes many short ones, spread over the composition of the first screens.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

if (process.env.PELVORN_BARE_PAGE) {
  const entry = path.join(__dirname, 'index.ts');
  const bareRoot = path.join(__dirname, 'bench/bare/root.js');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName.startsWith('./src/')) {
      return /AppWithStore$/.test(moduleName)
        ? { type: 'sourceFile', filePath: bareRoot }
        : { type: 'empty' };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
