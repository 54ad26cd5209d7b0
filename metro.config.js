// The web build inlines the app config and the EXPO_PUBLIC_ settings into the bundle;
// keying the shared transform cache on them stops one build from shipping another's settings.
const { createHash } = require('node:crypto');
const { sep } = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { withCommonChunkOnDemand } = require('./metro/commonChunkOnDemand');

const config = getDefaultConfig(__dirname);
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
const publicEnv = Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([config.cacheVersion, publicConfig.exp, publicEnv.sort()]))
  .digest('hex');

// The navigation header elements import a general colour library for a few reads and writes;
// on the web a small stand-in keeps its conversions and colour names out of the first load.
const headerColor = require.resolve('./metro/headerColor.js');
// The web toolkit's Animated brings its FlatList and SectionList (with the virtualized list
// beneath them) into every first load; the first screens draw neither, so they come on demand.
const ANIMATED_INDEX = ['', 'Animated', 'Animated.js'].join(sep);
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': require.resolve('./metro/AnimatedFlatList.js'),
  './components/AnimatedSectionList': require.resolve('./metro/AnimatedSectionList.js'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromHeader = context.originModulePath.includes(`${sep}@react-navigation${sep}`);
  if (platform === 'web' && moduleName === 'color' && fromHeader) {
    return { type: 'sourceFile', filePath: headerColor };
  }
  const animatedList = ANIMATED_LISTS[moduleName];
  if (platform === 'web' && animatedList && context.originModulePath.endsWith(ANIMATED_INDEX)) {
    return { type: 'sourceFile', filePath: animatedList };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withCommonChunkOnDemand(config);
