// Line icons of the app: Tabler and Lucide outlines (24-unit grid) redrawn as two-tone icons
// with one line weight, a tinted body and, here and there, one warm accent.
import { C, LINE } from '../lib/palette.mjs';
import { attrs, doc, id, linear, lucide, shadow, tabler } from '../lib/svg.mjs';

/** Colour sets an icon can be drawn in. */
export const THEMES = {
  // primary lines on a light tint: fields, tiles, actions, account entries
  brand: {
    line: C.primary,
    fill: C.tint,
    accent: C.lightPrimary,
    warm: C.amber,
    warmFill: '#FFE2A6',
    bg: C.white,
  },
  // the same on a tinted chip
  chip: {
    line: C.primary,
    fill: '#BCE8FF',
    accent: C.lightPrimary,
    warm: C.amber,
    warmFill: '#FFDC96',
    bg: '#E4F5FF',
  },
  // near-black lines, for icons that stand beside the platform's black icons
  dark: {
    line: '#263238',
    fill: C.tint,
    accent: C.lightPrimary,
    warm: C.amber,
    warmFill: '#FFE2A6',
    bg: C.white,
  },
  // white on the gradient app bars
  white: {
    line: C.white,
    fill: C.white,
    fillOpacity: 0.3,
    accent: C.white,
    warm: C.white,
    warmFill: C.white,
    bg: C.primary,
  },
  // one colour with a lighter body of the same colour: the bar tints these
  mono: {
    line: '#000000',
    fill: '#000000',
    fillOpacity: 0.2,
    accent: '#000000',
    warm: '#000000',
    warmFill: '#000000',
    bg: C.white,
  },
  // bottom bar icons that keep their own colours
  tab: {
    line: C.ink,
    fill: C.ink,
    fillOpacity: 0.2,
    accent: C.ink,
    warm: C.ink,
    warmFill: C.ink,
    bg: C.white,
  },
  scan: {
    line: C.lightPrimary,
    fill: C.lightPrimary,
    fillOpacity: 0.22,
    accent: C.lightPrimary,
    warm: C.lightPrimary,
    warmFill: C.lightPrimary,
    bg: C.white,
  },
};

/**
 * Takes an array of elements, so a single shape has to be wrapped as `[p]`. The width `t.sw` is in
 * none of the THEMES entries; iconPicture adds it, so an icon has to be drawn with the theme
 * object built there.
 */
