import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useColorScheme } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { historySport } from '../sports/sports';

/** 0xAARRGGBB as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

interface SchemeRoles {
  primary: number;
  onPrimary: number;
  secondary: number;
  onSecondary: number;
  error: number;
  onError: number;
  surface: number;
  onSurface: number;
  tertiary: number;
  inversePrimary: number;
  background: number;
  onBackground: number;
}

const lightRoles: SchemeRoles = {
  primary: 0xff013369,
  onPrimary: 0xffffffff,
  secondary: 0x14013369,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xfff5f5f5,
  onSurface: 0xff000000,
  tertiary: 0xffffffff,
  inversePrimary: 0xff252525,
  background: 0xffffffff,
  onBackground: 0xff000000,
};

const darkRoles: SchemeRoles = {
  // a lighter grey than 0xFF7A7A7A: titles and hints on the dark cards reach 4.5:1
  primary: 0xffa6a6a6,
  onPrimary: 0xff000000,
  secondary: 0xff1e1e1e,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  surface: 0xff141414,
  onSurface: 0xffffffff,
  tertiary: 0xff2f2f2f,
  inversePrimary: 0xffe0e0e0,
  background: 0xff121212,
  onBackground: 0xffffffff,
};

function toColors(roles: SchemeRoles): Pick<MD3Theme['colors'], keyof SchemeRoles> {
  const colors = {} as Record<keyof SchemeRoles, string>;
  for (const role of Object.keys(roles) as (keyof SchemeRoles)[]) colors[role] = argb(roles[role]);
  return colors;
}

/**
 * The app's own colours, named by what they mark. Each is drawn on the background `drawnOn`
 * declares, where it reaches WCAG AA (4.5:1 for text, 3:1 for a control's edge or a graphic).
 */
export interface ColorTokens {
  link: string;
  secondaryButton: string;
  deleteButton: string;
  onDeleteButton: string;
  idleFieldBorder: string;
  smallLabel: string;
  /** The toolkit's elevated card, under the landing screens' figures. */
  elevatedCard: string;
  /** The primary tint behind stat tiles, info cards and the day chip. */
  tintedTile: string;
  pointsFrame: string;
  probabilityChip: string;
  /** The light grey edges and dividers of the historic screen's boxes. */
  frame: string;
  cardShadow: string;
  sheetScrim: string;
  riskHigh: string;
  riskMedium: string;
  riskLow: string;
  riskUnknown: string;
  infoTitle: string;
  infoValue: string;
  actualWinnerBox: string;
  onActualWinner: string;
  markBadge: string;
  hitMark: string;
  missMark: string;
  hitRateBar: string;
  hitRateGuide: string;
  ringRemainder: string;
  /** The over/under series of the weekly chart, drawn striped beside the solid winner bars. */
  overUnderSeries: string;
  /** The outer band of the keyboard's focus ring, beside the control on the page. */
  focusRing: string;
  /** The focus ring's inner band, inside a control filled with the ring's own colour. */
  focusRingGap: string;
}

const white = argb(0xffffffff);

// Same in both schemes: the deletion button and the historic screen's light boxes.
const fixedTokens = {
  deleteButton: argb(0xffe51b0d),
  onDeleteButton: white,
  frame: argb(0xffe0e0e0),
  cardShadow: 'rgba(0, 0, 0, 0.12)',
  sheetScrim: 'rgba(0, 0, 0, 0.54)',
  probabilityChip: argb(0x1a2196f3),
  actualWinnerBox: argb(0xffeeeeee),
  onActualWinner: argb(0xff424242),
};

type SchemeTokens = Omit<
  ColorTokens,
  | keyof typeof fixedTokens
  | 'elevatedCard'
  | 'tintedTile'
  | 'pointsFrame'
  | 'focusRing'
  | 'focusRingGap'
>;

const lightTokens: SchemeTokens = {
  link: argb(0xff0b71c3),
  secondaryButton: argb(0xffeb0000),
  idleFieldBorder: argb(0xff8b8b8b),
  smallLabel: argb(0xff686868),
  riskHigh: argb(0xffc82525),
  riskMedium: argb(0xff965900),
  riskLow: argb(0xff347537),
  riskUnknown: argb(0xff686868),
  infoTitle: argb(0xff37474f),
  infoValue: argb(0xff026ea2),
  markBadge: white,
  hitMark: argb(0xff2e7d32),
  missMark: argb(0xffc62828),
  hitRateBar: historySport.accent,
  hitRateGuide: argb(0xff616161),
  ringRemainder: argb(0xff768dab),
  overUnderSeries: argb(0xff965900),
};

const darkTokens: SchemeTokens = {
  link: argb(0xff2196f3),
  secondaryButton: argb(0xffff6363),
  idleFieldBorder: argb(0xff646464),
  smallLabel: argb(0xffa6a6a6),
  riskHigh: argb(0xffea8c8c),
  riskMedium: argb(0xffffb74d),
  riskLow: argb(0xff81c784),
  riskUnknown: argb(0xffa6a6a6),
  infoTitle: argb(0xffb0bec5),
  infoValue: argb(0xff14b0fc),
  markBadge: argb(0xff1e1e1e),
  hitMark: argb(0xff81c784),
  missMark: argb(0xffef9a9a),
  // the history's sport's accent is too dark on the dark surface; this shade of its hue reads there
  hitRateBar: argb(0xff5c9ad6),
  hitRateGuide: argb(0xff9e9e9e),
  ringRemainder: argb(0xff707070),
  overUnderSeries: argb(0xffffb74d),
};

