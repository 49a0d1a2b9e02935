// Headers, section backgrounds, the scanner backdrop, the winter sale banner and the
// subscription dialog's header. Drawn in logical pixels (one third of the file's pixels).
import { C } from '../lib/palette.mjs';
import { doc, id, linear, n, radial, rng } from '../lib/svg.mjs';

/**
 * Colour is flat up to 0.3 and from 0.7 on, so the blend takes the middle 40 percent. `gid` has to
 * be the same id that the shape's `url(#...)` fill names.
 */
const appGradient = (gid) =>
  linear(gid, [
    [0.3, C.primary],
    [0.7, C.lightPrimary],
  ]);

/**
 * A four-pointed star. Each side is a curve whose two control points coincide close to the centre,
 * which pulls the side inwards. With s at 5, the tips lie 5 units out and the control points 1
 * unit along each axis; a larger factor than 0.2 gives a plumper star.
 */
const sparkle = (x, y, s, fill, opacity = 1) => {
  const k = s * 0.2;
  return `<path d="M${x} ${y - s}C${x + k} ${y - k} ${x + k} ${y - k} ${x + s} ${y}C${x + k} ${y + k} ${x + k} ${y + k} ${x} ${y + s}C${x - k} ${y + k} ${x - k} ${y + k} ${x - s} ${y}C${x - k} ${y - k} ${x - k} ${y - k} ${x} ${y - s}z" fill="${fill}" fill-opacity="${opacity}"/>`;
};

// A six-armed snowflake with little side branches.
const snowflake = (x, y, r, opacity = 1, w = 1) => {
  // The arms and branches are gathered into a single path, so one stroke opacity covers the whole
  // flake and crossing lines don't build up brighter spots.
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const ex = x + r * Math.cos(a);
    const ey = y + r * Math.sin(a);
    d += `M${n(x)} ${n(y)}L${n(ex)} ${n(ey)}`;
    // Branches leave the arm at 58 percent of its length, 45 degrees to either side. Being 0.3 r
    // long, they reach about 0.79 r along the arm (0.58 + 0.3 × 0.71), so the tip stays bare.
    const bx = x + r * 0.58 * Math.cos(a);
    const by = y + r * 0.58 * Math.sin(a);
    for (const s of [-1, 1]) {
      const b = a + (s * Math.PI) / 4;
      d += `M${n(bx)} ${n(by)}L${n(bx + r * 0.3 * Math.cos(b))} ${n(by + r * 0.3 * Math.sin(b))}`;
    }
  }
  // `snowflakeOn` recolours the flake by replacing the exact text of this stroke attribute. If its
  // spelling or quoting changed, the replacement would find nothing and the decal would stay white
  // without an error.
  return `<path d="${d}" fill="none" stroke="${C.white}" stroke-opacity="${opacity}" stroke-width="${w}" stroke-linecap="round"/>`;
};

// The same snowflake drawn in a colour, for decals.
const snowflakeOn = (x, y, r, colour) =>
  snowflake(x, y, r, 1, 2.2).replace(`stroke="${C.white}"`, `stroke="${colour}"`);

// Gentle wave lines across a header.
const waves = (W, ys, opacity, amp = 10) =>
  ys
    .map(
      (y, i) =>
        `<path d="M-10 ${y}C${W * 0.25} ${y - amp - i * 2} ${W * 0.45} ${y + amp} ${W * 0.7} ${y - amp * 0.3}S${W + 10} ${y - amp} ${W + 10} ${y}" fill="none" stroke="${C.white}" stroke-opacity="${opacity}" stroke-width="1.2"/>`,
    )
    .join('');

/**
 * `x0` and `y0` are the centre of the first dot, not a corner of the block. Four columns at a gap
 * of 9 therefore span 27 units between the outer centres, plus a radius on each side.
 */
const dotGrid = (x0, y0, cols, rows, gap, r, opacity) => {
  let s = '';
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++)
      s += `<circle cx="${x0 + i * gap}" cy="${y0 + j * gap}" r="${r}" fill="${C.white}" fill-opacity="${opacity}"/>`;
  return s;
};

