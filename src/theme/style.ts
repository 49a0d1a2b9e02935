import {
  hintColor,
  onGradientColor,
  onPrimaryColor,
  palette,
  scaffoldBackgroundColor,
  transparentColor,
} from './colors';
import { textTheme, type TextTheme } from './typography';

/** A two-stop linear gradient, laid from the top-left to the bottom-right of what it fills. */
export interface LinearGrad {
  readonly colors: readonly [string, string];
  readonly locations: readonly [number, number];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

export const primaryColor = palette.primary;
export const lightPrimaryColor = palette.lightPrimary;

/** The coloured headers' background: primary until 30 %, light primary from 70 %. */
export const linearGrad: LinearGrad = Object.freeze({
  colors: [primaryColor, lightPrimaryColor] as const,
  locations: [0.3, 0.7] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
});

export interface AppTheme {
  readonly fontFamily: string;
  /** Background of every screen. */
  readonly scaffoldBackgroundColor: string;
  /** Texts and icons on the gradient headers. */
  readonly onGradient: string;
  /** Texts on primary-coloured fills. */
  readonly onPrimary: string;
  /** The grey background of lists and sections. */
  readonly backgroundColor: string;
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly dividerColor: string;
  readonly hintColor: string;
  readonly appBar: {
    readonly elevation: number;
    readonly backgroundColor: string;
    readonly iconColor: string;
  };
  readonly textTheme: TextTheme;
}

export const appTheme: AppTheme = Object.freeze({
  fontFamily: 'ProductSans',
  scaffoldBackgroundColor,
  onGradient: onGradientColor,
  onPrimary: onPrimaryColor,
  backgroundColor: palette.greyBackground,
  primaryColor,
  primaryColorLight: lightPrimaryColor,
  dividerColor: palette.divider,
  hintColor,
  appBar: Object.freeze({
    elevation: 0,
    backgroundColor: transparentColor,
    iconColor: onGradientColor,
  }),
  textTheme,
});
