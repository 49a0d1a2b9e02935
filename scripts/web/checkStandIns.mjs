// Fails the web build when it was not tree-shaken, or when its bundle holds code one of the web
// stand-ins (metro.config.js) keeps out: that code only gets in when a library upgrade renamed a
// file a redirect names, so the redirect stopped matching. The same holds for Expo's fork of the
// `import()` shim, which metro.config.js swaps for Metro's own. Runs right after `expo export`.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const { webRedirects, unusedExport } = createRequire(import.meta.url)('./webRedirects.cjs');

const scripts = join(process.env.DIST_DIR ?? 'dist', '_expo', 'static', 'js', 'web');
const bundle = readdirSync(scripts)
  .filter((file) => file.endsWith('.js'))
  .map((file) => ({ file, code: readFileSync(join(scripts, file), 'utf8') }));

const stale = webRedirects.flatMap(({ name, keptOut }) =>
  (keptOut === null ? [] : bundle)
    .filter(
      ({ file, code }) => code.includes(keptOut.text) && !file.startsWith(`${keptOut.onlyIn}-`),
    )
    .map(({ file }) => `${name}: ${file} holds "${keptOut.text}" from ${keptOut.file}`),
);
const unshaken = bundle
  .filter(({ code }) => code.includes(`"${unusedExport.text}"`))
  .map(
    ({ file }) => `${file} holds the unused export "${unusedExport.text}" of ${unusedExport.file}`,
  );
// Only Expo's fork wraps workers; with it back, every module reaching an on-demand chunk runs at
// start-up again.
const expoAsyncRequire = {
  text: 'ASYNC_WORKER_BASE',
  file: 'expo/src/async-require/asyncRequireModule.ts',
};
const forkedImport = bundle
  .filter(({ code }) => code.includes(expoAsyncRequire.text))
  .map(
    ({ file }) =>
      `import() shim: ${file} holds "${expoAsyncRequire.text}" from ${expoAsyncRequire.file}`,
  );
stale.push(...forkedImport);
if (unshaken.length > 0) {
  console.error(
    `The web build was not tree-shaken (is EXPO_UNSTABLE_TREE_SHAKING=1 set?):\n  ${unshaken.join('\n  ')}`,
  );
  process.exit(1);
}
if (stale.length > 0) {
  console.error(
    `The web build holds code its stand-ins keep out; a redirect in metro.config.js no longer applies:\n  ${stale.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(
  `Web stand-ins: all ${webRedirects.length} hold (none of the code they replace is in the bundle)`,
);
