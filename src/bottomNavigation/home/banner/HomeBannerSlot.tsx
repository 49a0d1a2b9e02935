import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useHomeBanner } from './useHomeBanner';

/**
 * The advertising slot of the home page: nothing at all until a banner has loaded, then the
 * banner in a box of exactly its size, centred. A banner that is still loading is kept mounted in
 * a box of no height, as some networks load only into a view that exists; so is one that no
 * longer fits the window (loaded before the phone turned), which must neither be cut nor make the
 * page wider than the screen. The slot holds the banner's request and progress, so a banner
 * being created or loading draws the slot again, not the whole page.
 */
export function HomeBannerSlot() {
  const { banner, loaded } = useHomeBanner();
  const windowWidth = useSafeAreaFrame().width;
  if (banner === null) return null;
  const { View: BannerView, size } = banner;
  const shown = loaded && size.width <= windowWidth;
  return (
    <View
      style={shown ? [styles.shown, { width: size.width, height: size.height }] : styles.waiting}
      aria-hidden={!shown}
    >
      <BannerView />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { alignSelf: 'center' },
  waiting: { height: 0, overflow: 'hidden' },
});
