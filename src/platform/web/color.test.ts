import { DefaultTheme } from '@react-navigation/native';
import { processColor } from 'react-native';

import { transparentColor } from '@/theme/colors';
import { appTheme } from '@/theme/style';

import Color from './color';

// The library the web build replaces, as React Navigation gets it on phones.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LibraryColor: (input: string) => LibraryColour = require('color');

interface LibraryColour {
  alpha(): number;
  alpha(value: number): LibraryColour;
  fade(ratio: number): LibraryColour;
  darken(ratio: number): LibraryColour;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}

/** A CSS colour string as [r, g, b, alpha], so that rgb(), hsl() and hex compare by value. */
function channels(css: string): number[] {
  const argb = Number(processColor(css)) >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

function expectSameColour(ours: string, library: string) {
  const [a, b] = [channels(ours), channels(library)];
  a.forEach((value, i) => expect(Math.abs(value - b[i]!)).toBeLessThanOrEqual(i < 3 ? 1 : 0.01));
}

/**
 * Every colour React Navigation's stack and elements hand the stand-in: the navigation theme the
 * app passes (its own colours over the library's defaults), the see-through dialog's card, the
 * card shadow's default, the badge's text colours; and CSS forms a later style may bring.
 */
const colours = [
  ...Object.values(DefaultTheme.colors),
  appTheme.primaryColor,
  appTheme.scaffoldBackgroundColor,
  transparentColor,
  '#000',
  'black',
  'white',
  'transparent',
  '#0000008A',
  '#1234',
  'rgba(33, 118, 198, 0.5)',
  'hsl(210, 70%, 45%)',
  'hsla(0, 100%, 50%, 0.25)',
  'rebeccapurple',
  'dodgerblue',
];

describe('the web stand-in for the colour library', () => {
  test.each(colours)('%s: the same values as the library', (css) => {
    const [ours, library] = [Color(css), LibraryColor(css)];
    expect(ours.alpha()).toBeCloseTo(library.alpha(), 2);
    expect(ours.isDark()).toBe(library.isDark());
    expect(ours.isLight()).toBe(library.isLight());
    expectSameColour(ours.alpha(0.3).toString(), library.alpha(0.3).string());
    expectSameColour(ours.fade(0.85).string(), library.fade(0.85).string());
    expectSameColour(ours.darken(0.71).string(), library.darken(0.71).string());
  });

  test.each(['', 'not a colour', 'var(--brand)'])(
    '%j: read as transparent, where the library throws',
    (css) => {
      expect(() => LibraryColor(css)).toThrow();
      expect(Color(css).alpha()).toBe(0);
      expect(Color(css).alpha(0.5).string()).toBe('rgba(0, 0, 0, 0.5)');
    },
  );

  test('a colour passed back in stays the same colour', () => {
    const faded = Color('#2176C6').fade(0.5);
    expect(Color(faded).string()).toBe(faded.string());
    expect(faded.string()).toBe('rgba(33, 118, 198, 0.5)');
  });
});
