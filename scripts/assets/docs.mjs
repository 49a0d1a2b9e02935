// Writes assets/README.md (the picture table) and assets/LICENSES.md (credits with the full
// licence texts of every package whose shapes a picture starts from).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import prettier from 'prettier';

/**
 * ES modules have no built-in `require`; this one is used for its `resolve`, which finds packages
 * the way Node does, starting from this file.
 */
const require = createRequire(import.meta.url);
/**
 * Finds an installed package through its package.json and returns the folder (where the licence
 * text is read from), the version and the `license` field, renamed to `licence`. A package that is
 * not installed makes `resolve` throw, so credits are not written with blanks.
 */
const pkg = (name) => {
  const dir = path.dirname(require.resolve(`${name}/package.json`));
  const json = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  return { dir, version: json.version, licence: json.license };
};

/**
 * Bytes to KiB with one decimal: 1536 gives "1.5 KiB".
 */
const kib = (b) => `${(b / 1024).toFixed(1)} KiB`;
/**
 * A bare `|` ends a Markdown table cell even inside backticks, so it is escaped. Line breaks are
 * left as they are, so a text used in a table must stay on one line.
 */
const cell = (s) => String(s).replace(/\|/g, '\\|');

/**
 * Builds the README text. `sizes` maps an entry's `file` to its PNG's byte count; generate.mjs
 * calls this after a full run only, since sizes from an `--only` run would make the totals too
 * small.
 */
function readme({ pictures, appIcons, sizes }) {
  // A Set keeps the order of first insertion, so sections follow the first appearance of a group
  // in pictures.mjs, and a later entry with the same group joins the earlier section.
  const groups = [...new Set(pictures.map((p) => p.group))];
  // App icons are in `sizes` too, but summing over `pictures` leaves them out of the total.
  const total = pictures.reduce((s, p) => s + (sizes.get(p.file) ?? 0), 0);
  // Sorts a copy: `sort` works in place, and `pictures` is the shared list whose order the tables
  // follow.
  const largest = [...pictures]
    .sort((a, b) => (sizes.get(b.file) ?? 0) - (sizes.get(a.file) ?? 0))
    .slice(0, 5)
    .map((p) => `\`${p.key}\` (${kib(sizes.get(p.file) ?? 0)})`)
    .join(', ');
  const rows = (list) =>
    list
      .map((p) => {
        // `drawn` turns the pixel size into the logical size on screen: 60 × 60 pixels at scale
        // 2.5 gives 24 × 24.
        const d = p.drawn(p.px[0], p.px[1]);
        // One decimal is kept, so 120 / 2.7 = 44.44… prints as 44.4 and a whole number prints
        // without a decimal.
        const lw = Math.round(d.logical[0] * 10) / 10;
        const lh = Math.round(d.logical[1] * 10) / 10;
        return `| \`${cell(p.key)}\` | ${cell(p.shows)} | ${cell(d.how)} (${lw} × ${lh}) | ${p.px[0]} × ${p.px[1]} |`;
      })
      .join('\n');
  // The prose is fixed text. It repeats values set elsewhere (palette colours, the 1.75 line
  // weight, the 1.2 error limit), so a change to those has to be made here as well; only the
  // counts, sizes, largest pictures and tables are computed.
  return `# Pictures

Every picture of the app is drawn by code: the sources are in \`scripts/assets/\` and one
command renders all of them at their pixel sizes, compresses them and rewrites the code tables
(\`src/components/images/assetTable.ts\`, \`src/buyThisApp/images/moduleImages.ts\`), this file
and \`LICENSES.md\`:

\`\`\`sh
npm run assets          # node scripts/assets/generate.mjs
node scripts/assets/generate.mjs --only "footer menu"   # re-render a few while drawing
node scripts/assets/contactSheet.mjs /tmp/sheet         # every picture at its drawn size, screenshotted
\`\`\`

## How the set is drawn

- One palette: primary \`#2176C6\`, light primary \`#0DBAFF\`, white, cool greys, and two warm
  accents (amber \`#FFB53D\`, coral \`#FF6B5E\`), in \`scripts/assets/lib/palette.mjs\`.
- Line icons share one line weight (1.75 logical pixels at whatever size they are drawn), round
  caps and joins, and a tinted body behind the lines. Option pictures sit on the same tinted
  tile (corner radius 28 % of the tile) with a soft shadow below.
- Light falls from the top left: highlights and lighter faces there, shadows below and to the
  right.
- No words in any picture: the app draws all texts, in eleven languages.
- Pixel sizes follow the way each screen draws the picture: a picture drawn at scale s shows at
  its pixel size divided by s; pictures drawn at a fixed size or across the screen carry three
  pixels per logical pixel (1290 px for the full width of a 430-wide screen).
- Tinted bottom bar icons (Home, Mall) are one colour on transparency, the bar tints them.
- The scanner backdrop is blurred throughout, so it is drawn at half its pixels and enlarged
  without resampling (\`detail: 2\` in \`pictures.mjs\`): the same picture at about half the bytes.
- Files are indexed (palette) PNGs wherever the palette keeps the picture visually identical
  (mean error under 1.2 of 255), else full colour.

The ${pictures.length} pictures weigh ${kib(total)} together; the largest are ${largest}.

## The pictures

"Drawn" gives how the screens draw each picture and, in brackets, the logical size that makes
(full-width pictures shown for a 390-wide screen).
${groups
  .map(
    (g) => `
### ${g}

| Path | Shows | Drawn | Pixels |
|---|---|---|---|
${rows(pictures.filter((p) => p.group === g))}`,
  )
  .join('\n')}

### App icons (app.json)

| File | Shows | Pixels |
|---|---|---|
${appIcons.map((a) => `| \`${a.file}\` | ${cell(a.shows)} | ${a.px[0]} × ${a.px[1]} |`).join('\n')}

