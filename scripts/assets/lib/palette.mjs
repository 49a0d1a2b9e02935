// The one palette and the drawing constants every picture of the app shares.
// Colours match src/theme (primary, light primary, greys) plus a few warm accents.

export const C = {
  primary: '#2176C6',
  lightPrimary: '#0DBAFF',
  navy: '#0B3F73', // primary in shadow
  deep: '#0A2C52', // darkest blue, for dim scenes
  white: '#FFFFFF',
  ink: '#212121', // near-black line colour (black at 87 %)
  grey700: '#616161',
  grey500: '#9E9E9E',
  grey400: '#BDBDBD',
  grey300: '#E0E0E0',
  grey200: '#EEEEEE',
  grey100: '#F5F5F5',
  grey50: '#F9F9F9',
  // tints of the two blues, for fills behind lines and soft grounds
  tint: '#CDEFFF', // light primary at about 20 % over white
  tintSoft: '#EAF7FF', // chip and ground colour
  tintDeep: '#9ADFFF',
  // warm accents
  amber: '#FFB53D',
  amberDeep: '#F08C00',
  amberTint: '#FFF1D9',
  coral: '#FF6B5E',
  coralDeep: '#E4473B',
  coralTint: '#FFE5E2',
};

// Line weight of every line icon, in logical pixels, whatever its drawn size.
export const LINE = 1.75;
// Corner radius of chips and tiles, in logical pixels (the option grid's card radius).
export const RADIUS = 12;

// Hue anchors (OKLCH degrees) that recoloured emoji pictures are snapped to.
export const HUE = {
  blue: 251, // primary
  sky: 235, // light primary
  amber: 75,
  coral: 28,
};
