// Stands in for react-native-svg's two transform-string parsers (about 19 KB of generated
// grammar) on Android: the app never gives its SVG elements a transform, so neither is reached.
export function parse(transform) {
  throw new Error(`SVG transform strings are not parsed in this app: ${String(transform)}`);
}
