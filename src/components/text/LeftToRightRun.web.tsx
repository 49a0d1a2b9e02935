import { Text, type TextProps } from 'react-native';

// `dir` is a web attribute that react-native-web forwards; React Native's types do not list it.
const isolate = { dir: 'ltr' } as TextProps;

/**
 * A number inside a right-to-left text, set apart so that it reads left to right: an element
 * with its own `dir` is a bidirectional isolate in HTML, and the text itself stays as written
 * (for copying, searching and screen readers).
 */
export function LeftToRightRun({ children }: { children: string }) {
  return <Text {...isolate}>{children}</Text>;
}
