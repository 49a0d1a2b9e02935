// Rasterising and compressing: SVG -> PNG at the document's pixel size, stored as an indexed
// (palette) PNG whenever the palette keeps the picture visually identical, else as full colour.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

/** Renders an SVG document (its width/height attributes are pixels) to raw RGBA. */
export async function rasterise(svg) {
  const { data, info } = await sharp(Buffer.from(svg), { density: 72 })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

async function decode(png) {
  const { data } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data;
}

// Mean error over visible pixels, alpha-weighted, in 0..255 units per channel.
function meanError(a, b) {
  let sum = 0;
  let weight = 0;
  for (let i = 0; i < a.length; i += 4) {
    const al = Math.max(a[i + 3], b[i + 3]) / 255;
    const d = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    sum += (d / 3) * al + Math.abs(a[i + 3] - b[i + 3]);
    weight += 1;
  }
  return sum / weight;
}

/**
 * Encodes raw RGBA as PNG. Tries a 256-colour palette first (libimagequant with dithering)
 * and keeps it when its mean error stays under `tolerance`; otherwise stores full colour.
 */
export async function encode(
  { data, width, height },
  { tolerance = 1.2, forcePalette = false, colours = 256, dither = 1 } = {},
) {
  const raw = { raw: { width, height, channels: 4 } };
  const full = await sharp(data, raw)
    .png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true, palette: false })
    .toBuffer();
  const indexed = await sharp(data, raw)
    .png({ compressionLevel: 9, effort: 10, palette: true, quality: 100, colours, dither })
    .toBuffer();
  if (indexed.length >= full.length) return { png: full, mode: 'rgba' };
  const err = meanError(data, await decode(indexed));
  if (forcePalette || err <= tolerance)
    return { png: indexed, mode: `palette (err ${err.toFixed(2)})` };
  return { png: full, mode: `rgba (palette err ${err.toFixed(2)})` };
}

/** SVG -> compressed PNG buffer. */
export async function svgToPng(svg, options) {
  return encode(await rasterise(svg), options);
}
