import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme/spacing';

interface TextLinkProps {
  onPress: () => void;
  /** What a screen reader says; by default the text the link shows. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** The link's text, in the look its screen gives it. */
  children: ReactNode;
}

/**
 * A line of text that is a button ("Forgot?", "Have Promocode?"). The text is smaller than a
 * finger; its tap area is not.
 */
export function TextLink({ onPress, label, style, children }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.target, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: spacing.touchTarget,
    minHeight: spacing.touchTarget,
    justifyContent: 'center',
  },
});
