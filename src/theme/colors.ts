// Every colour of the app, as CSS hex strings (#RRGGBB, or #RRGGBBAA where the alpha matters) that
// styles take directly on every platform. Nothing outside this module writes a colour literal.

/** App-bar icons on white screens; unselected items of the bottom bar. */
export const blackColor = '#000000';

/** Invisible borders and backgrounds. */
export const transparentColor = '#00000000';

/** Background of every screen. */
export const scaffoldBackgroundColor = '#FFFFFF';

/** Texts and icons on the gradient headers and tab strips. */
export const onGradientColor = '#FFFFFF';

/** Texts on the primary-coloured fills: the labels of filled buttons. */
export const onPrimaryColor = '#FFFFFF';

/** Marker of a new notification. */
export const newNotificationColor = '#4CAF50';

/** Hints, secondary texts and icons. */
export const hintColor = '#BDBDBD';

/** Background of the cart count badge. */
export const cartCountBackgroundColor = '#F44336';

/** The palette behind the theme's roles. */
export const palette = {
  primary: '#2176C6',
  lightPrimary: '#0DBAFF',
  /** The theme's grey background of lists and sections. */
  greyBackground: '#F9F9F9',
  /** The theme's divider colour: grey 100. */
  divider: '#F5F5F5',
  white: scaffoldBackgroundColor,
  /** Texts on white, as the platform's light theme draws them. */
  primaryText: '#000000DE',
  secondaryText: '#0000008A',
  /** Unchecked radio rings and other quiet controls. */
  inactiveControl: '#0000008A',
  /** Grey 200 and grey 300: the soft shadows of cards. */
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  /** Thin borders in the platform's default border colour. */
  border: '#0000001F',
  /** Icons in the platform's default icon colour. */
  defaultIcon: '#0000008A',
  /** The dimmed app behind a dialog. */
  scrim: '#0000008A',
} as const;

/** The promotion module's own colours, fixed whatever the app's theme. */
export const promotionColors = {
  subscribeGradient: ['#F07492', '#EF5776'] as const,
  subscribeShadow: '#F07492',
  fieldFill: '#F5F5F5',
  fieldHint: '#9E9E9E',
  text: '#000000',
  onColour: '#FFFFFF',
  buyGreen: '#549A13',
} as const;

/** Black at the given opacity: the colour of shadows, whose darkness follows their elevation. */
export const shadowColor = (opacity: number): string => `rgba(0,0,0,${Number(opacity.toFixed(3))})`;
