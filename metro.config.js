const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Paper falls back to a vector-icon font for the icons it draws itself; every icon it shows here
// is ours, so its optional icon modules resolve to nothing and no glyph map or font is bundled.
const paperIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconModules.has(moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.includes(path.join(stackViews, 'InteractionManager'))
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
