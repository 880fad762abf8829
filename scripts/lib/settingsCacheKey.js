// Metro keeps the transforms of earlier builds, and the web bundle's build settings are written into
// one of them (the app config inlined for `expo-constants`). Keying the cache on those settings lets
// every build carry its own without throwing the whole cache away.
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');

/** A short digest of the public app config, as a build with the current environment sees it. */
function settingsDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

/** Adds the digest of the build settings to the config's cache version. */
function withSettingsCacheKey(config, projectRoot) {
  config.cacheVersion = [config.cacheVersion, `settings-${settingsDigest(projectRoot)}`].filter(Boolean).join(':');
  return config;
}

module.exports = { settingsDigest, withSettingsCacheKey };
