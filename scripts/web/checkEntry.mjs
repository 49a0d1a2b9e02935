// Fails the web build when the navigator's code is back in the entry chunk. The first screen is
// drawn before the navigator is in, so the entry holds neither React Navigation nor the stack:
// the navigator comes as an on-demand chunk. Each mark is a message the library keeps in its
// code (minifying leaves strings as they are), one for each part of it. Runs after `expo export`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const scripts = join(process.env.DIST_DIR ?? 'dist', '_expo', 'static', 'js', 'web');
const entries = readdirSync(scripts).filter((file) => /^index-.*\.js$/.test(file));

const marks = [
  { part: 'the navigation hooks', text: "Couldn't find a navigation object" },
  { part: 'the navigation container', text: 'Looks like you have nested a' },
  { part: 'the stack navigator', text: 'There should always be at least one route' },
];

if (entries.length !== 1) {
  console.error(`Expected one entry chunk in ${scripts}, found ${entries.length}`);
  process.exit(1);
}
const code = readFileSync(join(scripts, entries[0]), 'utf8');
const back = marks.filter(({ text }) => code.includes(text));
const anywhere = readdirSync(scripts)
  .filter((file) => file.endsWith('.js'))
  .some((file) => readFileSync(join(scripts, file), 'utf8').includes(marks[0].text));
if (!anywhere) {
  // The marks no longer match the library's code: this check would pass whatever the entry held.
  console.error(`No chunk holds "${marks[0].text}": the entry check's marks need updating`);
  process.exit(1);
}
if (back.length > 0) {
  console.error(
    `The entry chunk ${entries[0]} holds React Navigation code, which the first screen does without:\n  ${back
      .map(({ part, text }) => `${part} ("${text}")`)
      .join('\n  ')}`,
  );
  process.exit(1);
}
console.log('Entry chunk: no React Navigation code (the navigator is a chunk of its own)');
