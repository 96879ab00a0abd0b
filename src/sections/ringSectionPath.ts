import { type RingSection } from './ringSections';

const round = (n: number) => Math.round(n * 1000) / 1000 || 0;
/** The point at `degrees` clockwise from 3 o'clock on a circle of `radius` about the origin. */
const at = (radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return `${round(radius * Math.cos(angle))},${round(radius * Math.sin(angle))}`;
};
const arc = (radius: number, from: number, to: number, clockwise: boolean) =>
  `A${radius},${radius} 0 ${Math.abs(to - from) > 180 ? 1 : 0} ${clockwise ? 1 : 0} ${at(radius, to)}`;

/**
 * The SVG path of a ring section about the origin: the band between its radii over its angles,
 * each end cut back along a line `gap / 2` from the radius there, so that neighbouring sections
 * leave a straight gap of `gap` between them. A whole turn is a full band with no cut.
 */
export function ringSectionPath(
  section: Pick<RingSection, 'innerRadius' | 'outerRadius' | 'startDeg' | 'endDeg'>,
  gap: number,
): string {
  const { innerRadius: inner, outerRadius: outer, startDeg, endDeg } = section;
  if (endDeg - startDeg >= 360 - 1e-9) {
    const circle = (radius: number, clockwise: boolean) =>
      radius > 0
        ? `M${at(radius, 0)}${arc(radius, 0, 180, clockwise)}${arc(radius, 180, 360, clockwise)}Z`
        : '';
    return circle(outer, true) + circle(inner, false);
  }
  // the angles a radius keeps once both ends are cut; a band too narrow there meets in the middle
  const kept = (radius: number): [number, number] => {
    const cut = (Math.asin(Math.min(1, gap / 2 / radius)) * 180) / Math.PI;
    const middle = (startDeg + endDeg) / 2;
    return endDeg - startDeg > 2 * cut ? [startDeg + cut, endDeg - cut] : [middle, middle];
  };
  const [outerFrom, outerTo] = kept(outer);
  const outerEdge = `M${at(outer, outerFrom)}${arc(outer, outerFrom, outerTo, true)}`;
  if (inner <= 0) return `${outerEdge}L0,0Z`;
  const [innerFrom, innerTo] = kept(inner);
  return `${outerEdge}L${at(inner, innerTo)}${arc(inner, innerTo, innerFrom, false)}Z`;
}