const stroke = (t, els) =>
  els
    .map((e) =>
      attrs(e, {
        fill: 'none',
        stroke: t.line,
        'stroke-width': t.sw,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    )
    .join('');
/**
 * The defaults read from `t`, so a plain call gives the theme's tint at the theme's opacity.
 * Passing 1 as the opacity matters for themes such as mono, whose 0.2 would otherwise apply. In
 * the icons the tint goes down before the stroke, because later SVG elements paint over earlier
 * ones and a tint on top would cover the inner half of the lines.
 */
const body = (t, e, colour = t.fill, opacity = t.fillOpacity) =>
  attrs(e, { fill: colour, stroke: 'none', 'fill-opacity': opacity ?? undefined });
/**
 * Takes bare path data, unlike `body`, which takes a whole element. The opacity attribute is left
 * out when it is undefined or 1: mono gives fill-opacity 0.2, brand gives none.
 */
const path = (d, fill, opacity) =>
  `<path d="${d}" fill="${fill}"${opacity !== undefined && opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;
/**
 * Colour and width can be overridden, which the badges use to draw their marks in white and a
 * little thinner than the icon's own lines.
 */
const line = (t, d, colour = t.line, w = t.sw) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A small round badge (plus, arrow) cut out of the drawing beneath it by a ring of `bg`. */
const badge = (t, cx, cy, r, inner) =>
  `<circle cx="${cx}" cy="${cy}" r="${r + t.sw * 0.9}" fill="${t.bg}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${t.accent}"/>` +
  inner;

// Each icon: theme -> SVG elements on the 24-unit grid.
export const ICONS = {
  phone(t) {
    const [p] = tabler('phone');
    return body(t, p) + stroke(t, [p]);
  },
  // Elements are picked by position, so a change in their order in the icon set would tint or
  // outline the wrong shape. Element 1 is left out; the filled dot at 12,16 and the short line
  // below it stand in its place.
  lock(t) {
    const e = tabler('lock');
    return (
      body(t, e[0]) +
      stroke(t, [e[0], e[2]]) +
      `<circle cx="12" cy="16" r="1.35" fill="${t.line}"/>` +
      line(t, 'M12 16v1.6')
    );
  },
  user(t) {
    const e = tabler('user');
    return body(t, e[0]) + body(t, e[1]) + stroke(t, e);
  },
  mail(t) {
    const e = tabler('mail');
    return body(t, e[0]) + stroke(t, e);
  },
  send(t) {
    const e = tabler('send');
    return body(t, e[1]) + stroke(t, e);
  },
  // The tint comes from a separate closed silhouette rather than from one of the wallet's
  // elements. The badge has to come last: its ring, 0.9 of a line width wider than the disc, wipes
  // out the wallet lines beneath. The plus runs from 16.6 to 20.6 across and from 16.2 to 20.2
  // down, centred on the badge at 18.6,18.2.
  addMoney(t) {
    const e = tabler('wallet');
    const w = t.bg === C.white ? C.white : t.bg;
    return (
      path(
        'M6 4h10a1 1 0 0 1 1 1v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1 -1 1h-12a2 2 0 0 1 -2 -2v-12a2 2 0 0 1 2 -2z',
        t.fill,
        t.fillOpacity,
      ) +
      stroke(t, e) +
      badge(
        { ...t, bg: w },
        18.6,
        18.2,
        4.2,
        line(t, 'M18.6 16.2v4M16.6 18.2h4', C.white, t.sw * 0.9),
      )
    );
  },
  getPayment(t) {
    const e = tabler('qrcode');
    // the three finder squares and the loose modules away from the badge corner
    const keep = e.filter(
      (x) => !/M14 14l3 0|M20 14l0 \.01|M14 14l0 3|M14 20l3 0|M17 17l3 0|M20 17l0 3/.test(x),
    );
    // Finds the closed squares by the rounded corner and 4-unit edge in their path data, since the
    // remaining dots and strokes have no area to tint. If the set's path text changed, nothing
    // would match and the tint would vanish without an error.
    const squares = keep.filter((x) => /a1 1 0 0 1 1 -1h4/.test(x));
    // The short corner at 14,14 replaces the longer modules filtered out above. Its arms end at
    // 15.2, about 4.9 units from the badge centre at 18,18, so they stay outside the disc of
    // radius 4.4. The arrow points down and to the left.
    return (
      squares.map((s) => body(t, s)).join('') +
      stroke(t, keep) +
      line(t, 'M14 14h1.2M14 14v1.2') +
      badge(t, 18, 18, 4.4, line(t, 'M19.4 16.6l-2.8 2.8M16.6 17v2.4h2.4', C.white, t.sw * 0.9))
    );
  },
  receipt(t) {
    const e = tabler('receipt');
    return (
      path(
        'M5 21v-16a2 2 0 0 1 2 -2h10a2 2 0 0 1 2 2v16l-3 -2l-2 2l-2 -2l-2 2l-2 -2l-3 2z',
        t.fill,
        t.fillOpacity,
      ) + stroke(t, e)
    );
  },
  // The outline repeats the tint's path without the closing `z`; its last step already returns to
  // 5,21. The third text row stops at 12.5 to leave room for the dot, whose left edge is at 14.5.
  transactions(t) {
    return (
      path(
        'M5 21v-16a2 2 0 0 1 2 -2h10a2 2 0 0 1 2 2v16l-3 -2l-2 2l-2 -2l-2 2l-2 -2l-3 2z',
        t.fill,
        t.fillOpacity,
      ) +
      line(t, 'M5 21v-16a2 2 0 0 1 2 -2h10a2 2 0 0 1 2 2v16l-3 -2l-2 2l-2 -2l-2 2l-2 -2l-3 2') +
      line(t, 'M9 7.5h6M9 11h6M9 14.5h3.5') +
      `<circle cx="15.6" cy="14.5" r="1.1" fill="${t.warm}"/>`
    );
  },
  recharge(t) {
    const e = tabler('device-mobile');
    // Only the first two elements are outlined, which keeps the middle free for the bolt, drawn
    // from 6.8 down to 16.6. The bolt is filled first and then edged at 0.45 of the line width, so
    // the edge doesn't swallow its narrow shape.
    return (
      body(t, e[0]) +
      stroke(t, [e[0], e[1]]) +
      path('M12.9 6.8l-3.3 5.2h2.6l-1.1 4.6l3.4 -5.6h-2.6z', t.warm) +
      line(
        t,
        'M12.9 6.8l-3.3 5.2h2.6l-1.1 4.6l3.4 -5.6h-2.6z',
        t.warm === C.white ? t.line : C.amberDeep,
        t.sw * 0.45,
      )
    );
  },
  electricity(t) {
    const e = tabler('bulb');
    // A warm colour equal to the line colour marks a one-colour theme (white, mono, tab, scan).
    // There the bulb keeps the theme's opacity, such as 0.2 in mono, because a solid fill would
    // hide the lines drawn in the same colour. In brand the warm fill is opaque.
    return body(t, e[1], t.warmFill, t.warm === t.line ? t.fillOpacity : 1) + stroke(t, e);
  },
  train(t) {
    const e = lucide('train-front');
    // The second fill cuts element 0 out of the tinted body by painting it in the background
    // colour. It needs opacity 1, or the tint would show through in the translucent themes.
    return body(t, e[3]) + body(t, e[0], t.bg, 1) + stroke(t, e);
  },
  flight(t) {
    const [p] = tabler('plane-tilt');
    return body(t, p) + stroke(t, [p]);
  },
  bus(t) {
    const e = lucide('bus-front');
    return (
      body(t, e[3]) +
      path('M4.9 10.2v-5.3a1.1 1.1 0 0 1 1.1 -1.1h12a1.1 1.1 0 0 1 1.1 1.1v5.3z', t.bg) +
      stroke(t, e)
    );
  },
  dth(t) {
    const e = lucide('satellite-dish');
    return body(t, e[1]) + stroke(t, e);
  },
  broadband(t) {
    const e = tabler('router');
    return body(t, e[0]) + stroke(t, e);
  },
  more(t) {
    const e = tabler('category');
    // `?? 1` is needed because brand, chip and dark set no opacity, and the template would print
    // the word undefined.
    return (
      e.map((x) => body(t, x)).join('') +
      `<circle cx="17" cy="17" r="3" fill="${t.accent}" fill-opacity="${t.fillOpacity ?? 1}"/>` +
      stroke(t, e) +
      stroke(t, ['<path d="M14 17a3 3 0 1 0 6 0a3 3 0 1 0 -6 0" />'])
    );
  },
  cart(t) {
    const e = tabler('shopping-cart');
    return path('M6 5l14 1l-1 7h-13z', t.fill, t.fillOpacity) + stroke(t, e);
  },
  search(t) {
    const e = tabler('search');
    return body(t, e[0]) + stroke(t, e);
  },
  home(t) {
    const e = tabler('home');
    return (
      path('M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2 -2v-7l-7 -7z', t.fill, t.fillOpacity) +
      stroke(t, e)
    );
  },
  bag(t) {
    const e = tabler('shopping-bag');
    return body(t, e[0]) + stroke(t, e);
  },
  scan(t) {
    // Drops the horizontal line through the middle, which would cross the small code pattern drawn
    // there.
    const e = tabler('scan').filter((x) => !/M5 12h14/.test(x));
    return (
      `<rect x="7.5" y="7.5" width="9" height="9" rx="1.6" fill="${t.fill}" fill-opacity="${t.fillOpacity}"/>` +
      stroke(t, e) +
      line(
        t,
        'M9.8 9.8h1.4v1.4h-1.4zM12.8 9.8h1.4v1.4h-1.4zM9.8 12.8h1.4v1.4h-1.4zM13.5 13.5v.01',
        t.line,
        t.sw * 0.8,
      )
    );
  },
  account(t) {
    const e = tabler('user-circle');
    return body(t, e[0]) + `<circle cx="12" cy="10" r="3" fill="${t.bg}"/>` + stroke(t, e);
  },
  heart(t) {
    const [p] = tabler('heart');
    // `coralFill` and `coral` are in none of the THEMES entries; they arrive through `themeExtra`,
    // with fallbacks when absent. The spread makes a copy, so the changed line colour stays within
    // this one call.
    return (
      body(t, p, t.coralFill ?? C.coralTint, 1) + stroke({ ...t, line: t.coral ?? t.line }, [p])
    );
  },
  bell(t) {
    const e = tabler('bell');
    return (
      body(t, e[0], t.warmFill, 1) +
      stroke(t, e) +
      `<circle cx="17.6" cy="5.4" r="2.2" fill="${C.coral}" stroke="${t.bg}" stroke-width="${t.sw * 0.8}"/>`
    );
  },
  help(t) {
    const e = tabler('lifebuoy');
    return body(t, e[0]) + `<circle cx="12" cy="12" r="4" fill="${t.bg}"/>` + stroke(t, e);
  },
  star(t) {
    const [p] = tabler('star');
    return body(t, p, t.warmFill, 1) + stroke({ ...t, line: t.warmLine ?? t.line }, [p]);
  },
  document(t) {
    const e = tabler('file-text');
    return (
      path(
        'M17 21h-10a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2h7l5 5v11a2 2 0 0 1 -2 2z',
        t.fill,
        t.fillOpacity,
      ) + stroke(t, e)
    );
  },
  globe(t) {
    const e = tabler('world');
    return body(t, e[0]) + stroke(t, e);
  },
  snowflake(t) {
    const e = tabler('snowflake');
    return `<circle cx="12" cy="12" r="4.2" fill="${t.fill}"/>` + stroke(t, e);
  },
  fan(t) {
    const e = tabler('propeller');
    // The first element is kept out of the tint and the rest are filled; the dot at 12,13 goes on
    // last so that no line crosses it.
    return (
      e
        .slice(1)
        .map((x) => body(t, x))
        .join('') +
      stroke(t, e) +
      `<circle cx="12" cy="13" r="1" fill="${t.line}"/>`
    );
  },
  seat(t) {
    // a reclining seat seen from the side, facing left
    const back = 'M13.2 4.4a2.2 2.2 0 0 1 2.6 -1.7l.3 .06a2.2 2.2 0 0 1 1.7 2.6l-1.9 9.6h-4.6z';
    const cushion =
      'M6.6 12.6h10.4a2.4 2.4 0 0 1 2.4 2.4a2.4 2.4 0 0 1 -2.4 2.4h-10.4a2.4 2.4 0 0 1 -2.4 -2.4a2.4 2.4 0 0 1 2.4 -2.4z';
    // Both fills come before both outlines, so the foot of the back, which ends near y 15 inside
    // the cushion's 12.6 to 17.4, keeps its outline visible. The post at 11.8 stands in the middle
    // of the foot, which runs from 8.2 to 15.4.
    return (
      path(back, t.fill, t.fillOpacity) +
      path(cushion, t.fill, t.fillOpacity) +
      line(t, back) +
      line(t, cushion) +
      line(t, 'M11.8 17.4v3.6M8.2 21h7.2')
    );
  },
  bed(t) {
    const e = tabler('bed');
    return (
      body(t, e[0]) + path('M12 14h10v-2a3 3 0 0 0 -3 -3h-7z', t.fill, t.fillOpacity) + stroke(t, e)
    );
  },
};

/**
 * One icon picture.
 *   px: file size in pixels (square); logical: the size it is drawn at; glyph: logical size of
 *   the 24-unit drawing inside; chip: draw it on a tinted rounded tile.
 */
export function iconPicture({
  px,
  logical,
  glyph,
  icon,
  theme = 'brand',
  chip = false,
  themeExtra = {},
}) {
  const L = logical;
  const k = glyph / 24;
  // Dividing by the scale keeps the final line weight at LINE for any glyph size: at glyph 48, k
  // is 2, the width is LINE / 2, and scaling doubles it back. `themeExtra` overrides the theme,
  // but `sw` comes last and can't be overridden. `chip` takes precedence over `theme`.
  const t = { ...THEMES[chip ? 'chip' : theme], ...themeExtra, sw: +(LINE / k).toFixed(3) };
  // Set after the spread so that cut-outs and badge rings match the tile even if `themeExtra`
  // carries its own `bg`. This changes the fresh copy, not THEMES.
  if (chip) t.bg = THEMES.chip.bg;
  const o = (L - glyph) / 2;
  let defs = '';
  let ground = '';
  if (chip) {
    const g = id('chip');
    const s = id('chipShadow');
    defs += linear(g, [
      [0, '#F1FAFF'],
      [1, '#DDF2FF'],
    ]);
    defs += shadow(s, { dx: L * 0.01, dy: L * 0.02, sd: L * 0.02, opacity: 0.12 });
    const r = L * 0.28;
    // The margin leaves room for the shadow. With L at 100 the tile runs from 4 to 96, and its
    // shadow is shifted by 1 and 2 with a blur of 2. All of these scale with L, so tiles of
    // different sizes look alike.
    const inset = L * 0.04;
    ground = `<rect x="${inset}" y="${inset}" width="${L - 2 * inset}" height="${L - 2 * inset}" rx="${r}" fill="url(#${g})" filter="url(#${s})"/>`;
  }
  // An icon name that isn't a key of ICONS throws here, before any picture is built.
  const drawing = ICONS[icon](t);
  // The scale applies to the drawing first and the offset after it, so `o` is in logical units: L
  // 48 with glyph 24 gives 12 on each side.
  return doc({
    px: [px, px],
    view: [L, L],
    defs,
    body: `${ground}<g transform="translate(${o} ${o}) scale(${k})">${drawing}</g>`,
  });
}
