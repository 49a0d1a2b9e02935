import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

interface PinnedFooterLayoutProps {
  children: ReactNode;
  /** Held at the bottom edge across the full width while the list scrolls under it. */
  footer: ReactNode;
}

/**
 * A scrolling list with a footer pinned over its bottom edge. The list gets room below its end as
 * tall as the footer, so its last rows can always be scrolled clear of it.
 */
export function PinnedFooterLayout({ children, footer }: PinnedFooterLayoutProps) {
  const theme = useAppTheme();
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: footerHeight }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View
        style={[styles.footer, { backgroundColor: theme.scaffoldBackgroundColor }]}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
