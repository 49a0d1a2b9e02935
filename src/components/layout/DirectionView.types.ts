import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LayoutDirection } from '@/locale/DirectionContext';

export interface DirectionViewProps {
  direction: LayoutDirection;
  /** The language of the texts below, for the web's screen readers and hyphenation. */
  lang?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
