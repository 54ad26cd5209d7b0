// The web build inlines the app config and the EXPO_PUBLIC_ settings into the bundle;
// keying the shared transform cache on them stops one build from shipping another's settings.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
const publicEnv = Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([config.cacheVersion, publicConfig.exp, publicEnv.sort()]))
  .digest('hex');

module.exports = config;
