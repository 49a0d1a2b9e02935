import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';

import { palette } from '@/theme/colors';

import { focusRingInside } from './focusRing';

// Android draws the platform's ripple; elsewhere a pressed row darkens while held.
const ripple = Platform.OS === 'android' ? { color: palette.grey300 } : undefined;

interface PressableRowProps {
  /**
   * What a screen reader says for the whole row. Without it the row is named by the texts it
   * shows, which is right for rows of several lines: a name of its own must say those texts word
   * for word, so that a person who speaks to the phone can name the row as they read it.
   */
  label?: string;
  onPress: () => void;
  children: ReactNode;
}

/**
 * A row of a card or list that is one button. Rows fill cards that clip what lies outside them,
 * so the keyboard's focus ring is drawn just inside the row.
 */
export function PressableRow({ label, onPress, children }: PressableRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={ripple}
      style={({ pressed }) => [
        focusRingInside,
        pressed && ripple === undefined && { backgroundColor: palette.grey300 },
      ]}
    >
      {children}
    </Pressable>
  );
}
