// Small SVG toolkit: reads the starting shapes from the icon packages, recolours borrowed
// artwork into the palette and wraps drawings into documents of an exact pixel size.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { oklchToRgb, parseHex, rgbToOklch, toHex } from './colour.mjs';

const require = createRequire(import.meta.url);
const pkgDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

const TABLER = path.join(pkgDir('@tabler/icons'), 'icons');
const LUCIDE = path.join(pkgDir('lucide-static'), 'icons');
const FLUENT = path.join(pkgDir('fluentui-emoji'), 'icons');

// Every source file a picture used, for the licence check at the end of a run.
export const used = { tabler: new Set(), lucide: new Set(), fluent: new Set() };

function innerElements(svgText) {
  return [...svgText.matchAll(/<(path|circle|rect|line|polyline|polygon|ellipse)\b[^>]*\/>/g)]
    .map((m) => m[0])
    .filter((e) => !/stroke="none"/.test(e) || !/M0 0h24v24H0z/.test(e));
}

/** The drawing elements of a Tabler icon (24-unit grid), without their colours. */
export function tabler(name, variant = 'outline') {
  const file = path.join(TABLER, variant, `${name}.svg`);
  used.tabler.add(`${variant}/${name}`);
  return innerElements(fs.readFileSync(file, 'utf8'));
}

/** The drawing elements of a Lucide icon (24-unit grid). */
export function lucide(name) {
  used.lucide.add(name);
  return innerElements(fs.readFileSync(path.join(LUCIDE, `${name}.svg`), 'utf8'));
}

/** Only the `d` of the n-th path of a Tabler icon. */
export function tablerPath(name, n = 0, variant = 'outline') {
  const e = tabler(name, variant).filter((x) => x.startsWith('<path'))[n];
  return /\bd="([^"]+)"/.exec(e)[1];
}

/** Sets (or replaces) attributes on one element string. */
export function attrs(element, values) {
  let out = element;
  for (const [k, v] of Object.entries(values)) {
    if (v === undefined) continue;
    const re = new RegExp(`\\s${k}="[^"]*"`);
    out = re.test(out) ? out.replace(re, ` ${k}="${v}"`) : out.replace(/\s*\/>$/, ` ${k}="${v}"/>`);
  }
  return out;
}

let uid = 0;

/**
 * A Fluent emoji as an inner <svg> placed at (x, y) with size s, its ids made unique and its
 * colours passed through `recolour` (hex -> hex).
 */
export function fluent(name, { x = 0, y = 0, size = 32, style = 'modern', recolour } = {}) {
  used.fluent.add(`${style}/${name}`);
  let text = fs.readFileSync(path.join(FLUENT, style, `${name}.svg`), 'utf8');
  const prefix = `q${++uid}_`;
  text = text.replace(/\bid="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`);
  text = text.replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`);
  text = text.replace(/xlink:href="#([^"]+)"/g, (_, id) => `xlink:href="#${prefix}${id}"`);
  text = text.replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
  if (recolour) {
    text = text.replace(
      /((?:fill|stroke|stop-color|flood-color|lighting-color|color)=")(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3})"/g,
      (_, attr, hex) => `${attr}${recolour(hex)}"`,
    );
    // colour matrices that paint a flat colour (inner shadows, glows) carry it in column 5
    text = text.replace(/values="([^"]+)"/g, (whole, v) => {
      const m = v
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const flat =
        m.length === 20 && [0, 1, 2, 3, 5, 6, 7, 8, 10, 11, 12, 13].every((i) => m[i] === 0);
      if (!flat) return whole;
      const [r, g, b] = parseHex(recolour(toHex([m[4] * 255, m[9] * 255, m[14] * 255])));
      m[4] = +(r / 255).toFixed(4);
      m[9] = +(g / 255).toFixed(4);
      m[14] = +(b / 255).toFixed(4);
      return `values="${m.join(' ')}"`;
    });
  }
  const viewBox = /viewBox="([^"]+)"/.exec(text)[1];
  // the root's own presentation attributes (Fluent roots set fill="none") must carry over
  const rootFill = /<svg[^>]*\sfill="([^"]+)"/.exec(text)?.[1];
  const body = text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}"${rootFill ? ` fill="${rootFill}"` : ''} overflow="visible">${body}</svg>`;
}

