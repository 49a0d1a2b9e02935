// The few colour operations React Navigation's stack and elements use, for the web build: the
// `color` package they import, with its parsers and converters, weighs 22 KB there.

type Rgba = readonly [number, number, number, number];

const named: Readonly<Record<string, Rgba>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
};

function parse(input: string): Rgba {
  const text = input.trim().toLowerCase();
  const known = named[text];
  if (known !== undefined) return known;
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex !== undefined && [3, 4, 6, 8].includes(hex.length)) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    const [r = 0, g = 0, b = 0, a = 255] = digits.map((pair) => parseInt(pair, 16));
    return [r, g, b, a / 255];
  }
  const functional = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (functional !== undefined) {
    const [r = 0, g = 0, b = 0, a = 1] = functional
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  }
  throw new Error(`Unable to parse color from string "${input}"`);
}

const clampByte = (value: number) => Math.round(Math.min(255, Math.max(0, value)));
const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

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

  darken(ratio: number): WebColor {
    const [r, g, b, a] = this.rgba;
    return new WebColor([r * (1 - ratio), g * (1 - ratio), b * (1 - ratio), a]);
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
    return a === 1 ? `rgb(${channels})` : `rgba(${channels}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(input: string | WebColor): WebColor {
  return input instanceof WebColor ? input : new WebColor(parse(String(input)));
}
