import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { AssetImage } from '@/components/images/AssetImage';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { blackColor } from '@/theme/colors';
import { space, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { termsText } from './termsText';

/**
 * The terms of use under a darkened picture. The app bar lies on the picture and scrolls away
 * with it; only the titles follow the language.
 */
export function TncPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  return (
    <Screen body="scroll" entrance="fadeSlide">
      <View>
        <AssetImage path="assets/imgs/Layer 1672-1.png" fit="width" />
        <View style={styles.darken} />
        <View style={styles.bar}>
          <AppBar title={texts.tnc} titleStyle={{ color: theme.onGradient }} />
        </View>
        <View style={styles.logo}>
          <AssetImage path="assets/logo.png" scale={4} />
        </View>
      </View>
      <View style={styles.text}>
        <AppText role="titleMedium" accessibilityRole="header" style={styles.heading}>
          {texts.termsOfUse}
        </AppText>
        <AppText>{termsText}</AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Black at a quarter's strength over the picture: what blending it in the darken mode gives.
  darken: { ...StyleSheet.absoluteFill, backgroundColor: blackColor, opacity: 0.25 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  logo: { position: 'absolute', top: 120, start: 100, end: 100, alignItems: 'center' },
  text: { paddingHorizontal: spacing.listEdge, paddingVertical: spacing.listEdge },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: space.sm },
});
