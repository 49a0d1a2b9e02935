import type { StyleProp, TextStyle } from 'react-native';

import type { TextRole } from '@/theme/typography';

export interface GradientTextProps {
  children: string;
  role?: TextRole;
  style?: StyleProp<TextStyle>;
  colors: readonly [string, string];
  /** Where, in logical pixels from the text's start, the first colour begins to blend. */
  from: number;
  /** Where the blend into the second colour is complete. */
  to: number;
}
