// The reference page lives inside the repository and resolves the repository's node_modules, so it
// bundles exactly the library versions the app does; it imports nothing of the app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCacheKey } = require('../../scripts/lib/settingsCacheKey');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = withSettingsCacheKey(config, __dirname);
