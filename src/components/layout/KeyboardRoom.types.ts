/*
 * Gives the native and web versions of the keyboard components one set of props.
 */
import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface KeyboardRootProps {
  children: ReactNode;
}

/**
 * `ref` is an ordinary prop here, which lets both versions take it out and attach it themselves.
 */
export type KeyboardScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };
