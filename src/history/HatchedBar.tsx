import Svg, { Path, Rect } from 'react-native-svg';

const STEP = 4;
const STROKE = 1.5;

/**
 * A bar outlined and striped in one colour, so that it differs from a solid bar by its
 * pattern and not by colour alone. The stripes run past the edges; the drawing clips them.
 */
export function HatchedBar({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  const stripes = [];
  for (let y = 0; y <= height + width; y += STEP) stripes.push(`M0 ${y}L${width} ${y - width}`);
  return (
    <Svg width={width} height={height} aria-hidden>
      <Path d={stripes.join('')} stroke={color} strokeWidth={STROKE} />
      <Rect
        x={STROKE / 2}
        y={STROKE / 2}
        width={Math.max(0, width - STROKE)}
        height={Math.max(0, height - STROKE)}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
      />
    </Svg>
  );
}
