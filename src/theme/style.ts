import { hintColor, scaffoldBackgroundColor } from './colors';
import { textTheme, type TextTheme } from './typography';

/** A two-stop linear gradient, laid from the top-left to the bottom-right of what it fills. */
export interface LinearGrad {
  readonly colors: readonly [string, string];
  readonly locations: readonly [number, number];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

export const primaryColor = '#2176C6';
export const lightPrimaryColor = '#0DBAFF';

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
  backgroundColor: '#F9F9F9',
  primaryColor,
  primaryColorLight: lightPrimaryColor,
  dividerColor: '#F5F5F5',
  hintColor,
  appBar: Object.freeze({ elevation: 0, backgroundColor: 'transparent', iconColor: '#FFFFFF' }),
  textTheme,
});
