/*
 * Shows a title, announced as a header to screen readers, on a padded strip that follows the
 * current theme.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { space, spacing } from '@/theme/spacing';

import { AppText } from './text/AppText';

/** A section heading on a band of the divider colour. */
export function CustomHeading({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.dividerColor }]}>
      <AppText accessibilityRole="header">{title}</AppText>
    </View>
  );
}

/**
 * No height is set, so the band grows with its text.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: space.xxl, paddingVertical: spacing.band },
});
