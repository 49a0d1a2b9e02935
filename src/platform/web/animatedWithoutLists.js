// React Native Web's `Animated`, with two changes. Its views and texts write their JavaScript-driven
// frames straight into their element's style instead of rendering again on every frame
// (animatedStyleWriter.js). `Animated.FlatList` and `Animated.SectionList` load only
// when first drawn: those two keep VirtualizedList and its helpers, 50 KB, in every web bundle,
// and the app's own lists never use them (lists that animate wrap a plain FlatList in an
// `Animated.View`). A library that does draw one (react-native-tab-view's default tab bar, for a
// TabView without `renderTabBar`) gets the real list a moment later from its own chunk (animatedLists.js).
// The imports name private files of react-native-web: scripts/web/webRedirects.cjs says what to
// re-check when it is upgraded (for the style writer: that a view's frame still reaches it through
// `AnimatedProps.update`, and that `StyleSheet(style, options)` still resolves the inline style).
import { createElement, lazy, Suspense } from 'react';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import WebText from 'react-native-web/dist/exports/Text';
import WebView from 'react-native-web/dist/exports/View';

import { createStyleWritingComponent } from './animatedStyleWriter';

const lists = () => import('./animatedLists');

/** A list that loads its real implementation on first draw, showing nothing meanwhile. */
function loadedWhenDrawn(name) {
  const Loaded = lazy(() => lists().then((loaded) => ({ default: loaded[name] })));
  // React 19 passes `ref` as a prop, so the list's ref reaches the real one.
  const WhenDrawn = (props) =>
    createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  WhenDrawn.displayName = `Animated${name}`;
  return WhenDrawn;
}

const View = createStyleWritingComponent(WebView);
const Text = createStyleWritingComponent(WebText);
const FlatList = loadedWhenDrawn('FlatList');
const SectionList = loadedWhenDrawn('SectionList');

export default { ...AnimatedImplementation, FlatList, Image, ScrollView, SectionList, Text, View };
