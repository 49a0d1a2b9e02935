import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { elevationStyle } from './elevation';

interface AppSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What turning it on chooses, for screen readers. */
  label: string;
}

/**
 * The iOS on/off switch at 80 % of its size, drawn the same on every platform, its track in the
 * light primary colour in both positions: it chooses between two sides rather than turning
 * something off. It takes taps and the focus on a square a finger finds, around the drawing.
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
      <View style={[styles.track, { backgroundColor: theme.primaryColorLight }]}>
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

// The iOS switch's own measures: a 51 by 31 track holding a 27 thumb 2 in from its edges.
const track = { width: 51, height: 31 };
const thumb = 27;
const inset = (track.height - thumb) / 2;
const scale = 0.8;

const styles = StyleSheet.create({
  target: {
    minWidth: spacing.touchTarget,
    minHeight: spacing.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Scaled about its centre inside a box of its own size, as a drawing shrunk in place.
  track: { ...track, borderRadius: track.height / 2, transform: [{ scale }] },
  thumb: {
    position: 'absolute',
    top: inset,
    start: inset,
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    ...elevationStyle(1),
  },
  thumbOn: { start: track.width - thumb - inset },
});
