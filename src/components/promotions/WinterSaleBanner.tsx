import { StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/locale/DirectionContext';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { upperCase } from '@/locale/upperCase';
import { blackColor } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { FadeScaleEntrance } from '../entrances/FadeScaleEntrance';
import { FilledTextButton } from '../FilledTextButton';
import { AssetImage } from '../images/AssetImage';
import { AppText } from '../text/AppText';

export const winterSaleBannerHeight = 140;

/**
 * The winter sale: a full-width picture with the headline and a shop-now button at its end edge.
 * In a right-to-left language the column moves to the left, and the picture turns with it, so the
 * column always lies over the picture's calm side.
 */
export function WinterSaleBanner() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const mirrored = useLayoutDirection() === 'rtl';
  return (
    <View style={styles.banner}>
      <FadeScaleEntrance style={StyleSheet.absoluteFill}>
        <AssetImage
          path="assets/imgs/Layer 1458.png"
          style={[styles.picture, mirrored && styles.mirrored]}
        />
      </FadeScaleEntrance>
      <View style={styles.column}>
        <AppText role="bodyLarge" style={styles.sale}>
          {texts.winterSale}
        </AppText>
        <AppText role="headlineSmall" color={theme.scaffoldBackgroundColor} style={styles.bold}>
          {texts.flat50Off}
        </AppText>
        <FilledTextButton
          label={upperCase(texts.shopNow, texts.locale)}
          fill={theme.scaffoldBackgroundColor}
          radius={50}
          labelStyle={{ color: blackColor }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: winterSaleBannerHeight, alignSelf: 'stretch' },
  picture: { width: '100%', height: winterSaleBannerHeight },
  mirrored: { transform: [{ scaleX: -1 }] },
  column: { position: 'absolute', top: 25, end: 15, alignItems: 'flex-end', gap: space.xxs },
  sale: { letterSpacing: 2 },
  bold: { fontWeight: '700' },
});
