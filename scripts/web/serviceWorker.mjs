// Writes dist/sw.js: a service worker that precaches the whole web build (every chunk, the fonts,
// the pictures, the test ad), so that after one visit the app starts and every screen opens with
// the network gone. A new build waits until every tab of the old one is closed: it reaches the
// user on the next start, never while the app is in use. Runs after `expo export`.
import { generateSW } from 'workbox-build';

const dist = process.env.DIST_DIR ?? 'dist';

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,json,png,svg,ico,woff2,ttf}'],
  globIgnores: ['metadata.json', 'sw.js'],
  swDest: `${dist}/sw.js`,
  // Hashed file names already name their version; only the page itself needs a revision.
  dontCacheBustURLsMatching: /\/_expo\/static\/|\/assets\/.*\.[0-9a-f]{32}\./,
  navigateFallback: '/index.html',
  // The test ad network is asked for a size (banner.json?w=390&h=60) and answers every size with
  // the same file: the precached banner.json serves those requests offline too.
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^[wh]$/],
  maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  skipWaiting: false,
  clientsClaim: false,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`Service worker precaches ${count} files (${(size / 1024).toFixed(0)} KB)`);
