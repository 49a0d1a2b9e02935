// React Navigation's stack reads InteractionManager through `import * as ReactNative`, which keeps
// every export of react-native-web in the web bundle. metro.config.js points the stack at this
// module instead: the same value, imported by name, so the rest can be shaken out.
// @ts-expect-error React Native's types have dropped InteractionManager; this module serves only
// the web build, where react-native is react-native-web, which still exports it.
export { InteractionManager } from 'react-native';
