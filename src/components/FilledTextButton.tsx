import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { TextRole } from '@/theme/typography';
import { space, spacing } from '@/theme/spacing';

import { AppText } from './text/AppText';

interface FilledTextButtonProps {
  label: string;
  fill: string;
  radius: number;
  labelRole?: TextRole;
  labelStyle?: StyleProp<TextStyle>;
  /** Left out, the button is enabled, answers a tap and does nothing. */
  onPress?: () => void;
}

/**
 * A text button on a filled background: the small actions on offer cards and banners. The fill
 * is the button's look; the tap area around it is as large as a finger needs.
 */
export function FilledTextButton({
  label,
  fill,
  radius,
  labelRole = 'bodyLarge',
  labelStyle,
  onPress,
}: FilledTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress ?? doNothing}
      style={styles.target}
    >
      <View style={[styles.fill, { backgroundColor: fill, borderRadius: radius }]}>
        <AppText role={labelRole} numberOfLines={1} style={labelStyle}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const doNothing = () => undefined;

const fillHeight = 36;

const styles = StyleSheet.create({
  // The tap area reaches beyond the fill above and below without moving what lies around it.
  target: {
    minHeight: spacing.touchTarget,
    minWidth: spacing.touchTarget,
    marginVertical: -(spacing.touchTarget - fillHeight) / 2,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  fill: {
    minHeight: fillHeight,
    minWidth: 64,
    paddingHorizontal: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
