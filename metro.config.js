const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start-up, so the first screen does not pay for
// the code of screens that are not showing yet.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const inPackage = (origin, name) =>
  origin.includes(`${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`);
const webModule = (file) => path.join(__dirname, 'src', 'platform', 'web', file);

/**
 * Web-only replacements for library modules, each giving its importer the same values: most keep
 * far more code in the first load than the app uses. Phones keep the originals.
 */
const webRedirects = [
  {
    // React Navigation's stack reads one value through a namespace import of react-native,
    // which keeps all of react-native-web in the bundle.
    matches: (name, origin) =>
      /(^|\/)InteractionManager(\.js)?$/.test(name) && inPackage(origin, '@react-navigation/stack'),
    file: webModule('stackInteractionManager.ts'),
  },
  {
    // The stack's card content forces a style and layout pass on every push to size cards that
    // grow the document; the app's cards never do.
    matches: (name, origin) =>
      /(^|\/)CardContent(\.js)?$/.test(name) && inPackage(origin, '@react-navigation/stack'),
    file: webModule('stackCardContent.tsx'),
  },
  {
    // Animated's list components keep VirtualizedList in every bundle.
    matches: (name, origin) =>
      /\/Animated\/Animated$/.test(name) && inPackage(origin, 'react-native-web'),
    file: webModule('animatedWithoutLists.js'),
  },
  {
    // The stack uses two components of react-native-screens, which are plain views on the web.
    matches: (name, origin) =>
      name === 'react-native-screens' && inPackage(origin, '@react-navigation/stack'),
    file: webModule('screens.tsx'),
  },
  {
    // The tab view's web pager selects a swiped-to page only once its slow spring has come to
    // rest, about a second after the pages arrived; ours selects it as the finger lifts.
    matches: (name, origin) =>
      /^\.\/Pager(\.js)?$/.test(name) && inPackage(origin, 'react-native-tab-view'),
    file: webModule('tabViewPager.tsx'),
  },
  {
    // React Navigation needs a handful of colour operations, not a colour library.
    matches: (name, origin) => name === 'color' && inPackage(origin, '@react-navigation'),
    file: webModule('color.ts'),
  },
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const redirect = webRedirects.find(({ matches }) =>
      matches(moduleName, context.originModulePath),
    );
    if (redirect !== undefined) return { type: 'sourceFile', filePath: redirect.file };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
