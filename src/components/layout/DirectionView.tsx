import { StyleSheet, View } from 'react-native';

import { DirectionContext } from '@/locale/DirectionContext';

import type { DirectionViewProps } from './DirectionView.types';

/** Lays out its children in one direction, and tells the texts below which side is the start. */
export function DirectionView({ direction, style, children }: DirectionViewProps) {
  return (
    <DirectionContext.Provider value={direction}>
      <View style={[styles[direction], style]}>{children}</View>
    </DirectionContext.Provider>
  );
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' }, rtl: { direction: 'rtl' } });
