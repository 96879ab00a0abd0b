/*
 * Checks ring section paths by geometry instead of by exact strings. A small parser turns the path
 * into points, whose distances from the origin and from the section's end lines are then measured;
 * only the simplest shape is compared literally.
 */
import { ringSectionPath } from './ringSectionPath';

/** The points a path moves, lines and arcs to, with each arc's radius and flags. */
function steps(path: string) {
  // Z falls outside the pattern, so closing a path adds no step.
  return [...path.matchAll(/([MLA])([^MLAZ]*)/g)].map(([, command, args]) => {
    const n = args!
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    // An arc has seven numbers: two radii, rotation, large flag, sweep flag, then the end point.
    // Taking the last two therefore works for M, L and A alike.
    const [x, y] = n.slice(-2) as [number, number];
    return command === 'A'
      ? { command, x, y, radius: n[0]!, large: n[3]!, clockwise: n[4]! }
      : { command: command!, x, y };
  });
}
const distance = ({ x, y }: { x: number; y: number }) => Math.hypot(x, y);
/** How far a point lies from the line through the origin at `degrees`. */
const offLine = ({ x, y }: { x: number; y: number }, degrees: number) => {
  // This is the perpendicular distance; at 0 degrees it reduces to |y|.
  const a = (degrees * Math.PI) / 180;
  return Math.abs(x * Math.sin(a) - y * Math.cos(a));
};

describe('ringSectionPath', () => {
  it.each([
    ['a large section', 0, 231.4],
    ['a small one', 231.4, 360],
    ['a sliver wider than the gap', 0, 10],
  ])('cuts %s back to a straight gap at both ends', (_, startDeg, endDeg) => {
    const section = { innerRadius: 20, outerRadius: 50, startDeg, endDeg };
    // The outline runs along the outer edge, then back along the inner one, hence innerTo before
    // innerFrom.
    const [outerFrom, outerTo, innerTo, innerFrom] = steps(ringSectionPath(section, 2));
    expect([outerFrom, outerTo, innerTo, innerFrom].map((s) => s!.command)).toEqual([
      'M',
      'A',
      'L',
      'A',
    ]);
    for (const point of [outerFrom!, outerTo!]) expect(distance(point)).toBeCloseTo(50, 2);
    for (const point of [innerTo!, innerFrom!]) expect(distance(point)).toBeCloseTo(20, 2);
    // The expected 1 is half the gap of 2.
    for (const point of [outerFrom!, innerFrom!])
      expect(offLine(point, startDeg)).toBeCloseTo(1, 2);
    for (const point of [outerTo!, innerTo!]) expect(offLine(point, endDeg)).toBeCloseTo(1, 2);
    expect(outerTo).toMatchObject({ clockwise: 1, large: endDeg - startDeg > 180 ? 1 : 0 });
    expect(innerFrom).toMatchObject({ clockwise: 0 });
  });

  it('draws a whole turn as two full circles in opposite directions, with no cut', () => {
    const path = ringSectionPath({ innerRadius: 30, outerRadius: 50, startDeg: 0, endDeg: 360 }, 0);
    expect(path.match(/M/g)).toHaveLength(2);
    const arcs = steps(path).filter((step) => step.command === 'A');
    // Each circle takes two half turns, since an SVG arc whose ends coincide draws nothing.
    expect(arcs.map((a) => [a.radius, a.clockwise])).toEqual([
      [50, 1],
      [50, 1],
      [30, 0],
      [30, 0],
    ]);
    for (const step of steps(path)) expect([30, 50]).toContain(Math.round(distance(step)));
  });

  it('brings a section narrower than the gap to a point at each radius', () => {
    // At radius 50 the two cuts need about 2.3 degrees, more than the 1 available, so both ends
    // meet at 0.5.
    const path = ringSectionPath({ innerRadius: 20, outerRadius: 50, startDeg: 0, endDeg: 1 }, 2);
    const [outerFrom, outerTo, innerTo, innerFrom] = steps(path);
    expect(outerFrom).toMatchObject({ x: outerTo!.x, y: outerTo!.y });
    expect(innerFrom).toMatchObject({ x: innerTo!.x, y: innerTo!.y });
  });

  it('closes on the centre when the band has no hole', () => {
    const path = ringSectionPath({ innerRadius: 0, outerRadius: 50, startDeg: 0, endDeg: 90 }, 0);
    expect(path).toBe('M50,0A50,50 0 0 1 0,50L0,0Z');
  });
});
