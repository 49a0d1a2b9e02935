/*
 * Shows that a booking went through and offers one way on. The texts come from the language in
 * force and nothing about the booking itself is passed in, so the page looks the same after every
 * search. Continue pushes the tab shell and leaves this page mounted beneath it; replacing the
 * page instead would change where back leads.
 */
import { StyleSheet, View } from 'react-native';

import { FadeScaleEntrance } from '@/components/entrances/FadeScaleEntrance';
import { AssetImage } from '@/components/images/AssetImage';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import { TextLink } from '@/components/TextLink';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

/**
 * Confirms a booking: a success picture and fixed texts. Continue opens a new tab shell on top,
 * so that back from it returns here; the page itself has no back arrow.
 */
export function PaymentSuccessfulPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const navigation = useAppNavigation();
  // The two confirmation texts are joined by a line break within one text, so they share one style
  // and are read as one. The share line is plain text without a press handler; Continue is the
  // page's only control.
  return (
    <Screen entrance="fadeSlide">
      <View style={styles.column}>
        <View style={styles.weight3} />
        <FadeScaleEntrance style={styles.picture}>
          <AssetImage path="assets/icons/Successful.png" scale={3} />
        </FadeScaleEntrance>
        <View style={styles.weight1} />
        <AppText
          role="headlineSmall"
          accessibilityRole="header"
          style={[styles.centred, styles.title]}
        >
          {texts.paymentSuccessful}
        </AppText>
        <AppText role="titleMedium" style={[styles.centred, styles.confirmation]}>
          {`${texts.yourBookingConfirmed}\n${texts.withZumvel}`}
        </AppText>
        <View style={styles.weight3} />
        <AppText
          role="titleMedium"
          color={theme.primaryColorLight}
          style={[styles.centred, styles.share]}
        >
          {texts.shareYourBookingDetails}
        </AppText>
        <TextLink label={texts.continuee} onPress={() => navigation.push('bottom_navigation')}>
          <AppText role="titleMedium" color={theme.hintColor} style={styles.centred}>
            {texts.continuee}
          </AppText>
        </TextLink>
        <View style={styles.weight1} />
      </View>
    </Screen>
  );
}

/**
 * The empty views share the height left by the picture and the texts in the ratio 3:1:3:1. With
 * 400 points to spare they get 150, 50, 150 and 50, so the layout adapts to the screen without
 * scrolling. Content taller than the page would leave them no height at all.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: space.lg },
  weight1: { flex: 1 },
  weight3: { flex: 3 },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { fontSize: 22, marginBottom: space.xxxl },
  share: { marginBottom: space.xl },
  confirmation: { fontSize: 15 },
});