/**
 * A recolouring function that moves each hue to an anchor of the palette while keeping its
 * lightness (so the artwork's own light and shade survive).
 *   rules: [{ from: [h1, h2], to: hue, chroma: factor, lightness: delta }]; hue ranges in OKLCH
 *   degrees (h1 > h2 wraps round 360). Near-greys (chroma < 0.035) follow `grey` if given.
 */
export function hueMapper(rules, { grey } = {}) {
  const cache = new Map();
  return (hex) => {
    const key = hex.toLowerCase();
    if (cache.has(key)) return cache.get(key);
    const [L, Cc, h] = rgbToOklch(parseHex(hex));
    let out = hex;
    if (Cc < 0.035) {
      if (grey)
        out = toHex(oklchToRgb([L + (grey.lightness ?? 0), grey.chroma ?? Cc, grey.hue ?? h]));
    } else {
      for (const r of rules) {
        const [a, b] = r.from ?? [0, 360];
        const inside = a <= b ? h >= a && h <= b : h >= a || h <= b;
        if (!inside) continue;
        // `to` is one hue, or a [start, end] range the `from` range is spread over
        let hue = h;
        if (Array.isArray(r.to)) {
          const span = (b - a + 360) % 360 || 360;
          const pos = ((h - a + 360) % 360) / span;
          hue = r.to[0] + (r.to[1] - r.to[0]) * pos;
        } else if (r.to !== undefined) hue = r.to;
        const chroma = Math.min(Cc * (r.chroma ?? 1), r.maxChroma ?? 1);
        out = toHex(oklchToRgb([Math.min(0.99, L + (r.lightness ?? 0)), chroma, hue]));
        break;
      }
    }
    cache.set(key, out);
    return out;
  };
}

/**
 * A complete SVG document of px[0] x px[1] pixels whose user space is view[0] x view[1]
 * (usually logical pixels, so that line weights and radii read in the app's units).
 */
export function doc({ px, view = px, defs = '', body }) {
  const [w, h] = px;
  const [vw, vh] = view;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

let gid = 0;
/** A fresh id for gradients, filters and clips. */
export const id = (stem = 'g') => `${stem}${++gid}`;

export function linear(idName, stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1, units, extra = '' } = {}) {
  const u = units ? ` gradientUnits="${units}"` : '';
  return (
    `<linearGradient id="${idName}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u} ${extra}>` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</linearGradient>`
  );
}

export function radial(
  idName,
  stops,
  { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units, extra = '' } = {},
) {
  const u = units ? ` gradientUnits="${units}"` : '';
  const f = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
  return (
    `<radialGradient id="${idName}" cx="${cx}" cy="${cy}" r="${r}"${f}${u} ${extra}>` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</radialGradient>`
  );
}

export function blur(idName, sd, { pad = '-50%' } = {}) {
  const size = pad === '-50%' ? '200%' : `${100 - 2 * parseFloat(pad)}%`;
  return `<filter id="${idName}" x="${pad}" y="${pad}" width="${size}" height="${size}"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

/** A soft drop shadow filter (light from the top left, shadow falls down and right). */
export function shadow(
  idName,
  { dx = 0.6, dy = 1.2, sd = 1.4, colour = '#0B3F73', opacity = 0.22 } = {},
) {
  return (
    `<filter id="${idName}" x="-30%" y="-30%" width="160%" height="170%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${sd}"/>` +
    `<feOffset dx="${dx}" dy="${dy}" result="b"/>` +
    `<feFlood flood-color="${colour}" flood-opacity="${opacity}"/>` +
    `<feComposite in2="b" operator="in"/>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

/** Rounded-rectangle path (used where a path, not a <rect>, is needed). */
export function roundRect(x, y, w, h, r) {
  return `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 -${r} ${r}h-${w - 2 * r}a${r} ${r} 0 0 1 -${r} -${r}v-${h - 2 * r}a${r} ${r} 0 0 1 ${r} -${r}z`;
}

/** Seeded pseudo-random numbers, so every run draws the same scatter. */
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export const n = (v) => +v.toFixed(2);
