// The preset's native modules report React Native 1000.0.0, so a library that picks its path by
// the version takes the one for old versions (the stack then reaches for the deprecated
// InteractionManager and warns). Report the installed version, as a phone does.
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);

const presetConstants = PlatformConstants.getConstants();
PlatformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
