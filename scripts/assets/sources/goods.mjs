// Shopping and order pictures: Fluent emoji (modern style) recoloured into the palette on the
// app's tinted tiles, plus our own drawings (shirts, washing machine, "more", the avatar).
import { C } from '../lib/palette.mjs';
import { blur, doc, fluent, hueMapper, id, linear, radial } from '../lib/svg.mjs';

// Hue rules, OKLCH degrees. Fluent's blues and purples (200..330) fold into our two blues.
const BLUES = { from: [195, 330], to: [236, 258] };
/**
 * The three shared ranges join up: BLUES ends at 330 where PINKS starts, and PINKS ends at 360,
 * which is the same hue as the 0 where WARMS starts. Hues between 110 and 195 belong to none of
 * them, so a picture with greens needs its own rule, as the t-shirt and running-shirt entries
 * have.
 */
const WARMS = { from: [0, 110], to: [30, 78] };
/**
 * The target range ends at 30, where the WARMS target begins, so reds on either side of hue 0 land
 * next to each other instead of splitting into two colours.
 */
const PINKS = { from: [330, 360], to: [18, 30] };
/**
 * Hue 250 lies inside the BLUES target of 236 to 258 and the chroma is tiny, so greys take a faint
 * blue cast and still read as grey. Headphone and lipstick set a stronger tint of their own.
 */
const COOL_GREY = { hue: 250, chroma: 0.012 };

/**
 * Keys are the names passed to emoji(), which need not be Fluent names: one drawing can appear
 * twice with different colours, as t-shirt and t-shirt-kids do. A new key that is not a Fluent
 * name also needs an entry in ALIAS.
 */
const RECOLOUR = {
  't-shirt': hueMapper([{ from: [90, 200], to: [240, 254], chroma: 0.9 }, BLUES], {
    grey: COOL_GREY,
  }),
  headphone: hueMapper([BLUES], { grey: { hue: 245, chroma: 0.05 } }),
  'mobile-phone': hueMapper(
    [
      { from: [260, 340], to: 256, chroma: 0.8 },
      { from: [200, 260], to: 235 },
      { from: [80, 200], to: 30 },
      WARMS,
    ],
    { grey: COOL_GREY },
  ),
  laptop: hueMapper([BLUES], { grey: COOL_GREY }),
  lipstick: hueMapper(
    [PINKS, { from: [280, 330], to: 22 }, { from: [0, 40], to: 26 }, { from: [40, 110], to: 76 }],
    {
      grey: { hue: 255, chroma: 0.03 },
    },
  ),
  'soccer-ball': hueMapper([BLUES], { grey: COOL_GREY }),
  necktie: hueMapper(
    [
      { from: [195, 250], to: 236 },
      { from: [250, 340], to: 255 },
    ],
    { grey: COOL_GREY },
  ),
  dress: hueMapper(
    [
      { from: [195, 300], to: [22, 30] },
      { from: [300, 360], to: 14 },
    ],
    { grey: COOL_GREY },
  ),
  't-shirt-kids': hueMapper(
    [
      { from: [90, 200], to: [58, 76], chroma: 1 },
      { from: [200, 330], to: 236 },
    ],
    {
      grey: COOL_GREY,
    },
  ),
  'running-shirt': hueMapper(
    [{ from: [90, 170], to: [70, 80] }, { from: [170, 300], to: 236 }, WARMS],
    { grey: COOL_GREY },
  ),
  'running-shoe': hueMapper([BLUES], { grey: COOL_GREY }),
  handbag: hueMapper([{ from: [0, 110], to: [50, 74], chroma: 1.1 }, PINKS], { grey: COOL_GREY }),
  ring: hueMapper([BLUES], { grey: COOL_GREY }),
  'shopping-bags': hueMapper([BLUES, WARMS], { grey: COOL_GREY }),
  'light-bulb': hueMapper([{ from: [0, 110], to: [70, 82] }, BLUES], { grey: COOL_GREY }),
  'mobile-phone-with-arrow': hueMapper(
    [
      { from: [260, 340], to: 256, chroma: 0.8 },
      { from: [200, 260], to: 235 },
      { from: [0, 40], to: 70 },
      WARMS,
    ],
    { grey: COOL_GREY },
  ),
  'high-voltage': hueMapper([WARMS]),
};

