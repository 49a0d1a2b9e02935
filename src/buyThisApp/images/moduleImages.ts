// Written by scripts/assets/generate.mjs from scripts/assets/pictures.mjs: edit the list there.
import type { PictureEntry } from '@/components/images/pictureEntry';

/**
 * Metro resolves `require` at build time, so each path is written out as a literal. `satisfies`
 * checks the entries without widening the keys to `string`.
 */
export const moduleImages = {
  'images/popup_img_head.png': { source: require('./popup_img_head.png'), width: 840, height: 660 },
  'images/ic_tradeloft.png': { source: require('./ic_tradeloft.png'), width: 132, height: 132 },
  'images/ic_whatsapp.png': { source: require('./ic_whatsapp.png'), width: 132, height: 132 },
  'images/logo_kestrin.png': { source: require('./logo_kestrin.png'), width: 165, height: 165 },
} as const satisfies Record<string, PictureEntry>;

/**
 * Follows the table: a path without an entry does not compile.
 */
export type ModuleImagePath = keyof typeof moduleImages;
