/**
 * The level of a header: 1 for a screen's top heading, 2 or 3 below it. react-native-web draws
 * it as aria-level, which the web's heading outline needs; React Native's types lack the prop,
 * so it comes spread.
 */
export function headingLevel(level: 1 | 2 | 3): object {
  return { 'aria-level': level };
}
