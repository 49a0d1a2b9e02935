import { StyleSheet, Switch } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

import type { AppSwitchProps } from './AppSwitch.types';

/**
 * The platform's on/off switch at 80 % of its size, its track in the light primary colour in
 * both positions: it chooses between two sides rather than turning something off.
 */
export function AppSwitch({ value, onValueChange, label }: AppSwitchProps) {
  const theme = useAppTheme();
  const track = theme.primaryColorLight;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      trackColor={{ false: track, true: track }}
      ios_backgroundColor={track}
      thumbColor={theme.scaffoldBackgroundColor}
      style={styles.small}
    />
  );
}

const styles = StyleSheet.create({ small: { transform: [{ scale: 0.8 }] } });
