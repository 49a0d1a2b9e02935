/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { moduleImages } from '@/buyThisApp/images/moduleImages';
import { readAppSource } from '@/testing/appSource';

import { assetTable } from './assetTable';
import type { PictureEntry } from './pictureEntry';

/**
 * Three folders up from src/components/images; the file paths below are joined to it, so the tests
 * do not depend on the working directory.
 */
const root = path.resolve(__dirname, '../../..');

/** Every picture path the app's code names, as written: those under a folder, by that folder. */
function namedPaths(folder: 'assets' | 'images'): string[] {
  // The keys of both tables are quoted paths that match the pattern below too: a search that took
  // in these two files would find each entry named by its own table.
  const code = readAppSource(['assetTable.ts', 'moduleImages.ts']);
  // The folder must follow the quote at once, so 'assets/logo.png' counts and a relative
  // '../../../assets/logo.png' does not. Spaces in file names pass. A path put together from
  // pieces or written in backticks is not found. `matchAll` throws without the `g` flag.
  const paths = code.matchAll(new RegExp(`['"](${folder}/[^'"]+\\.png)['"]`, 'g'));
  // A path named in several places counts once, and the sort matches the one applied to the
  // table's keys, since `toEqual` compares arrays in order.
  return [...new Set([...paths].map(([, found]) => found!))].sort();
}

// The payee the get payment page shows under the code.
const payee = { name: 'ivona rask', phone: '+1 987 654 3210' };

/**
 * Decodes to four bytes a pixel (red, green, blue, alpha), which the loops and the QR reader below
 * count on.
 */
const readPng = (file: string) => PNG.sync.read(fs.readFileSync(file));

/**
 * Keys double as file paths: those of `assetTable` start at the project root, those of
 * `moduleImages` at src/buyThisApp, which `dir` supplies.
 */
const entries = (table: Record<string, PictureEntry>, dir: string) =>
  Object.entries(table).map(([key, entry]) => ({ key, file: path.join(root, dir, key), entry }));

describe('picture tables', () => {
  it('cover exactly the paths the screens name', () => {
    // Equality checks both ways: a path in the code without an entry fails, and so does an entry
    // that no code names any more.
    expect(Object.keys(assetTable).sort()).toEqual(namedPaths('assets'));
    expect(Object.keys(moduleImages).sort()).toEqual(namedPaths('images'));
  });

  it.each([...entries(assetTable, ''), ...entries(moduleImages, 'src/buyThisApp')])(
    '$key is a PNG of the pixel size its entry gives',
    ({ file, entry }) => {
      // The entry's size sets the box that the picture is stretched to, so a file replaced by one
      // of other proportions would show distorted until its entry follows.
      const png = readPng(file);
      expect({ width: png.width, height: png.height }).toEqual({
        width: entry.width,
        height: entry.height,
      });
    },
  );

  it.each(['assets/icons/footer menu/ic_home.png', 'assets/icons/footer menu/ic_mall.png'])(
    '%s is one colour on transparency, so the bar can tint it',
    (key) => {
      const { data } = readPng(path.join(root, key));
      const colours = new Set<string>();
      let transparent = 0;
      for (let i = 0; i < data.length; i += 4) {
        // The colour stored under a fully transparent pixel is never seen and is ignored;
        // half-transparent edge pixels do count and must hold the same colour as the rest.
        if (data[i + 3] === 0) transparent += 1;
        else colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      }
      expect(colours.size).toBe(1);
      // With four bytes a pixel, an eighth of the length is half the pixels: a 72 by 72 icon has
      // 20736 bytes and 5184 pixels, and more than 2592 of them must be clear.
      expect(transparent).toBeGreaterThan(data.length / 8);
    },
  );
});

describe('the get payment QR code', () => {
  it('reads as a payment request to the demonstration payee', () => {
    const png = readPng(path.join(root, 'assets/img_qrcode.png'));
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // `jsQR` gives null when it finds no code. The fallback still parses as a URL, so the failure
    // shows as a wrong protocol below and not as an exception here.
    const request = new URL(code?.data ?? 'unreadable:');
    expect(request.protocol).toBe('zumvel:');
    expect(request.host).toBe('pay');
    expect(request.searchParams.get('name')).toBe(payee.name);
    // `searchParams` reads a bare plus as a space, so the code must hold the number's plus
    // percent-encoded. The number is compared without the spaces it is shown with.
    expect(request.searchParams.get('phone')).toBe(payee.phone.replace(/ /g, ''));
  });

  it('is sharp at the 220 logical pixels it is drawn at, on a 3x screen', () => {
    // 220 * 3 is 660 pixels, and the entry's 697 clears it; a smaller file would be scaled up and
    // its modules blurred.
    expect(assetTable['assets/img_qrcode.png'].height).toBeGreaterThanOrEqual(220 * 3);
  });
});
