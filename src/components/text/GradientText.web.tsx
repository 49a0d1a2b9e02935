import type { TextStyle } from 'react-native';

import { transparentColor } from '@/theme/colors';

import { AppText } from './AppText';
import type { GradientTextProps } from './GradientText.types';

/** On the web the gradient is the text's own background, clipped to the glyphs. */
export function GradientText({ children, role, style, colors, from, to }: GradientTextProps) {
  const paint = {
    color: transparentColor,
    backgroundImage: `linear-gradient(to right, ${colors[0]} ${from}px, ${colors[1]} ${to}px)`,
    backgroundClip: 'text',
  } as unknown as TextStyle; // web-only CSS keys that react-native-web passes through
  return (
    <AppText role={role} style={[style, paint]}>
      {children}
    </AppText>
  );
}
