// The bench app lives inside the repository: it resolves the repository's node_modules and may
// import the app's components, but the app's own bundle never sees it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// The app's fonts include a WOFF file for the web.
config.resolver.assetExts.push('woff', 'woff2');
module.exports = config;