/** imgs/Layer 1672.png: the sign-in header behind "Sign in", the logo and the welcome texts. */
export function signInHeader(px, py) {
  // The width is fixed and the height follows the file's proportions, so the drawing doesn't
  // depend on resolution: 1290 by 900 pixels gives 430 by 300. Fixed sizes such as radii keep
  // their look, while positions given as fractions of H move with the shape.
  const W = 430;
  const H = (W * py) / px;
  const g = id('hg');
  const hi = id('hh');
  const clip = id('hc');
  // The sides end 18 units above the bottom and the control points lie 2 below it. The middle of
  // the curve comes to a quarter of H - 18 plus three quarters of H + 2, which is H - 3, so the
  // edge bows down without leaving the picture.
  const edge = `M0 0H${W}V${H - 18}C${W * 0.72} ${H + 2} ${W * 0.28} ${H + 2} 0 ${H - 18}z`;
  // The whole body sits inside the clip group, because the gradient, the highlight and the large
  // circles all reach past the curved edge. A shape added after the closing tag would show below
  // the curve.
  return doc({
    px: [px, py],
    view: [W, H],
    defs:
      appGradient(g) +
      radial(
        hi,
        [
          [0, C.white, 0.16],
          [1, C.white, 0],
        ],
        { cx: 0.12, cy: 0.05, r: 0.7 },
      ) +
      `<clipPath id="${clip}"><path d="${edge}"/></clipPath>`,
    body:
      `<g clip-path="url(#${clip})">` +
      `<rect width="${W}" height="${H}" fill="url(#${g})"/>` +
      `<rect width="${W}" height="${H}" fill="url(#${hi})"/>` +
      `<circle cx="${W - 30}" cy="-10" r="120" fill="${C.white}" fill-opacity="0.07"/>` +
      `<circle cx="${W - 30}" cy="-10" r="78" fill="${C.white}" fill-opacity="0.06"/>` +
      `<circle cx="-20" cy="${H - 10}" r="110" fill="${C.white}" fill-opacity="0.06"/>` +
      `<circle cx="${W * 0.78}" cy="${H * 0.72}" r="9" fill="none" stroke="${C.white}" stroke-opacity="0.25" stroke-width="1.4"/>` +
      `<circle cx="${W * 0.16}" cy="${H * 0.3}" r="5" fill="${C.white}" fill-opacity="0.18"/>` +
      waves(W, [H * 0.62, H * 0.7], 0.1, 14) +
      dotGrid(W * 0.86, H * 0.32, 4, 3, 9, 1.3, 0.28) +
      dotGrid(22, 26, 3, 3, 9, 1.3, 0.22) +
      sparkle(W * 0.24, H * 0.16, 5, C.white, 0.5) +
      sparkle(W * 0.84, H * 0.18, 4, C.white, 0.4) +
      `</g>`,
  });
}

/** imgs/Layer 1672-1.png: the terms header (the app darkens it by a quarter). */
export function termsHeader(px, py) {
  const W = 430;
  const H = (W * py) / px;
  const g = id('tg');
  const hi = id('th');
  // A tilted sheet of paper, rotated about its own centre so that x and y still describe its
  // upright position. The text bars are 14 units in from each side, and the fifth is cut to 55
  // percent like the end of a paragraph: on a 96-wide sheet, 68 and then 37.4. Bars and title use
  // 1.2 and 1.6 times the sheet's opacity, so `o` should stay at or below 0.625 to keep the title
  // within 1.
  const page = (x, y, w, h, rot, o) =>
    `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})">` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${C.white}" fill-opacity="${o}"/>` +
    [0.22, 0.34, 0.46, 0.58, 0.7]
      .map(
        (f, i) =>
          `<rect x="${x + 14}" y="${y + h * f}" width="${(w - 28) * (i === 4 ? 0.55 : 1)}" height="4" rx="2" fill="${C.white}" fill-opacity="${o * 1.2}"/>`,
      )
      .join('') +
    `<rect x="${x + 14}" y="${y + 14}" width="${w * 0.35}" height="8" rx="4" fill="${C.white}" fill-opacity="${o * 1.6}"/>` +
    `</g>`;
  // Unlike the sign-in header, this one has no clip and fills its whole rectangle. Two sheets are
  // placed from the top right and one from the bottom left, so a change in height moves them apart
  // or together. They overlap where they meet, and since they are translucent, the overlap looks
  // brighter.
  return doc({
    px: [px, py],
    view: [W, H],
    defs:
      linear(g, [
        [0.2, '#3A8FE2'],
        [0.85, '#2DB6FF'],
      ]) +
      radial(
        hi,
        [
          [0, C.white, 0.18],
          [1, C.white, 0],
        ],
        { cx: 0.15, cy: 0.05, r: 0.75 },
      ),
    body:
      `<rect width="${W}" height="${H}" fill="url(#${g})"/>` +
      `<rect width="${W}" height="${H}" fill="url(#${hi})"/>` +
      page(W - 120, 40, 96, 128, 12, 0.1) +
      page(W - 165, 70, 96, 128, -6, 0.12) +
      page(24, H - 120, 80, 104, -14, 0.08) +
      `<circle cx="70" cy="40" r="60" fill="${C.white}" fill-opacity="0.06"/>` +
      `<circle cx="${W - 40}" cy="${H + 20}" r="90" fill="${C.white}" fill-opacity="0.06"/>` +
      dotGrid(W * 0.36, H * 0.8, 5, 2, 9, 1.3, 0.25) +
      sparkle(W * 0.3, H * 0.2, 5, C.white, 0.45) +
      sparkle(W * 0.62, H * 0.86, 4, C.white, 0.4),
  });
}

