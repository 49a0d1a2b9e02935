import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { focusRingInside } from './focusRing';
import { AppText } from './text/AppText';

interface RadioListItemProps<V extends string> {
  title: string;
  value: V;
  checked: boolean;
  /** Hears the row's value; a stable function lets unchanged rows skip rendering. */
  onSelect: (value: V) => void;
}

/**
 * A list row with a radio control at its start; the whole row selects it. Rows whose props stay
 * the same do not render again when the list around them does (a language change, say).
 */
export const RadioListItem = memo(function RadioListItem<V extends string>({
  title,
  value,
  checked,
  onSelect,
}: RadioListItemProps<V>) {
  const theme = useAppTheme();
  const ringColor = checked ? theme.primaryColor : palette.inactiveControl;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={() => onSelect(value)}
      style={[styles.row, focusRingInside]}
    >
      <View style={[styles.ring, { borderColor: ringColor }]}>
        {checked && <View style={[styles.dot, { backgroundColor: theme.primaryColor }]} />}
      </View>
      <AppText role="titleMedium" style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}) as <V extends string>(props: RadioListItemProps<V>) => ReactElement;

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
    marginEnd: spacing.radioLabel,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { flex: 1 },
});
