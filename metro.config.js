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
// The gesture handler picks up Reanimated when it is installed and then runs gesture callbacks as
// worklets. Nothing of ours animates with it (Android's drawers are its own DrawerLayout), and
// bundling it would be most of the Android bundle, so the handler sees it as absent.
// metro/libraryPaths.test.mjs fails when a library file these rules and shims name moves.
const gestureHandlerReanimatedWrapper = path.join('handlers', 'gestures', 'reanimatedWrapper');
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const svgElements = path.join(__dirname, 'metro', 'svgElements.js');
const ownSource = path.join(__dirname, 'src') + path.sep;
const paperShadowColors = path.join(__dirname, 'metro', 'paperShadowColors.js');
const paperShadow = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconModules.has(moduleName)) return { type: 'empty' };
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes('react-native-gesture-handler') &&
    context.originModulePath.includes(gestureHandlerReanimatedWrapper)
  ) {
    return { type: 'empty' };
  }
  if (
    platform !== 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(ownSource)
  ) {
    return { type: 'sourceFile', filePath: svgElements };
  }
  if (moduleName === './themes/v2/colors' && context.originModulePath.endsWith(paperShadow)) {
    return { type: 'sourceFile', filePath: paperShadowColors };
  }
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
