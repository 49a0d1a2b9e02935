import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const sourceRoot = resolve(__dirname, '..');

/**
 * The app's own code as one text: every source file under src but the tests, these helpers and
 * the language tables, and but the files named in `leaveOut` (a table the check is about, say).
 * Checks read it to find which texts and pictures the screens name.
 */
export function readAppSource(leaveOut: readonly string[] = []): string {
  const read = (folder: string): string =>
    readdirSync(folder, { withFileTypes: true })
      .map((entry) => {
        const file = join(folder, entry.name);
        if (entry.isDirectory())
          return ['languages', 'testing'].includes(entry.name) ? '' : read(file);
        const isCode = /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name);
        return isCode && !leaveOut.includes(entry.name) ? readFileSync(file, 'utf8') : '';
      })
      .join('\n');
  return read(sourceRoot);
}
