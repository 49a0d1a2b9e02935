import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { AppBarIconButton } from '@/components/appBar/AppBarIconButton';
import { CustomButton } from '@/components/CustomButton';
import { FadeScaleEntrance } from '@/components/entrances/FadeScaleEntrance';
import { AssetImage } from '@/components/images/AssetImage';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import { ZumvelText } from '@/components/ZumvelText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { untranslatedLabels } from '@/locale/untranslatedLabels';
import { upperCase } from '@/locale/upperCase';
import { blackColor } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';

/** The demonstration payee, the same in every language. */
export const payee = { name: 'ivona rask', phoneNumber: '+1 987 654 3210' } as const;

/**
 * The user's own payment code for someone else to scan: the QR code, the payee's name in
 * capitals and phone number, in a column that fills the page by weights and does not scroll.
 * Share and download have no action.
 */
export function GetPaymentPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  return (
    <Screen
      appBar={
        <AppBar
          variant="onWhite"
          title={<ZumvelText />}
          centerTitle
          actions={
            <AppBarIconButton icon="share" color={blackColor} label={untranslatedLabels.share} />
          }
        />
      }
      entrance="fadeSlide"
    >
      <View style={styles.column}>
        <View style={styles.weight8} />
        <AppText style={styles.centred}>{texts.scanThisCode}</AppText>
        <View style={styles.weight1} />
        <FadeScaleEntrance style={styles.code}>
          <AssetImage path="assets/img_qrcode.png" label={texts.scanThisCode} style={styles.qr} />
        </FadeScaleEntrance>
        <View style={styles.weight3} />
        <AppText role="titleMedium" style={[styles.centred, styles.name]}>
          {upperCase(payee.name, texts.locale)}
        </AppText>
        <View style={styles.weight1} />
        <AppText role="titleMedium" style={[styles.centred, styles.number]}>
          {payee.phoneNumber}
        </AppText>
        <View style={styles.weight8} />
        <CustomButton
          label={texts.downloadQrCode}
          color={theme.scaffoldBackgroundColor}
          textColor={theme.primaryColorLight}
        />
        <View style={styles.weight5} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  weight1: { flexGrow: 1, flexBasis: 0 },
  weight3: { flexGrow: 3, flexBasis: 0 },
  weight5: { flexGrow: 5, flexBasis: 0 },
  weight8: { flexGrow: 8, flexBasis: 0 },
  centred: { textAlign: 'center' },
  code: { alignItems: 'center' },
  qr: { width: 220, height: 220 },
  name: { fontSize: 18, fontWeight: '700' },
  // A phone number reads left to right in every language, also centred in an Arabic page.
  number: { writingDirection: 'ltr' },
});
