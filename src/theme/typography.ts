/*
 * Builds the text style of each role by laying a small set of overrides on a complete base table.
 * The merge runs once, when the module loads, and its result is what the app theme carries.
 * Colours come from the palette module, so a change there reaches these styles too.
 */
import type { TextStyle } from 'react-native';

import { blackColor, onGradientColor, onPrimaryColor, palette } from './colors';

/**
 * Text styles by role. Roles the design leaves open follow the Material 2018 type scale; the
 * design's own settings are merged over it. Every role uses the "ProductSans" family, whose
 * weight is picked by `AppText`.
 */
export type TextRole =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

export type TextTheme = Readonly<Record<TextRole, Readonly<TextStyle>>>;

/**
 * The last two hex digits are the alpha: DE is 222 of 255, about 87 %.
 */
const black87 = palette.primaryText;
/**
 * Alpha 8A is 138 of 255, about 54 %.
 */
const black54 = palette.secondaryText;

/**
 * Must hold every role, since the merge below takes its roles from these keys.
 */
const materialScale: TextTheme = {
  displaySmall: { fontSize: 48, fontWeight: '400', letterSpacing: 0, color: black54 },
  headlineMedium: { fontSize: 34, fontWeight: '400', letterSpacing: 0.25, color: black87 },
  headlineSmall: { fontSize: 24, fontWeight: '400', letterSpacing: 0, color: black87 },
  titleLarge: { fontSize: 20, fontWeight: '500', letterSpacing: 0.15, color: black87 },
  titleMedium: { fontSize: 16, fontWeight: '400', letterSpacing: 0.15, color: black87 },
  titleSmall: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, color: blackColor },
  bodyLarge: { fontSize: 16, fontWeight: '400', letterSpacing: 0.5, color: black87 },
  bodyMedium: { fontSize: 14, fontWeight: '400', letterSpacing: 0.25, color: black87 },
  bodySmall: { fontSize: 12, fontWeight: '400', letterSpacing: 0.4, color: black54 },
  labelLarge: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, color: black87 },
  labelSmall: { fontSize: 10, fontWeight: '400', letterSpacing: 1.5, color: blackColor },
};

/**
 * Lists only the fields that differ; titleLarge drops from 20 to 16 but keeps weight 500 and its
 * colour.
 */
const designSettings: Partial<Record<TextRole, TextStyle>> = {
  titleLarge: { fontSize: 16, letterSpacing: 2 },
  titleSmall: { fontWeight: '500' },
  bodyLarge: { color: onGradientColor },
  labelLarge: { color: onPrimaryColor, fontSize: 18 },
};

/**
 * The override is spread last so that it wins; a role without one spreads undefined, which adds
 * nothing. labelLarge ends with size 18, weight 500, spacing 1.25 and the on-primary colour. The
 * cast restores the role keys that Object.fromEntries widens to strings.
 */
export const textTheme: TextTheme = Object.fromEntries(
  (Object.keys(materialScale) as TextRole[]).map((role) => [
    role,
    Object.freeze({ ...materialScale[role], ...designSettings[role] }),
  ]),
) as TextTheme;
