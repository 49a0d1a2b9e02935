// Reads the texts of a language table from its TypeScript source, so that the benchmark finds
// controls by the texts the app shows now. Entries are `key: 'text',` (or with double quotes),
// the text on the key's line or the next, as Prettier writes them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const entry = /^\s+(\w+):\s*(['"])((?:\\.|(?!\2).)*)\2,$/gms;

export function readTable(file) {
  const source = readFileSync(join('src', 'locale', 'languages', `${file}.ts`), 'utf8');
  const texts = {};
  for (const [, key, quote, body] of source.matchAll(entry)) {
    const unquoted = body.replace(/\\'/g, "'");
    const text = quote === '"' ? unquoted : unquoted.replace(/"/g, '\\"');
    texts[key] = JSON.parse(`"${text}"`);
  }
  return texts;
}
