/**
 * What makes a text a heading of a level: 1 for a screen's top heading, 2 or 3 below it.
 * react-native-web draws the level as aria-level, which the web's heading outline needs; React
 * Native's types lack that prop, so the two come spread.
 */
export function headingProps(level: 1 | 2 | 3): { accessibilityRole: 'header' } {
  const props = { accessibilityRole: 'header' as const, 'aria-level': level };
  return props;
}
