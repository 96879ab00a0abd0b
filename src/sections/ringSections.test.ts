import { accuracyText } from './accuracyText';
import { ringSections } from './ringSections';

const box = { width: 100, height: 100 };
const colors = { accent: 'accent', remainder: 'remainder' };
const sweep = (section: { startDeg: number; endDeg: number }) => section.endDeg - section.startDeg;

describe('ringSections', () => {
  it('sweeps the accuracy clockwise from 3 o’clock, then the remainder to a full turn', () => {
    const ring = ringSections(64.27, box, colors);
    const [accuracy, remainder] = ring.sections;
    expect(ring.sections).toHaveLength(2);
    expect(accuracy).toMatchObject({ role: 'accuracy', color: 'accent', startDeg: 0 });
    expect(sweep(accuracy!)).toBeCloseTo(231.4, 1);
    expect(remainder).toMatchObject({ role: 'remainder', color: 'remainder' });
    expect(remainder!.startDeg).toBeCloseTo(accuracy!.endDeg, 9);
    expect(remainder!.endDeg).toBeCloseTo(360, 9);
    expect([accuracy!.innerRadius, accuracy!.outerRadius]).toEqual([20, 50]);
    expect([remainder!.innerRadius, remainder!.outerRadius]).toEqual([20, 40]);
    expect(ring.gap).toBe(2);
  });

  it.each([
    ['unavailable', null, 'remainder', 30, 50],
    ['100', 100, 'accuracy', 20, 50],
    ['below 0', -12.5, 'remainder', 30, 50],
    ['above 100', 140, 'accuracy', 20, 50],
  ] as const)(
    'draws one full ring, without a gap, when the accuracy is %s',
    (_, value, role, inner, outer) => {
      const ring = ringSections(value, box, colors);
      expect(ring.sections).toHaveLength(1);
      const [section] = ring.sections;
      expect(section).toMatchObject({ role, startDeg: 0, innerRadius: inner, outerRadius: outer });
      expect(sweep(section!)).toBeCloseTo(360, 9);
      expect(ring.gap).toBe(0);
    },
  );

  it('follows the shorter side of a stretched box', () => {
    const ring = ringSections(50, { width: 180, height: 100 }, colors);
    expect(ring.sections.map((s) => [s.innerRadius, s.outerRadius])).toEqual([
      [20, 50],
      [20, 40],
    ]);
  });

  it('keeps a tiny accuracy as a sliver', () => {
    const [accuracy] = ringSections(0.64, box, colors).sections;
    expect(sweep(accuracy!)).toBeCloseTo(2.304, 3);
  });
});

describe('accuracyText', () => {
  it.each([
    [64.27, '64.3%'],
    [0.64, '0.6%'],
    [100, '100.0%'],
    [null, '0.0%'],
    [Number.NaN, '0.0%'],
  ])('shows %p as %s', (value, text) => {
    expect(accuracyText(value)).toBe(text);
  });
});
