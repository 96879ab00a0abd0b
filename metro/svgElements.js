// The three SVG elements the app draws on Android, imported by themselves: the package index
// brings every element, filter and the XML loader with their native components.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
