import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface CardContentProps extends ViewProps {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
}

/**
 * The content box of a stack card on the web. React Navigation's own reads the body's size on
 * every push (a forced style and layout pass in the tap) to let a card that fills the page grow
 * taller than the screen and scroll the document. The app is always exactly the screen and each
 * page scrolls inside itself, so the card is a plain clipped box.
 */
export function CardContent({
  enabled: _enabled,
  layout: _layout,
  style,
  ...rest
}: CardContentProps) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
