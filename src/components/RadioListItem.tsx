import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { AppText } from './text/AppText';

interface RadioListItemProps {
  title: string;
  checked: boolean;
  onSelect: () => void;
}

/** A list row with a radio control at its start; the whole row selects it. */
export function RadioListItem({ title, checked, onSelect }: RadioListItemProps) {
  const theme = useAppTheme();
  const ringColor = checked ? theme.primaryColor : palette.inactiveControl;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: ringColor }]}>
        {checked && <View style={[styles.dot, { backgroundColor: theme.primaryColor }]} />}
      </View>
      <AppText role="titleMedium" style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.listEdge,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 32,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { flex: 1 },
});
