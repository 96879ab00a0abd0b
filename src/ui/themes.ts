import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { type MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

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
 * Shades of the fixed colours, per theme, that keep their hue and reach WCAG AA on the
 * backgrounds they are drawn on (4.5:1 for text, 3:1 for a control's edge or a graphic).
 */
export interface ThemeShades {
  link: string;
  secondaryButton: string;
  smallLabel: string;
  riskHigh: string;
  riskMedium: string;
  riskLow: string;
  infoValue: string;
  idleFieldBorder: string;
  ringRemainder: string;
  /** The over/under series of the weekly chart, drawn striped beside the solid winner bars. */
  overUnderSeries: string;
}

const lightShades: ThemeShades = {
  link: argb(0xff0b71c3),
  secondaryButton: argb(0xffeb0000),
  smallLabel: argb(0xff686868),
  riskHigh: argb(0xffc82525),
  riskMedium: argb(0xff965900),
  riskLow: argb(0xff347537),
  infoValue: argb(0xff026ea2),
  idleFieldBorder: argb(0xff8b8b8b),
  ringRemainder: argb(0xff768dab),
  overUnderSeries: argb(0xff965900),
};

const darkShades: ThemeShades = {
  link: argb(0xff2196f3),
  secondaryButton: argb(0xffff6363),
  smallLabel: argb(0xffa6a6a6),
  riskHigh: argb(0xffea8c8c),
  riskMedium: argb(0xffffb74d),
  riskLow: argb(0xff81c784),
  infoValue: argb(0xff14b0fc),
  idleFieldBorder: argb(0xff646464),
  ringRemainder: argb(0xff707070),
  overUnderSeries: argb(0xffffb74d),
};

export const shadesFor = (dark: boolean): ThemeShades => (dark ? darkShades : lightShades);

export interface AppTheme {
  paper: MD3Theme;
  navigation: NavigationTheme;
}

function makeTheme(roles: SchemeRoles, dark: boolean): AppTheme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const colors = { ...base.colors, ...toColors(roles) };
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

export const lightMode = makeTheme(lightRoles, false);
export const darkMode = makeTheme(darkRoles, true);

/** Fixed colours that belong to no theme role. */
export const fixedColors = {
  /** A darker red 500 under the white label of the deletion buttons. */
  deleteButton: argb(0xffe51b0d),
  white: '#ffffff',
  grey200: argb(0xffeeeeee),
  grey300: argb(0xffe0e0e0),
  grey800: argb(0xff424242),
  blueGrey800: argb(0xff37474f),
  blueGrey200: argb(0xffb0bec5),
  green300: argb(0xff81c784),
  green800: argb(0xff2e7d32),
  red800: argb(0xffc62828),
  red200: argb(0xffef9a9a),
  grey500: argb(0xff9e9e9e),
  grey700: argb(0xff616161),
  grey900: argb(0xff1e1e1e),
  /** The football accent's hue, light enough to draw on the dark theme's surface. */
  footballAccentOnDark: argb(0xff5c9ad6),
  /** The light blue behind a win probability. */
  blueTint: argb(0x1a2196f3),
} as const;

/** A theme colour ("#rrggbb") at the given opacity, for tinted tiles and chips. */
export function tint(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;
}
