#!/usr/bin/env node
// Renders every picture of the app from its source drawing (scripts/assets/sources) at its
// pixel size, compresses it, and writes the code tables, the assets README and LICENSES.
//
//   node scripts/assets/generate.mjs            everything
//   node scripts/assets/generate.mjs --only ic_  only pictures whose path contains "ic_"
//   node scripts/assets/generate.mjs --svg /tmp/svg   also keep each picture's SVG there
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import sharp from 'sharp';

import { encode, rasterise } from './lib/render.mjs';
import { used } from './lib/svg.mjs';
import { appIcons, pictures } from './pictures.mjs';
import { writeDocs } from './docs.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
const svgDir = args.includes('--svg') ? path.resolve(args[args.indexOf('--svg') + 1]) : null;

async function renderEntry(entry) {
  const [w, h] = entry.px;
  const source = entry.draw();
  if (svgDir && typeof source === 'string') {
    const out = path.join(svgDir, entry.file.replace(/\.png$/, '.svg'));
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, source);
  }
  let raw;
  let options;
  if (typeof source !== 'string') {
    raw = source; // already pixels (the QR code)
  } else if (entry.detail) {
    // A picture with no detail finer than a few logical pixels (the blurred backdrop) is
    // drawn at a fraction of its pixels and enlarged without resampling: the same picture
    // at a third of the bytes.
    const small = source
      .replace(`width="${w}"`, `width="${w / entry.detail}"`)
      .replace(`height="${h}"`, `height="${h / entry.detail}"`);
    // Quantise first, then enlarge, so the palette's dither stays as fine as the drawing.
    const lo = await encode(await rasterise(small));
    const { data } = await sharp(lo.png)
      .ensureAlpha()
      .resize(w, h, { kernel: 'nearest' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    raw = { data, width: w, height: h };
    options = { dither: 0 }; // already quantised: keep its colours as they are
  } else {
    raw = await rasterise(source);
  }
  if (raw.width !== w || raw.height !== h) {
    throw new Error(`${entry.file}: drew ${raw.width}x${raw.height}, expected ${w}x${h}`);
  }
  return encode(raw, options);
}

async function writeTable(file, exportName, typeName, entries, typeImport) {
  const abs = path.join(ROOT, file);
  const dir = path.dirname(abs);
  const lines = entries.map((e) => {
    let rel = path.relative(dir, path.join(ROOT, e.file)).split(path.sep).join('/');
    if (!rel.startsWith('.')) rel = `./${rel}`;
    return `  '${e.key}': { source: require('${rel}'), width: ${e.px[0]}, height: ${e.px[1]} },`;
  });
  const text =
    `// Written by scripts/assets/generate.mjs from scripts/assets/pictures.mjs: edit the list there.\n` +
    `import type { PictureEntry } from '${typeImport}';\n\n` +
    `export const ${exportName} = {\n${lines.join('\n')}\n} as const satisfies Record<string, PictureEntry>;\n\n` +
    `export type ${typeName} = keyof typeof ${exportName};\n`;
  const options = (await prettier.resolveConfig(abs)) ?? {};
  const formatted = await prettier.format(text, { ...options, filepath: abs });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(abs, formatted);
}

async function main() {
  const all = [...pictures, ...appIcons];
  const chosen = only ? all.filter((e) => e.file.includes(only)) : all;
  const results = [];
  for (const entry of chosen) {
    const { png, mode } = await renderEntry(entry);
    const out = path.join(ROOT, entry.file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, png);
    results.push({ entry, bytes: png.length, mode });
    console.log(
      `${String(png.length).padStart(8)}  ${entry.px.join('x').padEnd(10)} ${mode.padEnd(24)} ${entry.file}`,
    );
  }
  if (only) return;

  await writeTable(
    'src/components/images/assetTable.ts',
    'assetTable',
    'AssetPath',
    pictures.filter((p) => !p.module),
    './pictureEntry',
  );
  await writeTable(
    'src/buyThisApp/images/moduleImages.ts',
    'moduleImages',
    'ModuleImagePath',
    pictures.filter((p) => p.module),
    '@/components/images/pictureEntry',
  );
  const sizes = new Map(results.map((r) => [r.entry.file, r.bytes]));
  await writeDocs({ root: ROOT, pictures, appIcons, sizes, used });

  const set = results.filter((r) => pictures.includes(r.entry));
  const total = set.reduce((s, r) => s + r.bytes, 0);
  const icons = results.filter((r) => appIcons.includes(r.entry)).reduce((s, r) => s + r.bytes, 0);
  console.log(
    `\n${set.length} pictures: ${(total / 1024).toFixed(1)} KiB (${total} bytes); app icons ${(icons / 1024).toFixed(1)} KiB`,
  );
  console.log('largest:');
  for (const r of [...set].sort((a, b) => b.bytes - a.bytes).slice(0, 5)) {
    console.log(`  ${(r.bytes / 1024).toFixed(1).padStart(7)} KiB  ${r.entry.file}`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
