import { createElement } from 'react';
import { View } from 'react-native';

import { type IconProps } from './Icon';
import { iconGlyphs } from './iconGlyphs';

/** The web's icon: a plain DOM svg, so the first screen needs no SVG library. */
export function Icon({ name, size, color, style }: IconProps) {
  const glyph = typeof name === 'string' ? iconGlyphs[name] : name;
  return (
    <View style={[{ width: size, height: size }, style]} aria-hidden>
      {createElement(
        'svg',
        {
          width: size,
          height: size,
          viewBox: glyph.viewBox,
          'aria-hidden': true,
          focusable: false,
        },
        createElement('path', { d: glyph.d, fill: color }),
      )}
    </View>
  );
}
