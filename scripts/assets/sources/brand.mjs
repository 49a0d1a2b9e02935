// The Zumvel mark and the pictures built on it (logo, app icons), the badges, the scanner
// frame and the promotion module's three marks.
import { C, LINE } from '../lib/palette.mjs';
import { doc, id, linear, radial, shadow, tablerPath } from '../lib/svg.mjs';

/**
 * The Zumvel mark on a 100-unit square: one bold "Z" stroke whose colour runs from the
 * primary blue (top bar) to the light primary (bottom bar), like the two-colour word.
 */
let zid = 0;
function zMark({ upper, lower, weight = 13 }) {
  const g = `zm${++zid}`;
  return (
    `<defs><linearGradient id="${g}" x1="29" y1="30" x2="71" y2="70" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0.35" stop-color="${upper}"/><stop offset="0.65" stop-color="${lower}"/></linearGradient></defs>` +
    `<path d="M30 30.5H68.5L32 69.5H70" fill="none" stroke="url(#${g})" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function gradientDefs() {
  const g = id('zg');
  const hi = id('zh');
  return {
    g,
    hi,
    defs:
      linear(g, [
        [0.3, C.primary],
        [0.7, C.lightPrimary],
      ]) +
      radial(
        hi,
        [
          [0, C.white, 0.14],
          [1, C.white, 0],
        ],
        { cx: 0.2, cy: 0.1, r: 0.9 },
      ),
  };
}

/** assets/logo.png: a white rounded tile with the two-colour mark, for blue headers. */
export function logo(px) {
  const s = shadow(id('ls'), { dx: 0, dy: 3, sd: 4, opacity: 0.28, colour: C.deep });
  const up = id('lu');
  const tile = id('lt');
  const defs =
    s.replace(/^<filter id="([^"]+)"/, '<filter id="$1"') +
    linear(up, [
      [0, C.primary],
      [1, '#1C8AE0'],
    ]) +
    linear(tile, [
      [0, C.white],
      [1, '#EEF7FF'],
    ]);
  const sid = /id="([^"]+)"/.exec(s)[1];
  return doc({
    px: [px, px],
    view: [120, 120],
    defs,
    body:
      `<rect x="10" y="8" width="100" height="100" rx="28" fill="url(#${tile})" filter="url(#${sid})"/>` +
      `<g transform="translate(10 8)">${zMark({ upper: C.primary, lower: C.lightPrimary })}</g>`,
  });
}

/** A tile filled with the app gradient carrying a white mark (app icon, favicon, splash). */
function gradientTile({ px, radius, bleed = false, markScale = 1 }) {
  const { g, hi, defs } = gradientDefs();
  const r = bleed ? 0 : radius;
  const m = (100 - 100 * markScale) / 2;
  return doc({
    px: [px, px],
    view: [100, 100],
    defs,
    body:
      `<rect width="100" height="100" rx="${r}" fill="url(#${g})"/>` +
      `<rect width="100" height="100" rx="${r}" fill="url(#${hi})"/>` +
      `<g transform="translate(${m} ${m}) scale(${markScale})">${zMark({ upper: C.white, lower: '#CFF2FF' })}</g>`,
  });
}

export const appIcon = (px) => gradientTile({ px, bleed: true, markScale: 1.1 });
export const favicon = (px) => gradientTile({ px, radius: 22, markScale: 1.15 });
export const splashIcon = (px) => gradientTile({ px, radius: 26, markScale: 1.1 });

/** Android adaptive icon foreground: the two-colour mark inside the 66 % safe zone. */
export function adaptiveIcon(px) {
  const up = id('au');
  return doc({
    px: [px, px],
    view: [100, 100],
    defs: linear(up, [
      [0, C.primary],
      [1, '#1C8AE0'],
    ]),
    body: `<g transform="translate(8 8) scale(0.84)">${zMark({ upper: C.primary, lower: C.lightPrimary, weight: 14 })}</g>`,
  });
}

/** A check mark in a gradient disc with soft rings and a little confetti: payment done. */
export function success(px) {
  const { g, hi } = gradientDefs();
  const ring = id('ring');
  const sh = id('ssh');
  const defs =
    linear(g, [
      [0.3, C.primary],
      [0.7, C.lightPrimary],
    ]) +
    radial(
      hi,
      [
        [0, C.white, 0.35],
        [1, C.white, 0],
      ],
      { cx: 0.3, cy: 0.22, r: 0.6 },
    ) +
    radial(ring, [
      [0.55, C.lightPrimary, 0.16],
      [1, C.lightPrimary, 0],
    ]) +
    shadow(sh, { dx: 0, dy: 4, sd: 5, opacity: 0.3, colour: C.primary });
  const confetti = [
    [28, 38, 3.2, C.amber, 'c'],
    [132, 30, 2.6, C.coral, 'c'],
    [140, 112, 3, C.amber, 'c'],
    [22, 118, 2.4, C.lightPrimary, 'c'],
    [44, 18, 0, C.lightPrimary, 'r', 20],
    [122, 136, 0, C.coral, 'r', -30],
    [146, 70, 0, C.primary, 'r', 60],
    [14, 78, 0, C.amber, 'r', -15],
  ]
    .map(([x, y, r, c, kind, rot]) =>
      kind === 'c'
        ? `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`
        : `<rect x="${x - 4}" y="${y - 1.6}" width="8" height="3.2" rx="1.6" fill="${c}" transform="rotate(${rot} ${x} ${y})"/>`,
    )
    .join('');
  const sparkle = (x, y, s, c) =>
    `<path d="M${x} ${y - s}C${x + s * 0.18} ${y - s * 0.18} ${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y}C${x + s * 0.18} ${y + s * 0.18} ${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s}C${x - s * 0.18} ${y + s * 0.18} ${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y}C${x - s * 0.18} ${y - s * 0.18} ${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s}z" fill="${c}"/>`;
  return doc({
    px: [px, px],
    view: [160, 160],
    defs,
    body:
      `<circle cx="80" cy="80" r="78" fill="url(#${ring})"/>` +
      `<circle cx="80" cy="80" r="60" fill="${C.lightPrimary}" fill-opacity="0.12"/>` +
      `<circle cx="80" cy="80" r="46" fill="url(#${g})" filter="url(#${sh})"/>` +
      `<circle cx="80" cy="80" r="46" fill="url(#${hi})"/>` +
      `<path d="M61 81l13 13l26 -27" fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      confetti +
      sparkle(132, 52, 6, C.lightPrimary) +
      sparkle(30, 100, 5, C.primary) +
      sparkle(110, 146, 4, C.amber),
  });
}

