/*
 * Gives the entrance components one shared shape: content plus optional style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EntranceProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}
