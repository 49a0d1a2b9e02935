import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { focusRingInside } from '../focusRing';

interface ListScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A vertical list filling the room it is given. It takes the keyboard's focus, so that the arrow
 * keys scroll it even where nothing in it is a control.
 */
export function ListScroll({ contentContainerStyle, children }: ListScrollProps) {
  return (
    <ScrollView
      focusable
      style={[styles.list, focusRingInside]}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
