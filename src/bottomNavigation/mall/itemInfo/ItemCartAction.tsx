/*
 * Draws a cart picture with a round badge inside a 48 by 48 pressable. One constant feeds both the
 * badge and the accessibility label, so the two cannot disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '@/components/images/AssetImage';
import { AppText } from '@/components/text/AppText';
import { cartCountBackgroundColor } from '@/theme/colors';

/** The app bar's cart: its picture with a badge that always counts 1. A tap does nothing. */
export function ItemCartAction() {
  // The inner View wraps the picture, so the badge is placed against the picture's corner and not
  // the larger button's.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Cart, ${cartCount}`}
      onPress={doNothing}
      style={styles.button}
    >
      <View>
        <AssetImage path="assets/icons/ic_cart.png" scale={2.6} />
        <View style={[styles.badge, { backgroundColor: cartCountBackgroundColor }]}>
          <AppText role="bodyLarge" style={styles.count}>
            {cartCount}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

const doNothing = () => undefined;

/** The badge's count, which the button's name says as well. */
const cartCount = 1;

/**
 * The other measures derive from this: a badge 13 across, moved 3.25 beyond the top and end edges.
 */
const badgeRadius = 6.5;

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -badgeRadius / 2,
    end: -badgeRadius / 2,
    width: badgeRadius * 2,
    height: badgeRadius * 2,
    borderRadius: badgeRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 9, lineHeight: 11, letterSpacing: 0, textAlign: 'center' },
});
