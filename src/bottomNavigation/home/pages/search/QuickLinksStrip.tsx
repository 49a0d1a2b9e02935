/*
 * Draws the given payments as a sideways row of buttons, each with its picture above its title.
 * The caller decides on the links and their order; a press simply runs the link's own onTap.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { focusRingInside } from '@/components/focusRing';
import { AssetImage } from '@/components/images/AssetImage';
import { AppText } from '@/components/text/AppText';
import { space, spacing } from '@/theme/spacing';

import type { Payment } from '../../Payment';

/** The quick links side by side in a row that scrolls sideways when it is wider than the screen. */
export function QuickLinksStrip({ links }: { links: readonly Payment[] }) {
  // Titles are cut to one line to fit the fixed height, while the accessibility label carries the
  // full title.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.links}
    >
      {links.map((link, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={link.title}
          onPress={link.onTap}
          style={[styles.link, focusRingInside]}
        >
          <AssetImage path={link.image} scale={2.5} />
          <AppText numberOfLines={1} style={styles.title}>
            {link.title}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 holds the strip at 85. Links have
 * the same height, so the whole strip height can be pressed.
 */
const styles = StyleSheet.create({
  strip: { height: 85, flexGrow: 0 },
  links: { paddingHorizontal: space.xs, alignItems: 'center' },
  link: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 85,
    paddingHorizontal: spacing.tight,
    gap: space.xs,
  },
  title: { fontSize: 12, textAlign: 'center' },
});