## Notes for the screens

- "Natural size" pictures (the offers background on the add money and mall pages, the shirts in
  the item carousel) are drawn for three pixels per logical pixel: show them at scale 3.
- The section backgrounds (\`Layer 1150.png\`, \`Layer 1194.png\`) carry a primary band across
  their top third for the white headings laid over them; the white cards sit on the pale part.
- The winter sale banner keeps its end (right) edge calm for the text column. In right-to-left
  languages the column moves to the left edge: mirror the picture there (it holds no text and
  nothing that points a direction), so the column again lands on the calm side.
- The logo is a square mark (200 × 200): at scale 2.5 it is 80 × 80, at scale 4 it is 50 × 50.

## Changing a picture

1. Find its entry in \`scripts/assets/pictures.mjs\` (path, pixel size, how it is drawn) and its
   drawing in \`scripts/assets/sources/\` (\`icons.mjs\` line icons, \`brand.mjs\` mark and badges,
   \`scenes.mjs\` headers and backgrounds, \`goods.mjs\` shop and order pictures, \`qr.mjs\` the QR
   code).
2. Run \`npm run assets\`, then the contact sheet, and look at it at 3x.
3. \`src/components/images/assetTable.test.ts\` checks that every path exists with the pixel size
   the table gives and that the QR code still reads.

Shapes borrowed from icon packages are credited in \`LICENSES.md\`.
`;
}

// Lucide's licence lists the icons that come from Feather (MIT, Cole Bemis); say which we use.
function featherNote(licenceText, names) {
  // Takes the text from the heading phrase up to the next blank line. `\s*` also skips blank lines
  // between the heading and the list, and a text without the phrase gives an empty string instead
  // of throwing.
  const list = /derived from the Feather project:\s*([\s\S]*?)\n\n/.exec(licenceText)?.[1] ?? '';
  // The list wraps over lines, so the split takes a comma with whatever white space follows: "a,
  // b,\nc" gives a, b and c.
  const feather = new Set(list.split(/,\s*/).map((x) => x.trim()));
  const ours = [...names].filter((x) => feather.has(x));
  return ours.length
    ? `of these, ${ours.join(', ')} come from Feather, under the MIT terms quoted below`
    : 'none of them is among the icons derived from Feather that the licence lists';
}

/**
 * Builds the credits text. The sets in `used` fill up as the drawings call the readers in
 * lib/svg.mjs, so this must run after the pictures are rendered, or shapes would be missing from
 * the credits.
 */
function licences({ used }) {
  const tabler = pkg('@tabler/icons');
  const lucide = pkg('lucide-static');
  const fluent = pkg('fluentui-emoji');
  // The file must be called exactly LICENSE; if it is absent the read throws and the run stops.
  const text = (p) => fs.readFileSync(path.join(p.dir, 'LICENSE'), 'utf8').trim();
  // Sorting makes the text independent of the order in which pictures were drawn, so an unchanged
  // set of shapes gives an unchanged file. Tabler names carry their variant, as in `outline/name`.
  const list = (set) =>
    [...set]
      .sort()
      .map((s) => `\`${s}\``)
      .join(', ');
  return `# Picture credits and licences

The pictures under \`assets/\` and \`src/buyThisApp/images/\` are drawn by
\`scripts/assets/generate.mjs\`. Many are entirely our own drawings (the Zumvel mark, app icons,
headers, backgrounds, banner, scanner frame, success badge, shirts, avatar, dialog header and
the promotion module's marks; the QR code is generated). The others start from shapes of the
packages below: every one of those shapes was recoloured into the app's palette, recomposed
(tinted bodies, badges, tiles, shadows, combined with our own drawing) and rasterised to PNG.
No original file of these packages is shipped.

## Tabler Icons

Package \`@tabler/icons\` ${tabler.version}, licence ${tabler.licence}. Shapes used: ${list(used.tabler)}.

\`\`\`text
${text(tabler)}
\`\`\`

## Lucide

Package \`lucide-static\` ${lucide.version}, licence ${lucide.licence}. Shapes used: ${list(used.lucide)}
(${featherNote(text(lucide), used.lucide)}).

\`\`\`text
${text(lucide)}
\`\`\`

## Fluent Emoji

Package \`fluentui-emoji\` ${fluent.version}, licence ${fluent.licence}, which packages the
artwork of Microsoft's Fluent Emoji (https://github.com/microsoft/fluentui-emoji, MIT licence,
Copyright (c) Microsoft Corporation). Emoji used (modern style): ${list(used.fluent)}.

\`\`\`text
${text(fluent)}
\`\`\`

The same MIT terms apply to the Microsoft artwork, with the copyright line
"Copyright (c) Microsoft Corporation."

## QR code

\`assets/img_qrcode.png\` is generated at build time with the \`qrcode\` package (MIT); the code
it draws is our own data and carries no third-party artwork.
`;
}

export async function writeDocs({ root, pictures, appIcons, sizes, used }) {
  // Both texts are built before the loop writes anything, so an error while collecting the
  // licences leaves the two files as they were.
  for (const [name, text] of [
    ['assets/README.md', readme({ pictures, appIcons, sizes })],
    ['assets/LICENSES.md', licences({ used })],
  ]) {
    const file = path.join(root, name);
    // `resolveConfig` gives null when no Prettier configuration applies to the file.
    const options = (await prettier.resolveConfig(file)) ?? {};
    // `filepath` comes last so that nothing in the configuration replaces it; Prettier picks its
    // Markdown parser from the .md ending.
    fs.writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
  }
}
