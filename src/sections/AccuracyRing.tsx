import { arc } from 'd3-shape';
import Svg, { G, Path } from 'react-native-svg';

import { type Ring } from './ringSections';

const radians = (degrees: number) => Math.PI / 2 + (degrees * Math.PI) / 180;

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
  const padRadius = Math.max(1, ...ring.sections.map((section) => section.outerRadius));
  // A pad angle at this radius leaves the same straight gap along the whole cut.
  const padAngle = 2 * Math.asin(Math.min(1, ring.gap / 2 / padRadius));
  const path = arc<null>().padRadius(padRadius);
  return (
    <Svg width={width} height={height}>
      <G x={width / 2} y={height / 2}>
        {ring.sections.map((section) => (
          <Path
            key={section.role}
            fill={section.color}
            d={
              path
                .innerRadius(section.innerRadius)
                .outerRadius(section.outerRadius)
                .startAngle(radians(section.startDeg))
                .endAngle(radians(section.endDeg))
                .padAngle(padAngle)(null) ?? ''
            }
          />
        ))}
      </G>
    </Svg>
  );
}
