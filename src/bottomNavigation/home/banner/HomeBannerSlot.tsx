import { StyleSheet, View } from 'react-native';

import type { HomeBanner } from './useHomeBanner';

/**
 * The advertising slot of the home page: nothing at all until a banner has loaded, then the
 * banner in a box of exactly its size, centred. A banner that is still loading is kept mounted in
 * a box of no height, as some networks load only into a view that exists.
 */
export function HomeBannerSlot({ banner, loaded }: HomeBanner) {
  if (banner === null) return null;
  const { View: BannerView, size } = banner;
  return (
    <View
      style={loaded ? [styles.shown, { width: size.width, height: size.height }] : styles.waiting}
      aria-hidden={!loaded}
    >
      <BannerView />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { alignSelf: 'center' },
  waiting: { height: 0, overflow: 'hidden' },
});
