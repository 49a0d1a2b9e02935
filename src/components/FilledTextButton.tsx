import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TextRole } from '@/theme/typography';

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

/** A text button on a filled background: the small actions on offer cards and banners. */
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
      style={[styles.button, { backgroundColor: fill, borderRadius: radius }]}
    >
      <AppText role={labelRole} numberOfLines={1} style={labelStyle}>
        {label}
      </AppText>
    </Pressable>
  );
}

const doNothing = () => undefined;

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
