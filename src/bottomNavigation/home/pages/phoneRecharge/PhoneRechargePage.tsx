import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar, appBarHeight } from '@/components/appBar/AppBar';
import { AppSwitch } from '@/components/AppSwitch';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/fields/EntryField';
import { Icon } from '@/components/icons/Icon';
import { Screen } from '@/components/layout/Screen';
import { WinterSaleBanner } from '@/components/promotions/WinterSaleBanner';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

/**
 * The phone recharge form: a prepaid/postpaid switch, four fields, a pay button and the sale
 * banner, in a column as tall as the whole screen, so the body always scrolls by the room the app
 * bar and the system bars take. Nothing is checked or sent; the pay button has no action.
 */
export function PhoneRechargePage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const [postpaid, setPostpaid] = useState(false);
  // The column is as tall as the whole screen: the room under the app bar, the bar and the insets.
  const insets = useSafeAreaInsets();

  return (
    <Screen
      appBar={<AppBar variant="onWhite" title={texts.phoneRecharge} />}
      entrance="fadeSlide"
      body="fill"
      overscroll={appBarHeight + insets.top + insets.bottom}
    >
      <View testID="phone-recharge-column" style={styles.column}>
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
          content="tel"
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  column: { flex: 1, paddingHorizontal: space.xs, alignItems: 'stretch' },
  weight1: { flexGrow: 1, flexBasis: 0 },
  weight5: { flexGrow: 5, flexBasis: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: space.md, paddingVertical: space.xl },
});
