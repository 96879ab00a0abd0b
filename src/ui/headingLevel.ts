/**
 * A header below the screen's top heading: react-native-web draws it as h2 or h3. React
 * Native's types lack the prop, so it comes spread.
 */
export function headingLevel(level: 2 | 3): object {
  return { 'aria-level': level };
}
