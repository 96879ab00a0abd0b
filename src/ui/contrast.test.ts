import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MD3LightTheme } from 'react-native-paper';

import { sportsInTabOrder } from '../sports/sports';
import { contrastRatio, over, parseColor } from '../../jest/contrast';
import {
  type BackgroundName,
  type ColorUse,
  darkMode,
  drawnOn,
  focusableFills,
  lightMode,
  type ThemeMode,
} from './themes';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['rgb(255, 165, 0)', '#ffffff', 1.97],
  ])('%s on %s is %p', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it('lays a translucent colour over its background first', () => {
    expect(over('#00000080', '#ffffff')).toBe('#7f7f7f');
    expect(over('rgba(1, 51, 105, 0.078)', '#ffffff')).toBe('#ebeff3');
  });
});

/** The ratio WCAG AA asks of each use; a decoration needs none. */
const minimum: Record<ColorUse, number> = { text: 4.5, graphic: 3, decoration: 0 };

/** Every opaque colour a background shows as: a translucent one laid over what it is drawn on. */
function shownAs(ground: BackgroundName, colors: object): string[] {
  if (ground === 'sportAccent') return sportsInTabOrder.map((sport) => sport.accent);
  const color = (colors as Record<string, string>)[ground]!;
  if (parseColor(color).a === 1) return [color];
  const under = drawnOn[ground as keyof typeof drawnOn]?.on[0];
  if (!under) throw new Error(`${ground} is translucent but declares nothing under it`);
  return shownAs(under, colors).map((below) => over(color, below));
}

function pairsOf({ paper }: ThemeMode) {
  return Object.entries(drawnOn).flatMap(([name, { use, on }]) =>
    on.flatMap((ground) =>
      shownAs(ground, paper.colors).map((background) => ({
        what: `${name} on ${ground}`,
        color: over(paper.colors[name as keyof typeof paper.colors] as string, background),
        background,
        minimum: minimum[use],
      })),
    ),
  );
}

const appFolder = join(__dirname, '..');

/** Every theme colour the app's code names as `colors.name`, outside the tests. */
function colorsNamedInCode(themeColors: object): string[] {
  const files = readdirSync(appFolder, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const named = new Set<string>();
  for (const file of files) {
    for (const [, name] of readFileSync(join(appFolder, file), 'utf8').matchAll(
      /\bcolors\.([A-Za-z]+)\b/g,
    )) {
      named.add(name!);
    }
  }
  // the elevation levels are the toolkit's surfaces, named in the theme as elevatedCard
  return [...named].filter((name) => name in themeColors && name !== 'elevation').sort();
}

it("declares where every colour the screens name is drawn, the toolkit's roles included", () => {
  const named = colorsNamedInCode(lightMode.paper.colors);
  expect(named).toEqual(expect.arrayContaining(['inversePrimary', 'outlineVariant']));
  expect(named.filter((name) => !(name in drawnOn))).toEqual([]);
});

describe.each([
  ['light', lightMode],
  ['dark', darkMode],
])('the %s theme', (_name, theme) => {
  it("declares where each colour beyond the toolkit's own is drawn", () => {
    const toolkit = Object.keys(MD3LightTheme.colors);
    const undeclared = Object.keys(theme.paper.colors).filter(
      (name) => !(name in drawnOn) && !toolkit.includes(name),
    );
    expect(undeclared).toEqual([]);
  });

  it.each(pairsOf(theme).map((pair) => [pair.what, pair] as const))(
    '%s meets WCAG AA',
    (_what, { color, background, minimum: least }) => {
      expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(least);
    },
  );

  it.each(sportsInTabOrder.map((sport) => [sport.key, sport] as const))(
    "%s's label on its accent meets WCAG AA",
    (_key, { accent, onAccent }) => {
      expect(contrastRatio(onAccent, accent)).toBeGreaterThanOrEqual(minimum.text);
    },
  );

  it.each(
    focusableFills.flatMap((fill) =>
      shownAs(fill, theme.paper.colors).map((shade) => [fill, shade] as const),
    ),
  )('a focused control filled with %s (%s) shows a band of its ring at 3:1', (_fill, shade) => {
    const { focusRing, focusRingGap } = theme.paper.colors;
    const bands = [focusRing, focusRingGap].map((band) => contrastRatio(band, shade));
    expect(Math.max(...bands)).toBeGreaterThanOrEqual(minimum.graphic);
  });
});
