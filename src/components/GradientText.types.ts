import type { StyleProp, TextStyle } from 'react-native';

export interface GradientTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  colors: readonly [string, string];
  /** Where, in logical pixels from the text's start, the first colour begins to blend. */
  from: number;
  /** Where the blend into the second colour is complete. */
  to: number;
}
