/*
 * Checks the web redirect table against the libraries installed in node_modules, so that a library
 * update which makes an entry stale fails here. For each importer listed, its source text is
 * scanned for imports, the table's own `matches` picks out the redirected ones, and the names
 * taken from them are looked up among the replacement's exports. Further tests read the marker
 * texts named in the table straight from the files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The redirect table is the CommonJS module metro.config.js reads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webRedirects, unusedExport } = require('../../../scripts/web/webRedirects.cjs') as {
  unusedExport: { file: string; text: string };
  webRedirects: {
    name: string;
    matches: (name: string, origin: string) => boolean;
    file: string;
    importers: string[];
    keptOut: { file: string; text: string } | null;
  }[];
};

const nodeModules = join(__dirname, '..', '..', '..', 'node_modules');

/**
 * The modules a library file imports, each with the names it takes from it: the names in braces,
 * `default` for a default import, and the properties read off a default or a required module
 * (`Screens.ScreenContainer`).
 */
function importsOf(code: string): Map<string, Set<string>> {
  // Commented-out imports must not count. Only whole-line `//` comments go, so a `//` inside a
  // string stays.
  const source = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found = new Map<string, Set<string>>();
  const take = (specifier: string, names: string[]) => {
    // A module imported by several statements gathers its names in one set.
    const taken = found.get(specifier) ?? new Set<string>();
    names.forEach((name) => taken.add(name));
    found.set(specifier, taken);
  };
  const propertiesOf = (binding: string) =>
    [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((match) => match[1]!);
  for (const [, clause, specifier] of source.matchAll(
    /import\s+([\w\s{},*]+?)\s+from\s+['"]([^'"]+)['"]/g,
  )) {
    // With `import A, { B as C } from 'x'` and a later `A.d`, the names taken are `B`, `default`
    // and `d`: the exported name counts, not the local alias.
    const named = /\{([^}]*)\}/.exec(clause!)?.[1] ?? '';
    const defaultBinding = /^(\w+)/.exec(clause!)?.[1];
    take(specifier!, [
      ...named
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0]!)
        .filter(Boolean),
      ...(defaultBinding === undefined ? [] : ['default', ...propertiesOf(defaultBinding)]),
    ]);
  }
  for (const [, binding, specifier] of source.matchAll(
    /(\w+)\s*=\s*require\(\s*['"]([^'"]+)['"]\s*\)/g,
  )) {
    take(specifier!, propertiesOf(binding!));
  }
  return found;
}

/** What a module gives its importers, by name. */
function exportsOf(file: string): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require(file) as Record<string, unknown>;
  // A plain CommonJS module is its own default export, so `default` is added for importers that
  // ask for it.
  return loaded.__esModule === true ? loaded : { ...loaded, default: loaded };
}

describe.each(webRedirects)('the web redirect of $name', (redirect) => {
  test.each(redirect.importers)('still matches an import of %s', (importer) => {
    const origin = join(nodeModules, importer);
    const redirected = [...importsOf(readFileSync(origin, 'utf8'))].filter(([specifier]) =>
      redirect.matches(specifier, origin),
    );
    // With nothing matched, the loop below would pass without checking a name.
    expect(redirected).not.toHaveLength(0);
    // By name only: a re-export of react-native-web's would throw here on React Native's.
    const provided = Object.keys(exportsOf(redirect.file));
    for (const [, names] of redirected)
      expect(provided).toEqual(expect.arrayContaining([...names]));
  });
});

const withKeptOut = webRedirects.flatMap(({ name, file, keptOut }) =>
  keptOut === null ? [] : [{ name, file, keptOut }],
);

describe.each(withKeptOut)('the build check of $name', ({ file, keptOut }) => {
  test('looks for code that is still where it was, and only there', () => {
    const replaced = join(nodeModules, keptOut.file);
    // The text must be in the replaced file, or its absence from a build would prove nothing, and
    // missing from the replacement, which a redirected build carries instead.
    expect(existsSync(replaced)).toBe(true);
    expect(readFileSync(replaced, 'utf8')).toContain(keptOut.text);
    expect(readFileSync(file, 'utf8')).not.toContain(keptOut.text);
  });
});

test("the web's Animated keeps every export of react-native-web's but the two lists", () => {
  const original = exportsOf(
    join(nodeModules, 'react-native-web/dist/vendor/react-native/Animated/Animated'),
  ).default as Record<string, unknown>;
  const standIn = exportsOf(webRedirects.find(({ name }) => name.includes('Animated'))!.file)
    .default as Record<string, unknown>;
  expect(Object.keys(standIn).sort()).toEqual(Object.keys(original).sort());
});

test('the export that shows whether the web build was tree-shaken is still there', () => {
  // Were this text gone from the library, not finding it in a build would say nothing about
  // tree-shaking.
  expect(readFileSync(join(nodeModules, unusedExport.file), 'utf8')).toContain(unusedExport.text);
});