/** What a colour is drawn as, which sets the contrast it needs against what lies under it. */
export type ColorUse = 'text' | 'graphic' | 'decoration';

/** A colour something is drawn on: one of the theme's, or the sport's accent (the winner card). */
export type BackgroundName = keyof ColorTokens | keyof SchemeRoles | 'sportAccent';

/** How a colour is drawn, and on which backgrounds. */
export interface ColorPlacement {
  use: ColorUse;
  /** Every background it is drawn on; a translucent colour is laid over the first. */
  on: readonly [BackgroundName, ...BackgroundName[]];
}

type Backgrounds = ColorPlacement['on'];
const text = (...on: Backgrounds): ColorPlacement => ({ use: 'text', on });
const graphic = (...on: Backgrounds): ColorPlacement => ({ use: 'graphic', on });
const decoration = (...on: Backgrounds): ColorPlacement => ({ use: 'decoration', on });

/** The toolkit's roles beyond the scheme's that the screens draw with themselves. */
type ToolkitRolesUsed = 'outlineVariant';

/** Where each colour is drawn; the contrast test checks every pair in both schemes. */
export const drawnOn: Record<keyof ColorTokens, ColorPlacement> &
  Partial<Record<keyof SchemeRoles, ColorPlacement>> &
  Record<ToolkitRolesUsed, ColorPlacement> = {
  // the scheme's roles, as the screens use them
  inversePrimary: text('surface', 'elevatedCard', 'tertiary', 'tintedTile', 'secondary'),
  primary: text('surface', 'tintedTile', 'probabilityChip', 'elevatedCard'),
  onSurface: text('surface'),
  error: text('surface'),
  tertiary: text('inversePrimary', 'secondaryButton'),
  surface: text('inversePrimary'),
  // dividers, and the fill of a selected chip or a pressed choice beside its mark
  secondary: decoration('surface'),
  // the toolkit's dividers, the report's table rules and the weekly chart's base line
  outlineVariant: decoration('surface'),
  // the app's own colours
  link: text('surface'),
  secondaryButton: decoration('surface'),
  deleteButton: decoration('surface'),
  onDeleteButton: text('deleteButton'),
  idleFieldBorder: graphic('surface'),
  smallLabel: text('tertiary', 'pointsFrame'),
  elevatedCard: decoration('surface'),
  tintedTile: decoration('tertiary'),
  pointsFrame: decoration('tertiary'),
  probabilityChip: decoration('tertiary'),
  frame: decoration('tertiary'),
  cardShadow: decoration('surface'),
  sheetScrim: decoration('surface'),
  riskHigh: text('tintedTile', 'surface'),
  riskMedium: text('tintedTile', 'surface'),
  riskLow: text('tintedTile', 'surface'),
  riskUnknown: text('tintedTile'),
  infoTitle: text('tintedTile'),
  infoValue: text('tintedTile'),
  actualWinnerBox: decoration('sportAccent'),
  onActualWinner: text('actualWinnerBox'),
  markBadge: decoration('surface'),
  hitMark: graphic('markBadge'),
  missMark: graphic('markBadge'),
  hitRateBar: graphic('surface'),
  hitRateGuide: graphic('surface'),
  ringRemainder: graphic('elevatedCard'),
  overUnderSeries: graphic('surface'),
  // the ring's bands are drawn inside the focused control: the outer one meets the page beside
  // it, the inner one the control's fill where that is the ring's own colour
  focusRing: graphic('surface', 'elevatedCard', 'tintedTile'),
  focusRingGap: graphic('inversePrimary', 'focusRing'),
};

/**
 * The fills of focusable controls: on each, one band of the focus ring or the other stands out.
 */
export const focusableFills: readonly BackgroundName[] = [
  'surface',
  'elevatedCard',
  'inversePrimary',
  'secondaryButton',
  'deleteButton',
  'sportAccent',
];

/** Paper's theme with the app's colour tokens beside its roles. */
export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & ColorTokens };

export interface ThemeMode {
  paper: AppTheme;
  navigation: NavigationTheme;
}

function makeTheme(roles: SchemeRoles, tokens: SchemeTokens, dark: boolean): ThemeMode {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const roleColors = { ...base.colors, ...toColors(roles) };
  const colors = {
    ...roleColors,
    ...fixedTokens,
    ...tokens,
    elevatedCard: base.colors.elevation.level1,
    tintedTile: tint(roleColors.primary, 0.1),
    pointsFrame: tint(roleColors.primary, 0.05),
    focusRing: roleColors.inversePrimary,
    focusRingGap: roleColors.surface,
  };
  const navigationBase = dark ? NavigationDark : NavigationLight;
  return {
    paper: { ...base, dark, colors },
    navigation: {
      ...navigationBase,
      dark,
      colors: {
        primary: colors.primary,
        background: colors.surface,
        card: colors.surface,
        text: colors.inversePrimary,
        border: colors.secondary,
        notification: colors.error,
      },
    },
  };
}

export const lightMode = makeTheme(lightRoles, lightTokens, false);
export const darkMode = makeTheme(darkRoles, darkTokens, true);

/** The theme the device's light or dark setting picks. */
export function useDeviceTheme(): ThemeMode {
  return useColorScheme() === 'dark' ? darkMode : lightMode;
}

/** The theme of the screen being drawn: Paper's roles and the app's tokens. */
export const useAppTheme = () => useTheme<AppTheme>();

/** A theme colour ("#rrggbb") at the given opacity, for tinted tiles and chips. */
function tint(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;
}