/** A Fluent emoji in the palette. */
const ALIAS = { 't-shirt-kids': 't-shirt' };
/**
 * The alias picks the drawing while the recolouring is looked up under the original name. So
 * 't-shirt-kids' loads the 't-shirt' drawing but gets the kids' colours; looking both up by the
 * alias would make the two shirts identical. A name without a RECOLOUR entry passes undefined as
 * its recolour.
 */
const emoji = (name, x, y, size) =>
  fluent(ALIAS[name] ?? name, { x, y, size, recolour: RECOLOUR[name] });

/** The tinted rounded tile the option pictures sit on (same as the line icons' chip). */
function tile(L, tone = 'blue') {
  // Each id is kept in a variable because the definition and the url(#...) that points to it must
  // carry exactly the same text.
  const g = id('tile');
  const s = id('tsh');
  // The tone must be one of these three keys. Any other value gives undefined, and destructuring
  // that throws before anything is drawn.
  const [a, b] = {
    blue: ['#F1FAFF', '#DDF2FF'],
    warm: ['#FFF8EC', '#FFEBCC'],
    coral: ['#FFF4F2', '#FFE1DC'],
  }[tone];
  // The margin leaves room for the shadow inside the view. With L = 100 the rectangle starts at 4
  // and is 92 wide, while the shadow moves 1 right and 2 down with a blur of 2.
  const inset = L * 0.04;
  // Returns fragments, not a finished document, so that onTile can join them with the object's own
  // definitions and drawing. The filter region reaches beyond the rectangle because a blur is cut
  // off at the region's edge.
  return {
    defs:
      linear(g, [
        [0, a],
        [1, b],
      ]) +
      `<filter id="${s}" x="-30%" y="-30%" width="160%" height="170%"><feGaussianBlur in="SourceAlpha" stdDeviation="${L * 0.02}"/><feOffset dx="${L * 0.01}" dy="${L * 0.02}" result="o"/><feFlood flood-color="${C.navy}" flood-opacity="0.12"/><feComposite in2="o" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    body: `<rect x="${inset}" y="${inset}" width="${L - 2 * inset}" height="${L - 2 * inset}" rx="${L * 0.28}" fill="url(#${g})" filter="url(#${s})"/>`,
  };
}

/** An option picture: an object drawing on the tinted tile. */
function onTile(px, L, draw, { scale = 0.7, tone = 'blue' } = {}) {
  // L is the side of the drawing's coordinate system and px the size of the output, so every
  // proportion here depends on L alone.
  const t = tile(L, tone);
  const s = L * scale;
  // Centres the object: with L = 100 and scale 0.7, s is 70 and o is 15, which leaves 15 units on
  // each side.
  const o = (L - s) / 2;
  // An emoji drawing returns only a body. Without the empty default the text "undefined" would be
  // joined into the definitions.
  const { defs = '', body } = draw(o, o, s);
  // SVG paints in document order, so the tile's body has to come before the object or it would
  // cover it.
  return doc({ px: [px, px], view: [L, L], defs: t.defs + defs, body: t.body + body });
}

/**
 * Works in two steps: the table below fixes the name and options once, and the function it returns
 * takes px and L for each picture. Options left out fall back to the defaults in onTile.
 */
const emojiOnTile = (name, opts) => (px, L) =>
  onTile(px, L, (x, y, s) => ({ body: emoji(name, x, y, s) }), opts);

// --- our own objects, drawn in the same manner (soft gradients, light from the top left) ---

function washingMachine(x, y, s) {
  // The machine is laid out on a 32-unit grid and k converts that to the requested size; at s =
  // 64, k is 2 and a grid value of 4 becomes 8.
  const k = s / 32;
  const body = id('wmb');
  const glass = id('wmg');
  const ring = id('wmr');
  const water = id('wmw');
  // Scales a grid length and rounds it to three decimals; the unary plus turns the text from
  // toFixed back into a number, which drops trailing zeros. Coordinates, radii and stroke widths
  // go through it, opacities must not.
  const T = (v) => +(v * k).toFixed(3);
  // The control strip is two shapes: a rounded bar from 2 to 8.5, then a square one from 6 to 8.5
  // that fills in its lower rounded corners. The water starts at the glass's left side, its three
  // waves advance 4.8 + 4.8 + 3.2 = 12.8 units, and an arc with the glass's radius of 6.6 runs
  // back by 12.8. Change a wave and the arc must change with it.
  return {
    defs:
      linear(body, [
        [0, '#FFFFFF'],
        [1, '#D5E2EE'],
      ]) +
      linear(ring, [
        [0, '#E9F0F6'],
        [1, '#9FB3C6'],
      ]) +
      radial(
        glass,
        [
          [0, '#9DE3FF'],
          [1, '#2C9BE6'],
        ],
        { cx: 0.35, cy: 0.3, r: 0.8 },
      ) +
      linear(
        water,
        [
          [0, C.lightPrimary],
          [1, C.primary],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
    body:
      `<g transform="translate(${x} ${y})">` +
      `<rect x="${T(4)}" y="${T(2)}" width="${T(24)}" height="${T(28)}" rx="${T(4)}" fill="url(#${body})"/>` +
      `<rect x="${T(4)}" y="${T(2)}" width="${T(24)}" height="${T(6.5)}" rx="${T(4)}" fill="#C7D6E4"/>` +
      `<rect x="${T(4)}" y="${T(6)}" width="${T(24)}" height="${T(2.5)}" fill="#C7D6E4"/>` +
      `<circle cx="${T(8.5)}" cy="${T(5.2)}" r="${T(1.4)}" fill="${C.primary}"/>` +
      `<circle cx="${T(12.5)}" cy="${T(5.2)}" r="${T(0.9)}" fill="${C.amber}"/>` +
      `<rect x="${T(17)}" y="${T(4.3)}" width="${T(7.5)}" height="${T(1.8)}" rx="${T(0.9)}" fill="${C.white}"/>` +
      `<circle cx="${T(16)}" cy="${T(18.5)}" r="${T(8.6)}" fill="url(#${ring})"/>` +
      `<circle cx="${T(16)}" cy="${T(18.5)}" r="${T(6.6)}" fill="url(#${glass})"/>` +
      `<path d="M${T(9.6)} ${T(19.5)}c${T(1.6)} ${T(-1.2)} ${T(3.2)} ${T(-1.2)} ${T(4.8)} 0s${T(3.2)} ${T(1.2)} ${T(4.8)} 0s${T(2.4)} ${T(-0.9)} ${T(3.2)} ${T(-0.4)}a${T(6.6)} ${T(6.6)} 0 0 1 ${T(-12.8)} ${T(0.4)}z" fill="url(#${water})" fill-opacity="0.85"/>` +
      `<path d="M${T(12)} ${T(14.2)}a${T(5)} ${T(5)} 0 0 1 ${T(4.6)} ${T(-1.4)}" fill="none" stroke="${C.white}" stroke-width="${T(1.1)}" stroke-linecap="round" stroke-opacity="0.85"/>` +
      `<rect x="${T(7)}" y="${T(29.2)}" width="${T(3)}" height="${T(1.6)}" rx="${T(0.6)}" fill="#9FB3C6"/>` +
      `<rect x="${T(22)}" y="${T(29.2)}" width="${T(3)}" height="${T(1.6)}" rx="${T(0.6)}" fill="#9FB3C6"/>` +
      `</g>`,
  };
}

/**
 * Draws a two by two grid of coloured squares that fills the square of side s at x, y, and returns
 * the same defs and body pair as the other object drawings.
 */
function moreTiles(x, y, s) {
  const tones = [
    [C.lightPrimary, C.primary],
    ['#7FD8FF', C.lightPrimary],
    ['#FFD27A', C.amberDeep],
    ['#FF9C92', C.coralDeep],
  ];
  // One gradient id per tone, matched by index: ids[i] is defined from tones[i] and used by square
  // i, so the two lists must keep the same order and length.
  const ids = tones.map(() => id('mt'));
  const hi = id('mth');
  // The gap is taken off before halving, so two squares and one gap add up to s exactly: for s =
  // 100 the gap is 8, each square 46, and 46 + 8 + 46 = 100.
  const g = s * 0.08;
  const w = (s - g) / 2;
  const r = w * 0.3;
  return {
    defs:
      tones
        .map(([a, b], i) =>
          linear(ids[i], [
            [0, a],
            [1, b],
          ]),
        )
        .join('') +
      linear(
        hi,
        [
          [0, C.white, 0.45],
          [0.5, C.white, 0],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
    body: [0, 1, 2, 3]
      .map((i) => {
        // The remainder gives the column and the rounded-down half gives the row. Index 2 is
        // therefore column 0, row 1, the lower left square.
        const cx = x + (i % 2) * (w + g);
        const cy = y + Math.floor(i / 2) * (w + g);
        // The second rectangle lays the white highlight over the colour; it fades to nothing
        // halfway along its gradient, and it must share the first one's geometry to stay inside
        // its edges.
        return (
          `<rect x="${cx}" y="${cy}" width="${w}" height="${w}" rx="${r}" fill="url(#${ids[i]})"/>` +
          `<rect x="${cx}" y="${cy}" width="${w}" height="${w}" rx="${r}" fill="url(#${hi})"/>`
        );
      })
      .join(''),
  };
}

// --- category and sub-category pictures ---

export const categoryPictures = {
  fashion: emojiOnTile('t-shirt'),
  electronics: emojiOnTile('headphone'),
  phones: emojiOnTile('mobile-phone'),
  devices: emojiOnTile('laptop'),
  // washingMachine already takes x, y, s and returns defs and body, so it can be handed to onTile
  // as it is.
  appliances: (px, L) => onTile(px, L, washingMachine),
  beauty: emojiOnTile('lipstick'),
  sports: emojiOnTile('soccer-ball'),
  // Shrinks the grid inside the usual area by a tenth on each side. With L = 100 the object area
  // is 70 wide from 15, so the grid is 56 wide from 22.
  more: (px, L) => onTile(px, L, (x, y, s) => moreTiles(x + s * 0.1, y + s * 0.1, s * 0.8)),
};

/**
 * An entry may override just one option: women changes the tone and keeps the scale of 0.7, while
 * kids also drops to 0.56, so its shirt is 56 units wide on a 100-unit tile instead of 70.
 */
export const subCategoryPictures = {
  men: emojiOnTile('necktie'),
  women: emojiOnTile('dress', { tone: 'coral' }),
  kids: emojiOnTile('t-shirt-kids', { tone: 'warm', scale: 0.56 }),
  footwear: emojiOnTile('running-shoe'),
  accessories: emojiOnTile('handbag', { tone: 'warm' }),
  jewellery: emojiOnTile('ring'),
};

// --- round order pictures (the app clips them to a circle) ---

function roundPicture(px, tone, draw) {
  // The view is fixed at 48 units, so px changes only the output size and never the composition.
  const L = 48;
  const g = id('op');
  const [a, b] = {
    blue: ['#E9F7FF', '#C8EBFF'],
    warm: ['#FFF6E5', '#FFE2AE'],
    coral: ['#FFF1EE', '#FFD6CF'],
  }[tone];
  // The background fills the whole square with no rounding, as the app does the clipping. Here
  // draw returns a plain markup string, unlike the defs and body object that onTile expects.
  return doc({
    px: [px, px],
    view: [L, L],
    defs: linear(g, [
      [0, a],
      [1, b],
    ]),
    body: `<rect width="${L}" height="${L}" fill="url(#${g})"/>` + draw(L),
  });
}

/**
 * The emoji takes 60 % of the view, 28.8 of 48 units, so an offset of 0.2 centres it exactly.
 */
export const orderPictures = {
  recharge: (px) =>
    roundPicture(px, 'blue', (L) => emoji('mobile-phone-with-arrow', L * 0.2, L * 0.2, L * 0.6)),
  // The vertical offset of 0.19 lifts the bags about half a unit above centre.
  shopping: (px) =>
    roundPicture(px, 'coral', (L) => emoji('shopping-bags', L * 0.2, L * 0.19, L * 0.6)),
  // The offset of 0.18 lifts the bulb by almost one unit, 8.64 instead of the centred 9.6.
  electricity: (px) =>
    roundPicture(px, 'warm', (L) => emoji('light-bulb', L * 0.2, L * 0.18, L * 0.6)),
};

// --- the account holder's avatar (clipped to a circle by the app) ---

export function holderAvatar(px) {
  const bg = id('av');
  const skin = id('sk');
  const hair = id('hr');
  const shirt = id('sh');
  const soft = id('so');
  // The order of the layers builds the figure: the face is painted after the neck and ears, so it
  // hides the top of the neck and the inner part of each ear, and the hair then covers the
  // forehead. The shirt runs down to 122 in a 120-unit view so that no background shows beneath
  // it.
  return doc({
    px: [px, px],
    view: [120, 120],
    defs:
      linear(bg, [
        [0, '#E6F6FF'],
        [1, '#B9E6FF'],
      ]) +
      linear(skin, [
        [0, '#F6CFAE'],
        [1, '#E0A47E'],
      ]) +
      linear(hair, [
        [0, '#5B4334'],
        [1, '#2E211A'],
      ]) +
      linear(shirt, [
        [0, '#3D95E0'],
        [1, '#1B5FA3'],
      ]) +
      blur(soft, 2),
    body:
      `<rect width="120" height="120" fill="url(#${bg})"/>` +
      `<circle cx="26" cy="22" r="30" fill="${C.white}" fill-opacity="0.35"/>` +
      // shoulders and shirt
      `<path d="M12 122c0 -16 8 -26 22 -30l15 -5h22l15 5c14 4 22 14 22 30z" fill="url(#${shirt})"/>` +
      `<path d="M49 87l11 14l11 -14" fill="${C.white}"/>` +
      `<path d="M49 87l-5 4l9 12l7 -2zM71 87l5 4l-9 12l-7 -2z" fill="#F2F7FB"/>` +
      `<path d="M60 101v21" stroke="#16518C" stroke-width="1.2" stroke-opacity="0.5"/>` +
      // neck
      `<path d="M51 74h18v15l-9 9l-9 -9z" fill="#E3A985"/>` +
      `<path d="M51 80c5 4 13 4 18 0v-6h-18z" fill="#C98866" fill-opacity="0.6"/>` +
      // ears
      `<ellipse cx="38.5" cy="58" rx="4.5" ry="6.5" fill="#E6AC86"/>` +
      `<ellipse cx="81.5" cy="58" rx="4.5" ry="6.5" fill="#D99B76"/>` +
      // face
      `<path d="M39 50c0 -14 9 -23 21 -23s21 9 21 23v8c0 13 -9 23 -21 23s-21 -10 -21 -23z" fill="url(#${skin})"/>` +
      // hair
      `<path d="M37 54c-2 -18 6 -31 23 -31c9 0 13 3 16 6c5 1 7 7 6 14l-1 10c-1 -7 -3 -11 -7 -13c-8 2 -20 2 -30 -3c-2 4 -4 10 -4 17z" fill="url(#${hair})"/>` +
      `<path d="M44 33c5 -5 13 -7 21 -5" fill="none" stroke="#7A5B47" stroke-width="2" stroke-linecap="round" stroke-opacity="0.7"/>` +
      // brows, eyes, nose, mouth
      `<path d="M46 51.5c2.4 -1.6 5.4 -1.8 8 -.6M66 50.9c2.6 -1.2 5.6 -1 8 .6" fill="none" stroke="#3A2A20" stroke-width="1.8" stroke-linecap="round"/>` +
      `<ellipse cx="50.5" cy="58" rx="2.1" ry="2.5" fill="#2A2A2A"/>` +
      `<ellipse cx="69.5" cy="58" rx="2.1" ry="2.5" fill="#2A2A2A"/>` +
      `<circle cx="51.2" cy="57.2" r=".7" fill="${C.white}"/>` +
      `<circle cx="70.2" cy="57.2" r=".7" fill="${C.white}"/>` +
      `<path d="M60 60v7.5l-2.6 1.2" fill="none" stroke="#C98866" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M53.5 72.5c4 3 9 3 13 0" fill="none" stroke="#A8553F" stroke-width="1.9" stroke-linecap="round"/>` +
      `<ellipse cx="46" cy="67" rx="4" ry="2.4" fill="${C.coral}" fill-opacity="0.16" filter="url(#${soft})"/>` +
      `<ellipse cx="74" cy="67" rx="4" ry="2.4" fill="${C.coral}" fill-opacity="0.16" filter="url(#${soft})"/>`,
  });
}

