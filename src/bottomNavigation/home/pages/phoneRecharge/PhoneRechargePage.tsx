import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { AppSwitch } from '@/components/AppSwitch';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/fields/EntryField';
import { Icon } from '@/components/icons/Icon';
import { Screen } from '@/components/layout/Screen';
import { WinterSaleBanner } from '@/components/promotions/WinterSaleBanner';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { blackColor } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';

import { useScreenHeight } from './useScreenHeight';

/**
 * The phone recharge form: a prepaid/postpaid switch, four fields, a pay button and the sale
 * banner, in a column as tall as the whole screen, so the body always scrolls by the room the app
 * bar and the system bars take. Nothing is checked or sent; the pay button has no action.
 */
export function PhoneRechargePage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const [postpaid, setPostpaid] = useState(false);
  const { screenHeight, onBodyLayout } = useScreenHeight();

  return (
    <Screen
      appBar={
        <AppBar
          iconColor={blackColor}
          title={texts.phoneRecharge}
          titleRole="titleMedium"
          titleStyle={styles.bold}
        />
      }
      entrance="fadeSlide"
    >
      <ScrollView
        testID="phone-recharge-scroll"
        style={styles.fill}
        onLayout={onBodyLayout}
        keyboardShouldPersistTaps="handled"
      >
        <View
          testID="phone-recharge-column"
          style={[
            styles.column,
            screenHeight === undefined ? styles.fill : { height: screenHeight },
          ]}
        >
          <View style={styles.weight1} />
          <View testID="phone-recharge-switch-row" style={styles.switchRow}>
            <AppText role="titleMedium" style={styles.bold}>
              {texts.prepaid}
            </AppText>
            <AppSwitch
              value={postpaid}
              onValueChange={() => setPostpaid((on) => !on)}
              label={texts.postpaid}
            />
            <AppText role="titleMedium" style={styles.bold}>
              {texts.postpaid}
            </AppText>
          </View>
          <View style={styles.weight1} />
          <EntryField
            hint={texts.enterPhoneNumber}
            suffixIcon={<Icon name="contactCard" color={theme.primaryColorLight} />}
          />
          <View style={styles.weight1} />
          <EntryField
            hint={texts.selectOperator}
            suffixIcon={<Icon name="chevronDown" color={theme.hintColor} />}
          />
          <View style={styles.weight1} />
          <EntryField
            hint={`${texts.amount}($)`}
            suffixIcon={
              <AppText role="bodyLarge" color={theme.primaryColorLight}>
                {texts.seePlans}
              </AppText>
            }
          />
          <View style={styles.weight1} />
          <EntryField hint={texts.havePromo} />
          <View style={styles.button}>
            <CustomButton label={texts.payViaZumvel} />
          </View>
          <WinterSaleBanner />
          <View style={styles.weight5} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  column: { paddingHorizontal: 6, alignItems: 'stretch' },
  weight1: { flexGrow: 1, flexBasis: 0 },
  weight5: { flexGrow: 5, flexBasis: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 12, paddingVertical: 20 },
});
