// Web-only replacements for library modules that keep far more code in the first load than the
// app uses; each gives its importer the same values. Phones keep the originals. metro.config.js
// applies them and says what to re-check on upgrading the libraries they name; two checks hold
// them to the libraries actually installed, because an upgrade that renames a file would
// otherwise silently drop its redirect:
//   - src/platform/web/webRedirects.test.ts reads each `importer` and fails when it no longer
//     imports a module the redirect matches, or takes a name the stand-in lacks;
//   - scripts/web/checkStandIns.mjs (in `npm run build`) fails when the web bundle holds the
//     `keptOut` code, which only gets in when a redirect stopped applying.
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));
const inPackage = (origin, name) =>
  origin.includes(`${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`);
const standIn = (file) => path.join(root, 'src', 'platform', 'web', file);

/**
 * - `matches(name, origin)`: the import it replaces, by the imported name and the importing file;
 * - `file`: the stand-in;
 * - `importers`: files (under node_modules) that import the replaced module today;
 * - `keptOut`: a text only the code the stand-in keeps out holds, the file holding it, and the
 *   chunk (by name) that may hold it, if any; null where no such text survives minification.
 */
const webRedirects = [
  {
    // React Navigation's stack reads one value through a namespace import of react-native,
    // which keeps all of react-native-web in the bundle.
    name: 'stack InteractionManager',
    matches: (name, origin) =>
      /(^|\/)InteractionManager(\.js)?$/.test(name) && inPackage(origin, '@react-navigation/stack'),
    file: standIn('stackInteractionManager.ts'),
    importers: ['@react-navigation/stack/lib/module/views/Stack/Card.js'],
    // The clipboard of react-native-web: the app never uses it.
    keptOut: { file: 'react-native-web/dist/exports/Clipboard/index.js', text: 'execCommand' },
  },
  {
    // The stack's card content forces a style and layout pass on every push to size cards that
    // grow the document; the app's cards never do.
    name: 'stack CardContent',
    matches: (name, origin) =>
      /(^|\/)CardContent(\.js)?$/.test(name) && inPackage(origin, '@react-navigation/stack'),
    file: standIn('stackCardContent.tsx'),
    importers: ['@react-navigation/stack/lib/module/views/Stack/Card.js'],
    keptOut: {
      file: '@react-navigation/stack/lib/module/views/Stack/CardContent.js',
      text: '__react-navigation-stack-mobile-chrome-viewport-fix',
    },
  },
  {
    // Animated's list components keep VirtualizedList in every bundle.
    name: 'react-native-web Animated',
    matches: (name, origin) =>
      /\/Animated\/Animated$/.test(name) && inPackage(origin, 'react-native-web'),
    file: standIn('animatedWithoutLists.js'),
    importers: ['react-native-web/dist/exports/Animated/index.js'],
    keptOut: {
      file: 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
      text: 'viewabilityConfigCallbackPairs',
      // The lists' own chunk, fetched when a list is first drawn.
      onlyIn: 'animatedLists',
    },
  },
  {
    // The stack uses two components of react-native-screens, which are plain views on the web.
    name: 'stack react-native-screens',
    matches: (name, origin) =>
      name === 'react-native-screens' && inPackage(origin, '@react-navigation/stack'),
    file: standIn('screens.tsx'),
    importers: ['@react-navigation/stack/lib/module/views/Screens.js'],
    keptOut: { file: 'react-native-screens/lib/module/index.js', text: 'ScreenStackHeaderConfig' },
  },
  {
    // The tab view's web pager selects a swiped-to page only once its slow spring has come to
    // rest, about a second after the pages arrived; ours selects it as the finger lifts.
    name: 'tab view Pager',
    matches: (name, origin) =>
      /^\.\/Pager(\.js)?$/.test(name) && inPackage(origin, 'react-native-tab-view'),
    file: standIn('tabViewPager.tsx'),
    importers: ['react-native-tab-view/lib/module/TabView.js'],
    // The library's pager has no text of its own that survives minification (ours takes the same
    // responder callbacks), so the importer check alone holds this redirect.
    keptOut: null,
  },
  {
    // React Navigation needs a handful of colour operations, not a colour library.
    name: 'React Navigation color',
    matches: (name, origin) => name === 'color' && inPackage(origin, '@react-navigation'),
    file: standIn('color.ts'),
    importers: [
      '@react-navigation/stack/lib/module/views/Stack/Card.js',
      '@react-navigation/stack/lib/module/utils/getShadowStyle.js',
      '@react-navigation/elements/lib/module/Badge.js',
      '@react-navigation/elements/lib/module/Button.js',
      '@react-navigation/elements/lib/module/Header/Header.js',
      '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    ],
    keptOut: { file: 'color/index.js', text: 'Unable to parse color from string' },
  },
];

/**
 * An export the app never imports, which the web bundle holds only when EXPO_UNSTABLE_TREE_SHAKING
 * is off: without it the stand-ins save little (see metro.config.js), so the build fails then too.
 */
const unusedExport = {
  file: '@react-navigation/routers/lib/module/index.js',
  text: 'DrawerRouter',
};

module.exports = { webRedirects, unusedExport };
