// React Native Web's two animated lists, in a chunk of their own that the web's `Animated`
// (animatedWithoutLists.js) loads when a list is first drawn.
export { default as FlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as SectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