/** The verified badge: a rosette in the app gradient with a white check. */
export function verified(px) {
  const { g, hi, defs } = gradientDefs();
  return doc({
    px: [px, px],
    view: [24, 24],
    defs,
    body:
      `<path d="${tablerPath('rosette', 0, 'filled')}" fill="url(#${g})"/>` +
      `<path d="${tablerPath('rosette', 0, 'filled')}" fill="url(#${hi})"/>` +
      `<path d="M8.4 12.2l2.5 2.5l4.8 -4.9" fill="none" stroke="${C.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  });
}

/** Four white corners of the scanner's viewfinder (drawn at 260 logical pixels). */
export function qrFrame(px, logical) {
  const L = logical;
  const w = 5; // stroke, logical px
  const a = 54; // arm length
  const r = 20; // corner radius
  const e = w / 2 + 1;
  const corner = (rot) =>
    `<path transform="rotate(${rot} ${L / 2} ${L / 2})" d="M${e} ${e + a}V${e + r}a${r} ${r} 0 0 1 ${r} -${r}H${e + a}" fill="none" stroke="${C.white}" stroke-width="${w}" stroke-linecap="round"/>`;
  const glow = id('qg');
  return doc({
    px: [px, px],
    view: [L, L],
    defs: `<filter id="${glow}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="2.5"/></filter>`,
    body:
      `<g opacity="0.35" filter="url(#${glow})">${[0, 90, 180, 270].map(corner).join('')}</g>` +
      [0, 90, 180, 270].map(corner).join(''),
  });
}

