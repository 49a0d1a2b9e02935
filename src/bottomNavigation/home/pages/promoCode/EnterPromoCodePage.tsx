/*
 * Renders the promo code screen from the theme, the texts of the language in force and the offers
 * that promoOffers makes from those texts. The page keeps no state: the field receives only a hint
 * and the button no press handler, so nothing typed reaches the offers.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeading } from '@/components/CustomHeading';
import { Divider } from '@/components/Divider';
import { EntryField } from '@/components/fields/EntryField';
import { Screen } from '@/components/layout/Screen';
import { ListTile } from '@/components/ListTile';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { promoOffers } from './promoOffers';

/**
 * The promo code page: a code field, an apply button without an action, and seven alike offers
 * that cannot be picked. The cross in the app bar returns to the add money page.
 */
export function EnterPromoCodePage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // The index serves as key because the code repeats in every offer and the order is fixed. Each
  // Fragment pairs a row with its divider, so the last offer has one below it too.
  return (
    <Screen
      appBar={<AppBar variant="onWhite" leadingIcon="close" />}
      body="scroll"
      entrance="fadeSlide"
    >
      <View style={styles.form}>
        <EntryField hint={texts.enterPromo} />
        <CustomButton label={texts.apply} style={styles.button} />
      </View>
      <CustomHeading title={texts.offers} />
      {promoOffers(texts).map((offer, index) => (
        <Fragment key={index}>
          <ListTile
            title={offer.code}
            titleStyle={styles.code}
            subtitle={offer.description}
            subtitleRole="titleSmall"
            subtitleStyle={[styles.description, { color: theme.hintColor }]}
          />
          <Divider thickness={6} />
        </Fragment>
      ))}
    </Screen>
  );
}

/**
 * React Native takes lineHeight as a size, not as a multiple of the font size, hence 14 * 2.2 =
 * 30.8.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.formEdge, paddingBottom: spacing.tight },
  button: { marginTop: spacing.formAction },
  code: { fontWeight: '600', fontSize: 14, lineHeight: 14 * 2.2 },
  description: { fontSize: 11.5 },
});
