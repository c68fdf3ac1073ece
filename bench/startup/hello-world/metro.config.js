// The reference app of the start-up benchmark borrows the repository's packages.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repositoryRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(repositoryRoot, 'node_modules', '.cache', 'metro-hello-world');

// Metro bundles only files under its project root or a watched folder, and the packages live above
// this app.
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
// Transforms and the file map both stay under this app's own cache folder, away from Metro's
// default locations.
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

module.exports = config;
