// React Native Web's `Animated`, without `Animated.FlatList` and `Animated.SectionList` (and its
// test double): those two keep VirtualizedList and its helpers, 50 KB, in every web bundle. Lists
// that animate wrap a plain FlatList in an `Animated.View`.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { ...AnimatedImplementation, Image, ScrollView, Text, View };
