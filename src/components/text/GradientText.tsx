import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import type { GradientTextProps } from './GradientText.types';

/**
 * A text painted with a horizontal gradient, laid from `from` to `to` logical pixels of the text's
 * own box: the text masks a gradient sized to it once it has been measured.
 */
export function GradientText({ children, role, style, colors, from, to }: GradientTextProps) {
  const [width, setWidth] = useState(0);
  const start = width > 0 ? Math.min(from / width, 1) : 0;
  const end = width > 0 ? Math.min(to / width, 1) : 1;
  return (
    <MaskedView
      maskElement={
        <AppText
          role={role}
          style={style}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </AppText>
      }
    >
      <View>
        <AppText role={role} style={[style, styles.hidden]}>
          {children}
        </AppText>
        <LinearGradient
          colors={colors}
          locations={[start, Math.max(end, start)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