// --- the shirts: one cotton shirt drawn front on, folded and on a hanger ---

const SHIRT_TONES = {
  white: {
    light: '#FFFFFF',
    dark: '#D9E4EE',
    line: '#B7C7D6',
    inner: '#C8D6E3',
    button: '#F4F7FA',
    buttonLine: '#A9BBCB',
  },
  lightBlue: {
    light: '#B8E2FB',
    dark: '#74B6E6',
    line: '#5C9FD2',
    inner: '#5E9FD4',
    button: '#FFFFFF',
    buttonLine: '#6FA9D9',
  },
};

/**
 * Draws the shirt in a 240-unit wide space with its middle at x = 120, the same width productDoc
 * uses. x, y and k only move and scale the finished drawing, so the coordinates inside stay the
 * same for each placement.
 */
function shirtFront(t, { x = 0, y = 0, k = 1 } = {}) {
  const body = id('sb');
  const sleeveL = id('sl');
  const sleeveR = id('sr');
  const fold = id('sf');
  const defs =
    linear(
      body,
      [
        [0, t.light],
        [1, t.dark],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0.35 },
    ) +
    linear(
      sleeveL,
      [
        [0, t.light],
        [1, t.dark],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    linear(sleeveR, [
      [0, t.dark],
      [1, t.dark],
    ]) +
    blur(fold, 2.2);
  // Reflects a drawing about x = 120 by turning x into 240 - x, so a point at 46 lands on 194. It
  // depends on the 240-unit width.
  const mirror = (d) => `<g transform="translate(240 0) scale(-1 1)">${d}</g>`;
  // The coordinates describe the left sleeve; the right one is this shape passed through mirror.
  // The cuff shares the edge from 30,156 to 54,163 with the sleeve, so moving one means moving
  // both.
  const sleeve = (fill) =>
    `<path d="M66 38C54 42 48 52 46 64L30 156L54 163L70 100z" fill="${fill}"/>` +
    `<path d="M30 156L54 163L51 177L27 170z" fill="${fill}"/>` +
    `<path d="M30.4 157.6L53.4 164.2" stroke="${t.line}" stroke-width="1.2" stroke-linecap="round"/>` +
    `<path d="M34 150L52 96" stroke="${t.line}" stroke-width="1" stroke-opacity="0.45" stroke-linecap="round"/>`;
  // These are the heights of the placket buttons; the collar button at 44 is drawn separately,
  // after the collar leaves, because they would cover it.
  const buttons = [60, 86, 112, 138, 164, 188]
    .map(
      (by) =>
        `<circle cx="120" cy="${by}" r="2.6" fill="${t.button}" stroke="${t.buttonLine}" stroke-width="0.9"/>`,
    )
    .join('');
  // Painted from back to front: the body covers the inner ends of the sleeves, the buttons lie on
  // the placket and the collar leaves go on top of the neckline. Moving a part in this list
  // changes what it hides.
  const drawing =
    // back of the collar band and the inside of the neck
    `<path d="M97 20Q120 12 143 20L140 30Q120 24 100 30z" fill="${t.inner}"/>` +
    // sleeves: the lit one on the left, the shaded one on the right
    sleeve(`url(#${sleeveL})`) +
    mirror(sleeve(t.dark)) +
    // body
    `<path d="M97 20C86 25 74 30 66 38L70 100C69 130 70 165 72 192Q96 203 120 200Q144 203 168 192C170 165 171 130 170 100L174 38C166 30 154 25 143 20Q120 30 97 20z" fill="url(#${body})"/>` +
    // soft folds at the waist and under the arms
    `<g filter="url(#${fold})" stroke="${t.line}" stroke-opacity="0.35" stroke-width="2.4" fill="none" stroke-linecap="round">` +
    `<path d="M78 150C86 158 94 160 102 158"/><path d="M162 146C154 156 146 160 138 160"/><path d="M74 104C78 114 80 124 80 134"/>` +
    `</g>` +
    // placket with its buttons
    `<path d="M114 38H126V200.5Q120 201 114 200.5z" fill="${t.light}" fill-opacity="0.55"/>` +
    `<path d="M114 40V200M126 40V200" stroke="${t.line}" stroke-width="0.9" stroke-opacity="0.8"/>` +
    buttons +
    // chest pocket
    `<path d="M82 72H104V96L93 101L82 96z" fill="${t.light}" fill-opacity="0.5" stroke="${t.line}" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M82 76H104" stroke="${t.line}" stroke-width="0.9" stroke-dasharray="2 1.6"/>` +
    // collar leaves
    `<path d="M97 17C95 30 96 44 101 58L119 42z" fill="${t.light}" stroke="${t.line}" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M143 17C145 30 144 44 139 58L121 42z" fill="${t.dark}" stroke="${t.line}" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M103 50L119 42L121 42L137 50" fill="none" stroke="#000000" stroke-opacity="0.08" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="120" cy="44" r="2.4" fill="${t.button}" stroke="${t.buttonLine}" stroke-width="0.9"/>`;
  // The scale applies first and the offset after it, so the shirt stays centred when x is 120 * (1
  // - k): with k = 0.95 that is 6, and 120 * 0.95 + 6 = 120.
  return { defs, body: `<g transform="translate(${x} ${y}) scale(${k})">${drawing}</g>` };
}

/**
 * Takes the same colour set as shirtFront and returns the same pair, but has no placement options:
 * it is drawn at its final size around x = 120.
 */
function shirtFolded(t) {
  const body = id('fb');
  const defs = linear(
    body,
    [
      [0, t.light],
      [1, t.dark],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0.6 },
  );
  const buttons = [84, 112, 140, 168]
    .map(
      (by) =>
        `<circle cx="120" cy="${by}" r="2.8" fill="${t.button}" stroke="${t.buttonLine}" stroke-width="0.9"/>`,
    )
    .join('');
  // The collar comes last so that it overlaps the top edge of the folded block, which starts at
  // 40. The faint black strip from 178 to 198 ends exactly at the block's lower edge and darkens
  // the bottom fold.
  const body_ =
    `<rect x="52" y="40" width="136" height="158" rx="10" fill="url(#${body})"/>` +
    `<rect x="52" y="178" width="136" height="20" rx="8" fill="#000000" fill-opacity="0.06"/>` +
    `<path d="M60 180H180" stroke="${t.line}" stroke-width="1.2" stroke-opacity="0.6" stroke-linecap="round"/>` +
    `<path d="M52 60Q60 52 70 50M188 60Q180 52 170 50" stroke="${t.line}" stroke-width="1.2" stroke-opacity="0.5" fill="none"/>` +
    `<path d="M114 58H126V198H114z" fill="${t.light}" fill-opacity="0.5"/>` +
    `<path d="M114 60V197M126 60V197" stroke="${t.line}" stroke-width="0.9"/>` +
    buttons +
    `<path d="M80 84H102V106L91 111L80 106z" fill="${t.light}" fill-opacity="0.5" stroke="${t.line}" stroke-width="1" stroke-linejoin="round"/>` +
    // collar
    `<path d="M92 38Q120 28 148 38L146 50Q120 42 94 50z" fill="${t.inner}"/>` +
    `<path d="M92 34C90 48 92 62 99 76L119 58z" fill="${t.light}" stroke="${t.line}" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M148 34C150 48 148 62 141 76L121 58z" fill="${t.dark}" stroke="${t.line}" stroke-width="1" stroke-linejoin="round"/>` +
    `<circle cx="120" cy="60" r="2.6" fill="${t.button}" stroke="${t.buttonLine}" stroke-width="0.9"/>`;
  return { defs, body: body_ };
}

/**
 * Expects a drawing made for a 240-unit width and adds the floor shadow and the vertical placing,
 * so the shirt functions need not know the picture's proportions.
 */
function productDoc(px, py, drawing) {
  const W = 240;
  // Gives the view the same proportions as the output, so nothing is stretched: 300 by 400 pixels
  // becomes 240 by 320 units.
  const H = (W * py) / px;
  const floor = id('fl');
  // The drawing is treated as 213.33 units high and shifted by half of the remaining height: 53.3
  // units for H = 320, 13.3 for H = 240. The shadow sits outside that group, so it keeps its
  // distance of 10 from the bottom edge whatever the shift, and it comes first so that the shirt
  // lies over it.
  return doc({
    px: [px, py],
    view: [W, H],
    defs:
      radial(floor, [
        [0, C.navy, 0.22],
        [1, C.navy, 0],
      ]) + drawing.defs,
    body:
      `<ellipse cx="120" cy="${H - 10}" rx="74" ry="7" fill="url(#${floor})"/>` +
      `<g transform="translate(0 ${(H - 213.33) / 2})">${drawing.body}</g>`,
  });
}

export const productPictures = {
  whiteFront: (px, py) =>
    productDoc(px, py, shirtFront(SHIRT_TONES.white, { x: 6, y: 4, k: 0.95 })),
  blueFront: (px, py) =>
    productDoc(px, py, shirtFront(SHIRT_TONES.lightBlue, { x: 6, y: 4, k: 0.95 })),
  blueFolded: (px, py) => productDoc(px, py, shirtFolded(SHIRT_TONES.lightBlue)),
  blueHanging(px, py) {
    // The smaller scale and larger y make room above the collar for the hook. The middle lands at
    // 120 * 0.78 + 26 = 119.6, practically under the hook at 120.
    const s = shirtFront(SHIRT_TONES.lightBlue, { x: 26, y: 28, k: 0.78 });
    // The hanger is drawn in productDoc's units, outside the shirt's scaled group, so a change to
    // the shirt's placement does not move it and both have to be adjusted together.
    const hook =
      `<path d="M120 36V24a6 6 0 1 1 6 -6" fill="none" stroke="#90A4B7" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M120 36L78 52M120 36L162 52" stroke="#90A4B7" stroke-width="2.4" stroke-linecap="round"/>`;
    // The hanger goes before the shirt so that the shirt covers the parts of the arms it overlaps.
    // It uses plain strokes, so only the shirt's definitions are needed.
    return productDoc(px, py, { defs: s.defs, body: hook + s.body });
  },
};
