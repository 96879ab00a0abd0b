import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type IconGlyph, type IconName, iconGlyphs } from './iconGlyphs';

export interface IconProps {
  /** a glyph of the app's set by its name, or one of a later screen's own */
  name: IconName | IconGlyph;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A Material glyph drawn as a path; decoration only, the control around it carries the name. */
export function Icon({ name, size, color, style }: IconProps) {
  const glyph = typeof name === 'string' ? iconGlyphs[name] : name;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}
