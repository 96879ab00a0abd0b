import { createElement } from 'react';
import { View } from 'react-native';

import { type IconProps } from './Icon';
import { iconGlyphs } from './iconGlyphs';

/** The web's icon: a plain DOM svg, so the first screen needs no SVG library. */
export function Icon({ name, size, color, style }: IconProps) {
  const glyph = iconGlyphs[name];
  const width = glyph.width * size;
  const height = glyph.height * size;
  return (
    <View style={[{ width, height }, style]} aria-hidden>
      {createElement(
        'svg',
        { width, height, viewBox: glyph.viewBox, 'aria-hidden': true, focusable: false },
        createElement('path', { d: glyph.d, fill: color }),
      )}
    </View>
  );
}
