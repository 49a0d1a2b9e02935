/*
 * Builds the component that draws one test banner. The caller passes a getter for the creative and
 * two event callbacks; the component reads the getter on each render and reports taps through the
 * callbacks. It holds no state, so a creative that arrives later appears only when something above
 * renders it again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DirectionView } from '@/components/layout/DirectionView';
import { AppText } from '@/components/text/AppText';
import { palette } from '@/theme/colors';
import { space } from '@/theme/spacing';

import type { TestCreative } from './testNetwork';

interface TestBannerEvents {
  onOpened: () => void;
  onClosed: () => void;
}

/**
 * The view of a test banner: its picture filling the banner's box, with the network's label in
 * a corner. A tap reports the banner opened and closed again, and leads nowhere.
 */
export function testBannerView(creative: () => TestCreative | null, events: TestBannerEvents) {
  // Each call makes a new component type, which React would unmount and mount afresh, so call it
  // once per banner, as `createBanner` does, and not during a render.
  return function TestBannerView() {
    // Null until the picture has loaded, and again after the banner is disposed.
    const shown = creative();
    if (shown === null) return null;
    return (
      <DirectionView direction="ltr" lang="en" style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown.label}
          onPress={() => {
            // Nothing really opens, so both events fire in one tap, opened first, and listeners
            // still get a complete pair.
            events.onOpened();
            events.onClosed();
          }}
          style={styles.fill}
        >
          <Image source={{ uri: shown.imageUrl }} resizeMode="cover" style={styles.fill} />
          <View style={styles.badge} pointerEvents="none">
            <AppText role="labelSmall" color={palette.white} style={styles.badgeText}>
              {shown.label}
            </AppText>
          </View>
        </Pressable>
      </DirectionView>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxxs,
    backgroundColor: palette.scrim,
    borderBottomRightRadius: 4,
  },
  badgeText: { letterSpacing: 0.5 },
});
