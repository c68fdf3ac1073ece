// Metro settings of the benchmarks' reference apps (bench/startup/hello-world,
// bench/orders-list/bare-list): they borrow the repository's packages and keep their own caches,
// and they swap Paper's icon module the way the app does, for an icon that draws nothing, so that
// neither side of a comparison carries an icon font, Paper shares the router's colour library, and
// they take the app's transform and minifier settings.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { paperColorModuleFor } = require('../scripts/paperColorModule');
const { paperIconModuleFor } = require('../scripts/paperIconModule');
const { webMinifierConfig } = require('../scripts/webMinifierConfig');
const { webTransformOptions } = require('../scripts/webTransformOptions');

const repositoryRoot = path.resolve(__dirname, '..');
const emptyIcon = path.join(__dirname, 'EmptyIcon.tsx');

/** The Metro config of the reference app in `appDir`, its caches under `cacheName`. */
function referenceAppMetroConfig(appDir, cacheName) {
  const config = getDefaultConfig(appDir);
  const cacheRoot = path.join(repositoryRoot, 'node_modules', '.cache', cacheName);
  config.watchFolders = [repositoryRoot];
  config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
  config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
  config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
  fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  config.transformer.getTransformOptions = webTransformOptions;
  config.transformer.minifierConfig = webMinifierConfig(config.transformer.minifierConfig);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const replacement =
      paperColorModuleFor(context.originModulePath, moduleName) ??
      paperIconModuleFor(context.originModulePath, moduleName, emptyIcon);
    return replacement === null
      ? context.resolveRequest(context, moduleName, platform)
      : { type: 'sourceFile', filePath: replacement };
  };
  return config;
}

module.exports = { referenceAppMetroConfig };
