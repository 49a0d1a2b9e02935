import { processColor } from 'react-native';

// The few colour operations React Navigation's stack and elements use, for the web build: the
// `color` package they import, with its parsers and converters, weighs 22 KB there. Parsing is
// React Native's own (`processColor`, already in the bundle), which reads every CSS colour:
// hex, rgb(), hsl(), hwb() and the named colours.

type Rgba = readonly [number, number, number, number];

/**
 * What a browser draws for a colour it cannot read is nothing at all, so anything unreadable is
 * transparent black here instead of the `color` package's exception, which would take the whole
 * screen down for a mistyped style.
 */
const unreadable: Rgba = [0, 0, 0, 0];

function parse(input: unknown): Rgba {
  const processed = typeof input === 'string' ? processColor(input) : null;
  if (typeof processed !== 'number') return unreadable;
  // 0xAARRGGBB; Android's variant of processColor makes it signed.
  const argb = processed >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

/** Hue in degrees, saturation and lightness in percent. */
function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness * 100];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const sector =
    max === red
      ? (green - blue) / delta + 6
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [(sector * 60) % 360, saturation * 100, lightness * 100];
}

const clampByte = (value: number) => Math.round(Math.min(255, Math.max(0, value)));
const clampUnit = (value: number) => Math.min(1, Math.max(0, value));
/** The `color` package rounds alpha to two decimals in its strings. */
const roundAlpha = (value: number) => Math.round(value * 100) / 100;

class WebColor {
  private readonly rgba: Rgba;

  constructor(rgba: Rgba) {
    this.rgba = rgba;
  }

  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    if (value === undefined) return this.rgba[3];
    return new WebColor([this.rgba[0], this.rgba[1], this.rgba[2], clampUnit(value)]);
  }

  fade(ratio: number): WebColor {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /** Lightness down by the ratio, hue and saturation kept, as the `color` package darkens. */
  darken(ratio: number): WebColor {
    const [hue, saturation, lightness] = toHsl(this.rgba);
    const [r, g, b] = parse(`hsl(${hue}, ${saturation}%, ${lightness * (1 - ratio)}%)`);
    return new WebColor([r, g, b, this.rgba[3]]);
  }

  /** YIQ brightness, as the `color` package decides light and dark. */
  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): WebColor {
    return this;
  }

  string(): string {
    const [r, g, b, a] = this.rgba;
    const channels = `${clampByte(r)}, ${clampByte(g)}, ${clampByte(b)}`;
    const alpha = roundAlpha(a);
    return alpha === 1 ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(input: string | WebColor): WebColor {
  return input instanceof WebColor ? input : new WebColor(parse(input));
}
