const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start-up, so the first screen does not pay for
// the code of screens that are not showing yet. The export splits the on-demand chunks finely
// (app.json: experiments.chunking.mode "granular"): the modules several screens share go into
// chunks of their own, fetched with the first screen that needs them, rather than into one
// shared chunk that the page would load before its first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Web-only stand-ins for library modules (src/platform/web/), each listed with what it replaces
// and why in scripts/web/webRedirects.cjs. They name files inside react-native-web 0.21.4,
// @react-navigation/stack 7.12.3, @react-navigation/elements 2.9.47 and react-native-tab-view
// 4.3.4, pinned exactly in package.json. On upgrading any of those, re-check:
//   - `npm run test:unit -- src/platform/web`: each redirect still matches an import in the
//     library file that makes it, and its stand-in still has every name that file takes;
//   - `npm run build`: scripts/web/checkStandIns.mjs fails when the bundle holds code a stand-in
//     keeps out (a redirect that stopped matching);
//   - by reading: the stand-in still behaves as the file it replaces (CardContent's viewport fix,
//     the screens' activity states, Animated's exports, the colour methods React Navigation calls,
//     the props the tab view hands its pager),
//     and drop any stand-in the new version made needless;
//   - patches/: patch-package fails the install when the stack's patch no longer fits; drop it
//     when the new version starts a card's slide without waiting frames on the web.
//
// `npm run build` sets two flags of Expo's CLI that the stand-ins depend on:
//   - EXPO_UNSTABLE_TREE_SHAKING drops the exports nothing imports. Without it the stand-ins lose
//     their point: the InteractionManager stand-in exists to import one name instead of all of
//     react-native-web, and every unused export stays in the first load (18 KB more, gzipped);
//     checkStandIns.mjs fails the build when an export the app never imports is in the bundle.
//   - EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH transforms the whole graph once it is known, which tree
//     shaking needs: Expo's CLI refuses EXPO_UNSTABLE_TREE_SHAKING without it.
const { webRedirects } = require('./scripts/web/webRedirects.cjs');

// On the web, `import()` goes through Metro's own shim (metro-runtime's asyncRequire) rather than
// Expo's fork of it. Expo's package.json marks the fork as having side effects, and under tree
// shaking an import of any module that reaches one is then run where it stands, at start-up,
// instead of at its first use: the root, the stacks, the route tables and the language state all
// import something that loads on demand, so the whole first load would run before the first
// render. Both shims fetch the chunks through the same loader, which `import 'expo'` installs
// (index.ts); the fork adds web workers, which the app has none of, and imports a chunk that is
// already in at once rather than a microtask later. Phones keep Expo's. checkStandIns.mjs fails the
// build when the fork is back in the web bundle (say, after Expo renamed the module).
const expoAsyncRequire = config.transformer.asyncRequireModulePath;
const metroAsyncRequire = require.resolve('@expo/metro/metro-runtime/modules/asyncRequire');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === expoAsyncRequire) return { type: 'sourceFile', filePath: metroAsyncRequire };
    const redirect = webRedirects.find(({ matches }) =>
      matches(moduleName, context.originModulePath),
    );
    if (redirect !== undefined) return { type: 'sourceFile', filePath: redirect.file };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