/**
 * A section background: a primary band across the top (its headings are white) with a soft
 * wave edge, then a pale tint that fades out, so the white cards laid over it stand clear.
 */
function sectionBackground(px, py, { band, motif }) {
  const W = 430;
  const H = (W * py) / px;
  const g = id('bg');
  const pale = id('bp');
  const fade = id('bf');
  const mask = id('bm');
  // The height the wave swings around, not its exact edge: the band ends at b + 6 on the left and
  // b - 10 on the right. The motifs are placed relative to it as well.
  const b = H * band;
  // Runs along the top, down the right side and back along the wave from right to left. The light
  // line in the body follows the same wave from left to right with the control points in reverse
  // order, so the two have to be changed together or the line leaves the edge.
  const edge = `M0 0H${W}V${b - 10}C${W * 0.7} ${b + 16} ${W * 0.35} ${b - 24} 0 ${b + 6}z`;
  // The mask applies to the pale ground and its circles but not to the band, which stays opaque.
  // The ground keeps full strength down to 72 percent of the height and then fades to nothing at
  // the bottom: for H 300, the fade starts at 216. The motif is drawn last, on top of the band,
  // and isn't clipped, so it has to keep within the band by its own coordinates.
  return doc({
    px: [px, py],
    view: [W, H],
    defs:
      linear(
        g,
        [
          [0, C.primary],
          [1, '#1E84D8'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0.4 },
      ) +
      linear(
        pale,
        [
          [0, '#E6F4FF'],
          [1, '#F3FAFF'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ) +
      linear(
        fade,
        [
          [0, C.white],
          [0.72, C.white],
          [1, C.white, 0],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ) +
      `<mask id="${mask}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="url(#${fade})"/></mask>`,
    body:
      `<g mask="url(#${mask})">` +
      `<rect width="${W}" height="${H}" fill="url(#${pale})"/>` +
      `<circle cx="${W * 0.9}" cy="${H * 0.86}" r="46" fill="${C.lightPrimary}" fill-opacity="0.07"/>` +
      `<circle cx="${W * 0.08}" cy="${H * 0.78}" r="30" fill="${C.lightPrimary}" fill-opacity="0.06"/>` +
      `</g>` +
      `<path d="${edge}" fill="url(#${g})"/>` +
      `<path d="M0 ${b + 6}C${W * 0.35} ${b - 24} ${W * 0.7} ${b + 16} ${W} ${b - 10}" fill="none" stroke="${C.lightPrimary}" stroke-opacity="0.35" stroke-width="3"/>` +
      motif(W, b),
  });
}

/** imgs/Layer 1150.png: behind the recharge and bill tiles of the home page. */
export const rechargeBackground = (px, py) =>
  sectionBackground(px, py, {
    band: 0.36,
    // The ring's outer edge is its radius of 44 plus half of its stroke of 10. From a centre at
    // 380 it ends at 429, just inside the width of 430. Vertical positions are fractions of `b`,
    // so the dots and the sparkle move with the band.
    motif: (W, b) =>
      `<circle cx="${W - 50}" cy="${b * 0.25}" r="44" fill="none" stroke="${C.white}" stroke-opacity="0.1" stroke-width="10"/>` +
      dotGrid(W * 0.68, b * 0.5, 4, 2, 9, 1.2, 0.22) +
      sparkle(W * 0.92, b * 0.72, 4, C.white, 0.35),
  });

/** imgs/Layer 1194.png: behind the offer cards (home, search, add money, mall deals). */
export const offersBackground = (px, py) =>
  sectionBackground(px, py, {
    band: 0.42,
    motif: (W, b) => {
      // One generator feeds all the pieces, in the order x, y, rotation. Adding, removing or
      // reordering a draw changes the pieces that follow.
      const r = rng(7);
      let confetti = '';
      for (let i = 0; i < 14; i++) {
        // For draws between 0 and 1, x falls between 45 and 97 percent of the width, about 194 to
        // 417, and y between 12 and 72 percent of the band. That leaves the left part of the band
        // free of confetti.
        const x = W * (0.45 + r() * 0.52);
        const y = b * (0.12 + r() * 0.6);
        // Drawn for circles too, although they don't use it, so that each piece takes three values
        // whatever its shape.
        const rot = Math.round(r() * 180);
        // The remainder of i picks the shape: 0 a faint white circle, 1 a strong amber bar, 2 a
        // faint white bar. The 14 pieces give 5, 5 and 4 of them. Bars are offset by half their
        // size, so they turn about their own centre.
        confetti +=
          i % 3 === 0
            ? `<circle cx="${n(x)}" cy="${n(y)}" r="2" fill="${C.white}" fill-opacity="0.22"/>`
            : `<rect x="${n(x - 3.5)}" y="${n(y - 1.2)}" width="7" height="2.4" rx="1.2" fill="${i % 3 === 1 ? C.amber : C.white}" fill-opacity="${i % 3 === 1 ? 0.95 : 0.22}" transform="rotate(${rot} ${n(x)} ${n(y)})"/>`;
      }
      return (
        `<circle cx="${W - 36}" cy="${b * 0.15}" r="56" fill="${C.white}" fill-opacity="0.07"/>` +
        confetti +
        sparkle(W * 0.6, b * 0.3, 4.5, C.white, 0.4)
      );
    },
  });

/** imgs/Layer 1347.png: the scanner's backdrop, a dim and blurred shop counter at night. */
export function scanBackdrop(px, py) {
  const W = 430;
  const H = (W * py) / px;
  const base = id('sb');
  const vig = id('sv');
  const soft = id('sf');
  const softer = id('sf2');
  const lamp = id('sl');
  // Shared by the lights and the shelves, with the lights drawn first. Each light takes five
  // values, 130 for all 26, so changing their number or their draws also rearranges the goods on
  // the shelves.
  const r = rng(11);
  let bokeh = '';
  for (let i = 0; i < 26; i++) {
    const x = r() * W;
    // Keeps the centres of the lights between 20 and 20 + H / 2, above the counter at 0.68 H for
    // the tall shape of a scanner page.
    const y = 20 + r() * H * 0.5;
    const rad = 8 + r() * 26;
    const warm = r() < 0.55;
    bokeh += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rad)}" fill="${warm ? C.amber : C.lightPrimary}" fill-opacity="${n(0.1 + r() * 0.22)}"/>`;
  }
  let shelves = '';
  for (let row = 0; row < 4; row++) {
    for (let i = 0; i < 7; i++) {
      const w = 34 + r() * 30;
      const h = 30 + r() * 34;
      const x = i * 64 + r() * 14 - 10;
      // Subtracting the item's own height rests its bottom on the shelf line of its row: 110, 188,
      // 266 and 344. The x above can start a little left of the picture, and the last item can run
      // past the right edge, so the shelves seem to go on.
      const y = 110 + row * 78 - h;
      // The index needs draws below 1: 0.99 × 4 gives 3, the last tone, while exactly 1 would give
      // 4 and an undefined colour.
      const tone = ['#2A5A86', '#35688F', '#3B5F7E', '#6B5A4A'][Math.floor(r() * 4)];
      shelves += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="4" fill="${tone}" fill-opacity="0.55"/>`;
    }
    // The board follows its row's items, so it covers their lower edge. It starts at -20 and ends
    // at W + 20, which keeps its blurred ends out of view.
    shelves += `<rect x="-20" y="${110 + row * 78}" width="${W + 40}" height="5" fill="#5C7E9C" fill-opacity="0.45"/>`;
  }
  const counterTop = H * 0.68;
  // The layers run from far to near: the wall, the shelves with the strongest blur, the lights and
  // lamps, then the counter. Blur is applied to whole groups, so neighbouring shapes melt into
  // each other. The counter reaches 30 units past the sides and the bottom, because a blurred edge
  // inside the picture would show as a pale rim. The vignette and the flat dark layer come last so
  // that they dim everything beneath them.
  return doc({
    px: [px, py],
    view: [W, H],
    defs:
      linear(
        base,
        [
          [0, '#0E2A47'],
          [0.55, '#143A5E'],
          [1, '#08182B'],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ) +
      radial(
        vig,
        [
          [0.45, '#000000', 0],
          [1, '#000000', 0.55],
        ],
        { cx: 0.5, cy: 0.45, r: 0.75 },
      ) +
      radial(lamp, [
        [0, C.amber, 0.55],
        [1, C.amber, 0],
      ]) +
      `<filter id="${soft}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="9"/></filter>` +
      `<filter id="${softer}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="16"/></filter>`,
    body:
      `<rect width="${W}" height="${H}" fill="url(#${base})"/>` +
      `<g filter="url(#${softer})">${shelves}</g>` +
      `<g filter="url(#${soft})">${bokeh}` +
      `<ellipse cx="${W * 0.3}" cy="40" rx="90" ry="60" fill="url(#${lamp})"/>` +
      `<ellipse cx="${W * 0.78}" cy="70" rx="70" ry="50" fill="url(#${lamp})"/>` +
      `</g>` +
      `<g filter="url(#${soft})">` +
      `<rect x="-30" y="${counterTop}" width="${W + 60}" height="${H - counterTop + 30}" fill="#0A2038"/>` +
      `<rect x="-30" y="${counterTop - 4}" width="${W + 60}" height="10" fill="#6C8FB0" fill-opacity="0.5"/>` +
      `<rect x="${W * 0.58}" y="${counterTop - 70}" width="70" height="96" rx="12" fill="#1B3550"/>` +
      `<rect x="${W * 0.58 + 10}" y="${counterTop - 60}" width="50" height="40" rx="6" fill="${C.lightPrimary}" fill-opacity="0.45"/>` +
      `<rect x="${W * 0.12}" y="${counterTop - 40}" width="90" height="44" rx="10" fill="#3A4F63" fill-opacity="0.8"/>` +
      `<circle cx="${W * 0.24}" cy="${counterTop - 58}" r="22" fill="#2F6B4F" fill-opacity="0.6"/>` +
      `</g>` +
      `<rect width="${W}" height="${H}" fill="url(#${vig})"/>` +
      `<rect width="${W}" height="${H}" fill="#061224" fill-opacity="0.28"/>`,
  });
}

/** imgs/Layer 1458.png: the winter sale banner; its text column sits at the end (right) edge. */
export function winterSale(px, py) {
  const W = 430;
  const H = (W * py) / px;
  const sky = id('ws');
  const hi = id('wh');
  const hill = id('wl');
  const bag = id('wb');
  const box = id('wx');
  const box2 = id('wy');
  const soft = id('wf');
  // Each flake's place, size and even whether it is kept come from this one sequence, and the
  // number of draws per flake varies. A change to one flake's draws therefore moves the later
  // ones.
  const r = rng(5);
  let flakes = '';
  for (let i = 0; i < 34; i++) {
    const x = r() * W;
    const y = r() * H * 0.8;
    const endSide = x > W * 0.55;
    // Thins out the flakes behind the text column, dropping about 65 percent of those right of
    // 0.55 W, or 236.5. The extra value is drawn only on that side, as the test stops early for
    // the others.
    if (endSide && r() < 0.65) continue;
    // Flakes that remain behind the text are also smaller, from 1 to 2.6 against 1.2 to 4.2, and
    // they are drawn fainter below.
    const s = endSide ? 1 + r() * 1.6 : 1.2 + r() * 3;
    flakes +=
      i % 4 === 0
        ? snowflake(n(x), n(y), n(s * 1.8), endSide ? 0.35 : 0.6, 0.8)
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.55)}" fill="${C.white}" fill-opacity="${endSide ? 0.3 : 0.55}"/>`;
  }
  // a pine in three tiers, lit from the left, with snow on its tiers
  const tree = (x, base, h) => {
    // The trunk goes first so that the lowest tier covers its upper end. `base` is the foot of the
    // tree; the trunk reaches 2 percent of the height below it.
    let out = `<rect x="${n(x - h * 0.04)}" y="${n(base - h * 0.14)}" width="${n(h * 0.08)}" height="${n(h * 0.16)}" rx="1" fill="#0A355F"/>`;
    for (let i = 0; i < 3; i++) {
      // Tiers widen downwards and overlap. For h 50 the widths are 17, 27 and 37, the tops lie 50,
      // 37 and 24 above the base, and the bottoms 30, 16 and 2 above it. Each lower tier thus
      // starts 7 or 8 units above the end of the one before and is painted over it.
      const w = h * (0.34 + 0.2 * i);
      const top = base - h + i * h * 0.26;
      const bot = top + h * 0.4 + i * h * 0.02;
      // Three layers per tier: the full triangle in the dark shade, its left half again in the
      // lighter one, and the snow cap with a scalloped lower edge. The cap's sides follow the
      // slope for 34 percent of the way down, where half of the width is 0.17 w.
      out +=
        `<path d="M${n(x)} ${n(top)}L${n(x + w / 2)} ${n(bot)}H${n(x - w / 2)}z" fill="#0E4A85" stroke="#0E4A85" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<path d="M${n(x)} ${n(top)}V${n(bot)}H${n(x - w / 2)}z" fill="#1A66AD" stroke="#1A66AD" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<path d="M${n(x - w * 0.17)} ${n(top + (bot - top) * 0.34)}L${n(x)} ${n(top - 0.5)}L${n(x + w * 0.17)} ${n(top + (bot - top) * 0.34)}q${n(-w * 0.085)} ${n(-h * 0.04)} ${n(-w * 0.17)} 0t${n(-w * 0.17)} 0z" fill="${C.white}"/>`;
    }
    return out;
  };
  const ground = H * 0.8;
  // A box with its lid and bow. The lid is 2 units wider on each side and covers the top 26
  // percent, and a faint dark strip marks its lower edge. The bow rises above `y`, so a gift needs
  // free space over it. `fillId` has to name a gradient that is in the picture's defs.
  const gift = (x, y, w, h, fillId, ribbon) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="url(#${fillId})"/>` +
    `<rect x="${x - 2}" y="${y}" width="${w + 4}" height="${h * 0.26}" rx="3" fill="url(#${fillId})"/>` +
    `<rect x="${x - 2}" y="${y + h * 0.22}" width="${w + 4}" height="2" fill="#000000" fill-opacity="0.08"/>` +
    `<rect x="${x + w / 2 - 3}" y="${y}" width="6" height="${h}" fill="${ribbon}"/>` +
    `<path d="M${x + w / 2} ${y}c-6 -9 -15 -6 -12 -1c2 3 8 2 12 1zM${x + w / 2} ${y}c6 -9 15 -6 12 -1c-2 3 -8 2 -12 1z" fill="${ribbon}"/>`;
  // Order matters in the body: the trees come before the snow hill, which buries their feet, and
  // the bag and gifts come after it so that they stand in front. The small flakes are blurred as
  // one group, and the three large ones follow without blur. The bag, the gifts and the sharp
  // flakes stay in the left half, clear of the text at the right.
  return doc({
    px: [px, py],
    view: [W, H],
    defs:
      linear(
        sky,
        [
          [0, '#2A86D8'],
          [0.55, '#155A9E'],
          [1, '#0B3F73'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0.5 },
      ) +
      radial(
        hi,
        [
          [0, C.lightPrimary, 0.45],
          [1, C.lightPrimary, 0],
        ],
        { cx: 0.18, cy: 0.1, r: 0.55 },
      ) +
      linear(
        hill,
        [
          [0, C.white],
          [1, '#D6F1FF'],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ) +
      linear(bag, [
        [0, '#FFFFFF'],
        [1, '#CDEBFF'],
      ]) +
      linear(box, [
        [0, '#FFC65C'],
        [1, C.amberDeep],
      ]) +
      linear(box2, [
        [0, '#FF8A7F'],
        [1, C.coralDeep],
      ]) +
      `<filter id="${soft}"><feGaussianBlur stdDeviation="1.2"/></filter>`,
    body:
      `<rect width="${W}" height="${H}" fill="url(#${sky})"/>` +
      `<rect width="${W}" height="${H}" fill="url(#${hi})"/>` +
      `<circle cx="${W * 0.42}" cy="-30" r="90" fill="${C.white}" fill-opacity="0.05"/>` +
      `<path d="M0 ${H * 0.62}C${W * 0.12} ${H * 0.5} ${W * 0.3} ${H * 0.55} ${W * 0.46} ${H * 0.7}S${W * 0.75} ${H * 0.86} ${W} ${H * 0.84}V${H}H0z" fill="#BFE6FF" fill-opacity="0.35"/>` +
      tree(W * 0.05, ground - 2, 50) +
      tree(W * 0.45, ground + 3, 42) +
      tree(W * 0.515, ground + 6, 28) +
      `<path d="M0 ${ground - 6}C${W * 0.18} ${ground - 20} ${W * 0.36} ${ground - 4} ${W * 0.52} ${ground + 4}S${W * 0.8} ${H * 0.95} ${W} ${H * 0.93}V${H}H0z" fill="url(#${hill})"/>` +
      // a shopping bag and two gifts in the snow
      `<g>` +
      `<ellipse cx="${W * 0.24}" cy="${ground + 4}" rx="66" ry="6" fill="${C.navy}" fill-opacity="0.18"/>` +
      `<path d="M${W * 0.17} ${ground - 62}h44a4 4 0 0 1 4 3.6l4 54a4 4 0 0 1 -4 4.4h-52a4 4 0 0 1 -4 -4.4l4 -54a4 4 0 0 1 4 -3.6z" fill="url(#${bag})"/>` +
      `<path d="M${W * 0.17 + 10} ${ground - 56}v-8a12 12 0 0 1 24 0v8" fill="none" stroke="${C.primary}" stroke-width="3.2" stroke-linecap="round"/>` +
      `<rect x="${W * 0.17}" y="${ground - 62}" width="44" height="8" fill="${C.lightPrimary}" fill-opacity="0.25"/>` +
      snowflakeOn(W * 0.17 + 22, ground - 30, 9, C.lightPrimary) +
      gift(W * 0.3, ground - 34, 36, 32, box, C.coral) +
      gift(W * 0.07 + 12, ground - 24, 26, 22, box2, C.white) +
      `</g>` +
      `<g filter="url(#${soft})">${flakes}</g>` +
      snowflake(W * 0.12, H * 0.2, 7, 0.85, 1.2) +
      snowflake(W * 0.36, H * 0.14, 5, 0.7, 1) +
      snowflake(W * 0.5, H * 0.36, 4, 0.55, 0.9) +
      sparkle(W * 0.28, H * 0.3, 3.2, C.white, 0.8),
  });
}

/** images/popup_img_head.png: the subscription dialog's header, a letter leaving its envelope. */
export function popupHead(px, py) {
  // This scene is 280 units wide, not 430 like the others, so sizes can't be carried over from
  // them unchanged.
  const W = 280;
  const H = (W * py) / px;
  const blob = id('pb');
  const front = id('pf');
  const back = id('pk');
  const paper = id('pp');
  const sh = id('ps');
  const cx = W / 2;
  // Vertical positions are measured from this line, so the whole group stays together when the
  // height changes. The shadow on the ground ends 115 units below it (96 + 12 + 7), so a picture
  // lower than 230 units cuts it off.
  const top = H * 0.5; // top edge of the envelope body
  const ew = 150;
  const eh = 96;
  // Centres the envelope: 140 - 75 puts its left side at 65 and its right side at 215.
  const ex = cx - ew / 2;
  // The letter seems to sit in the envelope because it is painted between the back and the front
  // pocket, which hides its lower corners. All three share one filter group and so cast a single
  // shadow; a filter on each would drop shadows between them. The paths use `ew` so that they
  // always close at full width: for the pocket, 67 + 16 + 67 is 150, and for the flap, 4 + 65 + 12
  // + 65 + 4 is 150 too. Change the fixed corner sizes only together with the subtracted amounts.
  return doc({
    px: [px, py],
    view: [W, H],
    defs:
      radial(blob, [
        [0, C.lightPrimary, 0.24],
        [0.7, C.lightPrimary, 0.12],
        [1, C.lightPrimary, 0],
      ]) +
      linear(front, [
        [0.3, C.primary],
        [0.9, C.lightPrimary],
      ]) +
      linear(back, [
        [0, '#1B64AB'],
        [1, '#1C8AE0'],
      ]) +
      linear(
        paper,
        [
          [0, C.white],
          [1, '#EEF6FC'],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ) +
      `<filter id="${sh}" x="-20%" y="-20%" width="140%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="5"/><feOffset dx="2" dy="6" result="o"/><feFlood flood-color="${C.navy}" flood-opacity="0.25"/><feComposite in2="o" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    body:
      `<ellipse cx="${cx}" cy="${top + 30}" rx="125" ry="92" fill="url(#${blob})"/>` +
      `<ellipse cx="${cx + 6}" cy="${top + eh + 12}" rx="92" ry="7" fill="${C.navy}" fill-opacity="0.12"/>` +
      `<g filter="url(#${sh})">` +
      // back of the envelope with its open flap
      `<path d="M${ex} ${top + 10}a10 10 0 0 1 4 -8l${ew / 2 - 10} -44a12 12 0 0 1 12 0l${ew / 2 - 10} 44a10 10 0 0 1 4 8v${eh - 16}H${ex}z" fill="url(#${back})"/>` +
      // the letter
      `<g transform="rotate(-4 ${cx} ${top})">` +
      `<rect x="${cx - 52}" y="${top - 62}" width="104" height="110" rx="8" fill="url(#${paper})"/>` +
      `<rect x="${cx - 40}" y="${top - 50}" width="40" height="8" rx="4" fill="${C.lightPrimary}"/>` +
      `<rect x="${cx - 40}" y="${top - 34}" width="80" height="5" rx="2.5" fill="${C.grey300}"/>` +
      `<rect x="${cx - 40}" y="${top - 24}" width="80" height="5" rx="2.5" fill="${C.grey300}"/>` +
      `<rect x="${cx - 40}" y="${top - 14}" width="56" height="5" rx="2.5" fill="${C.grey300}"/>` +
      `<circle cx="${cx + 30}" cy="${top - 46}" r="9" fill="${C.coralTint}"/>` +
      `<path d="M${cx + 30} ${top - 42}l-4.2 -4.1a2.6 2.6 0 1 1 4.2 -3a2.6 2.6 0 1 1 4.2 3z" fill="${C.coral}"/>` +
      `</g>` +
      // front pocket
      `<path d="M${ex} ${top + 12}l${ew / 2 - 8} 40a16 16 0 0 0 16 0l${ew / 2 - 8} -40v${eh - 14}a8 8 0 0 1 -8 8h-${ew - 16}a8 8 0 0 1 -8 -8z" fill="url(#${front})"/>` +
      `<path d="M${ex + 4} ${top + eh - 4}l${ew / 2 - 18} -32M${ex + ew - 4} ${top + eh - 4}l-${ew / 2 - 18} -32" stroke="${C.white}" stroke-opacity="0.35" stroke-width="2.4" stroke-linecap="round"/>` +
      `</g>` +
      // paper plane with its dashed trail
      `<path d="M30 ${top + 10}C42 ${top - 40} 70 ${top - 70} 96 ${top - 78}" fill="none" stroke="${C.primary}" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="5 6" stroke-linecap="round"/>` +
      `<g transform="translate(92 ${top - 98}) rotate(-8)">` +
      `<path d="M0 18L40 0L28 36L19 25z" fill="${C.white}"/>` +
      `<path d="M40 0L19 25L17 35L23 28z" fill="${C.tintDeep}"/>` +
      `<path d="M0 18L40 0L28 36L19 25z" fill="none" stroke="${C.primary}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M40 0L19 25L17 35" fill="none" stroke="${C.primary}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"/>` +
      `</g>` +
      sparkle(W * 0.8, top - 40, 6, C.amber) +
      sparkle(W * 0.2, top + 46, 4.5, C.lightPrimary) +
      `<circle cx="${W * 0.86}" cy="${top + 20}" r="3.4" fill="${C.coral}"/>` +
      `<circle cx="${W * 0.12}" cy="${top - 18}" r="2.6" fill="${C.amber}"/>` +
      `<circle cx="${W * 0.74}" cy="${top + eh + 2}" r="2.4" fill="${C.lightPrimary}"/>`,
  });
}
