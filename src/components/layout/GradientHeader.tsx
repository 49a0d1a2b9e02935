import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { linearGrad } from '@/theme/style';

interface GradientHeaderProps {
  /** Left out, the header is as tall as its content. */
  height?: number;
  /** The radius of the two lower corners. */
  radius?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The coloured header of the main pages: the primary gradient, square on top, rounded below. */
export function GradientHeader({ height, radius = 8, children, style }: GradientHeaderProps) {
  return (
    <LinearGradient
      colors={linearGrad.colors}
      locations={linearGrad.locations}
      start={linearGrad.start}
      end={linearGrad.end}
      style={[
        styles.header,
        { height, borderBottomStartRadius: radius, borderBottomEndRadius: radius },
        style,
      ]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
});
