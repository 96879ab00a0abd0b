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
const svgExtractTransform = path.join(
  'react-native-svg',
  'src',
  'lib',
  'extract',
  'extractTransform',
);
const svgTransformParsers = path.join(__dirname, 'metro', 'svgTransformParsers.js');
const svgTransformParserModules = new Set(['./transform', './transformToRn']);
const ownSource = path.join(__dirname, 'src') + path.sep;
const paperShadowColors = path.join(__dirname, 'metro', 'paperShadowColors.js');
const tanstackQuery = path.join(__dirname, 'metro', 'tanstackQuery.js');
const tanstackIndexes = new Set(['@tanstack/react-query', '@tanstack/react-query-persist-client']);
const paperShadow = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');

// Paper keeps its own older copy of `color`; the navigation library's newer one does the same for
// the few calls Paper makes (alpha, mix, fade, lighten, darken, isLight, rgb().string()), so one
// copy of it and of its conversions is bundled, not two.
const paperModules = path.join('react-native-paper', 'lib') + path.sep;
const sharedColor = require.resolve('color', { paths: [__dirname] });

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
  if (
    platform !== 'web' &&
    svgTransformParserModules.has(moduleName) &&
    context.originModulePath.includes(svgExtractTransform)
  ) {
    return { type: 'sourceFile', filePath: svgTransformParsers };
  }
  if (moduleName === 'color' && context.originModulePath.includes(paperModules)) {
    return { type: 'sourceFile', filePath: sharedColor };
  }
  // The shim names the library files themselves, which the packages' exports do not list.
  if (context.originModulePath === tanstackQuery) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', moduleName) };
  }
  if (tanstackIndexes.has(moduleName) && context.originModulePath.startsWith(ownSource)) {
    return { type: 'sourceFile', filePath: tanstackQuery };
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

// Expo prepends a web-streams polyfill for its own fetch, which on Android replaces React Native's.
// The app reads whole bodies only, so a build with EXPO_PUBLIC_USE_RN_FETCH keeps React Native's
// fetch and leaves the polyfill out (about a tenth of the Hermes bundle).
const streamsPolyfill = path.join('expo', 'virtual', 'streams.js');
const serializeNext = config.serializer.customSerializer;
if (process.env.EXPO_PUBLIC_USE_RN_FETCH === '1') {
  config.serializer.customSerializer = (entryPoint, preModules, graph, options) =>
    serializeNext(
      entryPoint,
      preModules.filter((module) => !module.path.endsWith(streamsPolyfill)),
      graph,
      options,
    );
}

module.exports = config;
