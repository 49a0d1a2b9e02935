import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { elevationStyle } from './elevation';

interface RaisedSurfaceProps {
  elevation: number;
  color: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A surface of one colour that casts the shadow of its elevation. */
export function RaisedSurface({ elevation, color, children, style }: RaisedSurfaceProps) {
  return (
    <View style={[{ backgroundColor: color }, elevationStyle(elevation), style]}>{children}</View>
  );
}
