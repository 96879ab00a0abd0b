import { basketball, football } from '../sports/sports';
import { contrastRatio, over } from '../../jest/contrast';
import { type AppTheme, darkMode, fixedColors, lightMode, shadesFor, tint } from './themes';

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

/** What a screen draws: a colour on a background and the ratio WCAG AA asks of that pair. */
interface Pair {
  what: string;
  color: string;
  on: string;
  minimum: number;
}

const TEXT = 4.5;
/** Text of at least 24 px, or 18.66 px bold. */
const LARGE_TEXT = 3;
/** The edge of a control, or a graphic needed to understand the content. */
const GRAPHIC = 3;

function pairsOf({ paper }: AppTheme): Pair[] {
  const c = paper.colors;
  const shades = shadesFor(paper.dark);
  const card = c.tertiary;
  const tile = over(tint(c.primary, 0.1), card);
  const framedPoints = over(tint(c.primary, 0.05), card);
  const chip = over(fixedColors.blueTint, card);
  const landingCard = c.elevation.level1;
  return [
    { what: 'text and icons', color: c.inversePrimary, on: c.surface, minimum: TEXT },
    { what: 'large titles', color: c.primary, on: c.surface, minimum: LARGE_TEXT },
    { what: 'hint text', color: c.primary, on: c.surface, minimum: TEXT },
    { what: 'inactive tab label', color: c.primary, on: c.surface, minimum: TEXT },
    { what: 'body of the deletion screen', color: c.onSurface, on: c.surface, minimum: TEXT },
    { what: 'main button label', color: c.tertiary, on: c.inversePrimary, minimum: TEXT },
    {
      what: 'secondary button label',
      color: c.tertiary,
      on: shades.secondaryButton,
      minimum: TEXT,
    },
    {
      what: 'deletion button label',
      color: fixedColors.white,
      on: fixedColors.deleteButton,
      minimum: TEXT,
    },
    { what: 'links', color: shades.link, on: c.surface, minimum: TEXT },
    {
      what: 'idle text-field border',
      color: shades.idleFieldBorder,
      on: c.surface,
      minimum: GRAPHIC,
    },
    { what: 'focused text-field border', color: c.primary, on: c.surface, minimum: GRAPHIC },
    { what: 'snack bar text', color: c.surface, on: c.inversePrimary, minimum: TEXT },
    { what: 'landing card figure', color: c.inversePrimary, on: landingCard, minimum: TEXT },
    { what: 'ring remainder band', color: shades.ringRemainder, on: landingCard, minimum: GRAPHIC },
    { what: 'history card icon', color: c.primary, on: landingCard, minimum: GRAPHIC },
    { what: 'game card text', color: c.inversePrimary, on: card, minimum: TEXT },
    { what: 'small grey labels', color: shades.smallLabel, on: card, minimum: TEXT },
    {
      what: 'small grey label, framed points',
      color: shades.smallLabel,
      on: framedPoints,
      minimum: TEXT,
    },
    { what: 'probability chip', color: c.primary, on: chip, minimum: TEXT },
    { what: 'day chip', color: c.primary, on: tile, minimum: TEXT },
    { what: 'stat titles and icons', color: c.primary, on: tile, minimum: TEXT },
    { what: 'stat values', color: c.inversePrimary, on: tile, minimum: TEXT },
    { what: 'risk label High', color: shades.riskHigh, on: tile, minimum: TEXT },
    { what: 'risk label Medium', color: shades.riskMedium, on: tile, minimum: TEXT },
    { what: 'risk label Low', color: shades.riskLow, on: tile, minimum: TEXT },
    { what: 'unknown risk level', color: shades.smallLabel, on: tile, minimum: TEXT },
    {
      what: 'info title',
      color: paper.dark ? fixedColors.blueGrey200 : fixedColors.blueGrey800,
      on: tile,
      minimum: TEXT,
    },
    { what: 'info value', color: shades.infoValue, on: tile, minimum: TEXT },
    { what: 'actual winner', color: fixedColors.grey800, on: fixedColors.grey200, minimum: TEXT },
    {
      what: 'striped over/under series and its legend swatch',
      color: shades.overUnderSeries,
      on: c.surface,
      minimum: GRAPHIC,
    },
    ...(paper.dark
      ? [
          {
            what: 'hit mark',
            color: fixedColors.green300,
            on: fixedColors.grey900,
            minimum: GRAPHIC,
          },
          {
            what: 'miss mark',
            color: fixedColors.red200,
            on: fixedColors.grey900,
            minimum: GRAPHIC,
          },
          {
            what: 'hit-rate bars',
            color: fixedColors.footballAccentOnDark,
            on: c.surface,
            minimum: GRAPHIC,
          },
          { what: 'hit-rate guide', color: fixedColors.grey500, on: c.surface, minimum: GRAPHIC },
        ]
      : [
          {
            what: 'hit mark',
            color: fixedColors.green800,
            on: fixedColors.white,
            minimum: GRAPHIC,
          },
          { what: 'miss mark', color: fixedColors.red800, on: fixedColors.white, minimum: GRAPHIC },
          { what: 'hit-rate bars', color: football.accent, on: c.surface, minimum: GRAPHIC },
          { what: 'hit-rate guide', color: fixedColors.grey700, on: c.surface, minimum: GRAPHIC },
        ]),
    ...[football, basketball].flatMap((sport) => [
      {
        what: `${sport.key} accent button and winner card`,
        color: sport.onAccent,
        on: sport.accent,
        minimum: TEXT,
      },
    ]),
  ];
}

describe.each([
  ['light', lightMode],
  ['dark', darkMode],
])('the %s theme', (_name, theme) => {
  it.each(pairsOf(theme).map((pair) => [pair.what, pair] as const))(
    '%s meets WCAG AA',
    (_what, { color, on, minimum }) => {
      expect(contrastRatio(over(color, on), on)).toBeGreaterThanOrEqual(minimum);
    },
  );
});