/** images/ic_tradeloft.png: a generic marketplace mark, a bag under a loft roof. */
export function marketplaceMark(px) {
  const g = id('mg');
  const hi = id('mh');
  return doc({
    px: [px, px],
    view: [44, 44],
    defs:
      linear(g, [
        [0, '#6DB82A'],
        [1, '#3F7A0C'],
      ]) +
      radial(
        hi,
        [
          [0, C.white, 0.3],
          [1, C.white, 0],
        ],
        { cx: 0.25, cy: 0.15, r: 0.7 },
      ),
    body:
      `<rect x="2" y="2" width="40" height="40" rx="11" fill="url(#${g})"/>` +
      `<rect x="2" y="2" width="40" height="40" rx="11" fill="url(#${hi})"/>` +
      `<path d="M11.5 19.5L22 11l10.5 8.5" fill="none" stroke="${C.white}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M14.6 21h14.8a1.6 1.6 0 0 1 1.58 1.84l-1.2 8.2a2.4 2.4 0 0 1 -2.37 2.06h-9.82a2.4 2.4 0 0 1 -2.37 -2.06l-1.2 -8.2a1.6 1.6 0 0 1 1.58 -1.84z" fill="${C.white}"/>` +
      `<path d="M18.6 24.5v.6a3.4 3.4 0 0 0 6.8 0v-.6" fill="none" stroke="#4E9112" stroke-width="2" stroke-linecap="round"/>`,
  });
}

/** images/ic_whatsapp.png: a generic chat mark, a white speech bubble with three dots. */
export function chatMark(px) {
  return doc({
    px: [px, px],
    view: [44, 44],
    body:
      `<path d="M22 6c9.4 0 17 6.5 17 14.6S31.4 35.2 22 35.2c-1.9 0 -3.7 -.26 -5.4 -.74L9.3 38.2a1 1 0 0 1 -1.42 -1.12l1.5 -6.2C6.6 28.3 5 24.6 5 20.6C5 12.5 12.6 6 22 6z" fill="${C.white}"/>` +
      [14.5, 22, 29.5].map((x) => `<circle cx="${x}" cy="20.8" r="2.5" fill="#549A13"/>`).join(''),
  });
}

/** images/logo_kestrin.png: the module maker's mark, a kestrel in flight on a warm disc. */
export function makerMark(px) {
  const g = id('kg');
  const hi = id('kh');
  return doc({
    px: [px, px],
    view: [56, 56],
    defs:
      linear(g, [
        [0, C.amber],
        [1, C.coralDeep],
      ]) +
      radial(
        hi,
        [
          [0, C.white, 0.3],
          [1, C.white, 0],
        ],
        { cx: 0.28, cy: 0.18, r: 0.7 },
      ),
    body:
      `<circle cx="28" cy="28" r="26" fill="url(#${g})"/>` +
      `<circle cx="28" cy="28" r="26" fill="url(#${hi})"/>` +
      // a kestrel seen from below, long pointed wings spread, in one symmetric white shape
      `<g fill="${C.white}" transform="translate(0 1.5)"><path d="M27.4 12.4C29.1 12.4 30.3 13.6 30.4 15.2L30.6 18.4C34 17.4 37.6 16.6 40.6 16.8C44 17 47.6 18.6 50.8 21.4C46.4 21.6 42.4 22.8 38.6 24.6C36.2 25.6 33.8 26.4 31.6 26.8L30.9 31.2L33.8 39.2Q32.2 40.8 30.4 40L27.4 41.2Z"/><path transform="translate(56 0) scale(-1 1)" d="M27.4 12.4C29.1 12.4 30.3 13.6 30.4 15.2L30.6 18.4C34 17.4 37.6 16.6 40.6 16.8C44 17 47.6 18.6 50.8 21.4C46.4 21.6 42.4 22.8 38.6 24.6C36.2 25.6 33.8 26.4 31.6 26.8L30.9 31.2L33.8 39.2Q32.2 40.8 30.4 40L27.4 41.2Z"/></g>`,
  });
}

export { LINE };
