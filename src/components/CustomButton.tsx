import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { transparentColor } from '@/theme/colors';
import { linearGrad } from '@/theme/style';
import { useAppTheme } from '@/theme/useAppTheme';
import { space, spacing } from '@/theme/spacing';

import { AppText } from './text/AppText';
import { GradientText } from './text/GradientText';

interface CustomButtonProps {
  label: string;
  onTap?: () => void;
  /** A plain fill instead of the primary gradient; the background colour gives the outlined look. */
  color?: string;
  /** When given, whatever its value, the label is painted with the primary gradient. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The full-width action button of the app's forms. It gives no pressed feedback by design. */
export function CustomButton({ label, onTap, color, textColor, style }: CustomButtonProps) {
  const theme = useAppTheme();
  const fill: readonly [string, string] =
    color === undefined ? [theme.primaryColor, theme.primaryColorLight] : [color, color];
  const outlined = color !== undefined && color === theme.scaffoldBackgroundColor;
  const face = (
    <LinearGradient
      colors={fill}
      locations={linearGrad.locations}
      start={linearGrad.start}
      end={linearGrad.end}
      style={[styles.fill, { borderColor: outlined ? theme.primaryColorLight : transparentColor }]}
    >
      {textColor === undefined ? (
        <AppText role="labelLarge" style={styles.label}>
          {label}
        </AppText>
      ) : (
        <GradientText
          role="labelLarge"
          style={styles.label}
          colors={[theme.primaryColor, theme.primaryColorLight]}
          from={100}
          to={300}
        >
          {label}
        </GradientText>
      )}
    </LinearGradient>
  );
  const box = [styles.box, style];
  // Without an action the button is a plain view, so that a tap area a screen wraps around it
  // receives the tap.
  if (onTap === undefined) {
    return (
      <View accessible accessibilityRole="button" accessibilityLabel={label} style={box}>
        {face}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={box}>
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minHeight: 52 },
  fill: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: spacing.band,
  },
  label: { textAlign: 'center' },
});
