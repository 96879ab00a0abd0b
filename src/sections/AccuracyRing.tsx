import Svg, { G, Path } from 'react-native-svg';

import { type Ring } from './ringSections';
import { ringSectionPath } from './ringSectionPath';

/** Draws a ring of sections centred in a box of the given size. */
export function AccuracyRing({
  ring,
  width,
  height,
}: {
  ring: Ring;
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height}>
      <G x={width / 2} y={height / 2}>
        {ring.sections.map((section) => (
          <Path key={section.role} fill={section.color} d={ringSectionPath(section, ring.gap)} />
        ))}
      </G>
    </Svg>
  );
}
