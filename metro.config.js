// Metro's caches live inside this checkout: the transform cache keeps the build settings that were
// inlined into a bundle, so it must never be shared with another checkout or another build's export.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { paperColorModuleFor } = require('./scripts/paperColorModule');
const { paperIconModuleFor } = require('./scripts/paperIconModule');
const { webMinifierConfig } = require('./scripts/webMinifierConfig');
const { webTransformOptions } = require('./scripts/webTransformOptions');

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');

config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// Paper's own icon module loads a whole icon font and its glyph map; the app's glyph module
// takes its place (see src/core/icons/PaperMaterialCommunityIcon.tsx); Paper shares the router's
// colour library.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement =
    paperColorModuleFor(context.originModulePath, moduleName) ??
    paperIconModuleFor(context.originModulePath, moduleName);
  return replacement === null
    ? context.resolveRequest(context, moduleName, platform)
    : { type: 'sourceFile', filePath: replacement };
};

config.transformer.getTransformOptions = webTransformOptions;
config.transformer.minifierConfig = webMinifierConfig(config.transformer.minifierConfig);

module.exports = config;
