import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import type { AppSwitchProps } from './AppSwitch.types';
import { elevationStyle } from './elevation';

/**
 * The on/off switch on the web, drawn as the browser's switch is at 80 % of its size, its track in
 * the light primary colour in both positions. The browser's own control is only as large as the
 * drawing; this one takes taps and the focus on a square a finger finds, around the drawing.
 */
export function AppSwitch({ value, onValueChange, label }: AppSwitchProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View style={styles.switch}>
        <View style={[styles.track, { backgroundColor: theme.primaryColorLight }]} />
        <View
          style={[
            styles.thumb,
            value && styles.thumbOn,
            { backgroundColor: theme.scaffoldBackgroundColor },
          ]}
        />
      </View>
    </Pressable>
  );
}

const thumb = 16;

const styles = StyleSheet.create({
  target: {
    minWidth: spacing.touchTarget,
    minHeight: spacing.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: { width: thumb * 2, height: thumb, justifyContent: 'center' },
  track: { height: thumb * 0.7, borderRadius: thumb / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    ...elevationStyle(1),
  },
  thumbOn: { start: thumb },
});
