// Colour conversions (sRGB <-> OKLab/OKLCH) used to bring borrowed artwork into the app's palette.

export function parseHex(hex) {
  let h = hex.replace('#', '').trim();
  // Doubles the digits of the short form: "0bf" becomes "00bbff".
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  // Digits after the sixth, such as an alpha pair, are dropped.
  const n = parseInt(h.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Rounds and clamps, because `oklchToRgb` may return values slightly outside 0..255.
 */
export function toHex([r, g, b]) {
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`.toUpperCase();
}

const toLinear = (v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
/**
 * Slightly negative input takes the straight-line branch, where a fractional power would give NaN.
 */
const fromLinear = (c) => 255 * (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);

export function rgbToOklab([r8, g8, b8]) {
  const r = toLinear(r8);
  const g = toLinear(g8);
  const b = toLinear(b8);
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

function oklabToLinear([L, a, b]) {
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
}

export function rgbToOklch(rgb) {
  const [L, a, b] = rgbToOklab(rgb);
  const C = Math.hypot(a, b);
  let h = (Math.atan2(b, a) * 180) / Math.PI;
  // `atan2` gives -180..180; the hue ranges in `hueMapper` expect 0..360, so -90 becomes 270.
  if (h < 0) h += 360;
  return [L, C, h];
}

// OKLCH to sRGB, reducing chroma until the colour fits the sRGB gamut.
export function oklchToRgb([L, C, h]) {
  const rad = (h * Math.PI) / 180;
  let c = C;
  for (let i = 0; i < 40; i++) {
    const lin = oklabToLinear([L, c * Math.cos(rad), c * Math.sin(rad)]);
    // The small margin keeps rounding errors from costing colours on the gamut's edge some chroma.
    if (lin.every((v) => v >= -0.0005 && v <= 1.0005)) return lin.map(fromLinear);
    c *= 0.94;
  }
  // After 40 cuts of 6 % about 8 % of the chroma is left; what still does not fit becomes a grey
  // of the same lightness.
  return oklabToLinear([L, 0, 0]).map(fromLinear);
}

export function mix(hexA, hexB, t) {
  const a = parseHex(hexA);
  const b = parseHex(hexB);
  // Blends the sRGB bytes directly, not linear light: black and white at 0.5 give #808080.
  return toHex(a.map((v, i) => v + (b[i] - v) * t));
}

export function luminance(hex) {
  const [r, g, b] = parseHex(hex).map(toLinear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top, so argument order does not matter; results run from 1
 * (equal) to 21 (black on white).
 */
export function contrast(hexA, hexB) {
  const [hi, lo] = [luminance(hexA), luminance(hexB)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
