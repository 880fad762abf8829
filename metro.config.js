// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withPlaceForwarding } = require('./scripts/lib/devPlaceForwarding');
const { withSettingsCacheKey } = require('./scripts/lib/settingsCacheKey');
const { withWebInlineRequires } = require('./scripts/lib/webInlineRequires');

const config = getDefaultConfig(__dirname);

// The web build loads one of its typefaces as WOFF.
config.resolver.assetExts.push('woff', 'woff2');

module.exports = withPlaceForwarding(withSettingsCacheKey(withWebInlineRequires(config, __dirname), __dirname), __dirname);
