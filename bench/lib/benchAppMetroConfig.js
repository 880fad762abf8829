// The bench apps live inside the repository: they resolve the repository's node_modules and may
// import the app's components, but the app's own bundle never sees them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCacheKey } = require('../../scripts/lib/settingsCacheKey');

/** Metro's settings for the bench app in `appDir`. */
function benchAppMetroConfig(appDir) {
  const repoRoot = path.resolve(__dirname, '../..');
  const config = getDefaultConfig(appDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  // The app's fonts include a WOFF file for the web.
  config.resolver.assetExts.push('woff', 'woff2');
  return withSettingsCacheKey(config, appDir);
}

module.exports = { benchAppMetroConfig };
