import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconPaths';

interface AppBarIconButtonProps {
  /** A line icon of the app's set, or a picture of one's own. */
  icon: IconName | ReactNode;
  color: string;
  /** The name screen readers say; the icon alone says nothing. */
  label: string;
  /** Left out, the button answers a tap and does nothing. */
  onPress?: () => void;
}

/** An icon button of an app bar, 48 square so a finger finds it. */
export function AppBarIconButton({ icon, color, label, onPress }: AppBarIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress ?? doNothing}
      style={styles.button}
      hitSlop={4}
    >
      {typeof icon === 'string' ? <Icon name={icon as IconName} color={color} /> : icon}
    </Pressable>
  );
}

const doNothing = () => undefined;

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
