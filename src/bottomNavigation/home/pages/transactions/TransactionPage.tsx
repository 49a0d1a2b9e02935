import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { CustomButton } from '@/components/CustomButton';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { blackColor } from '@/theme/colors';
import { space, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { TransactionDay } from './TransactionDay';

/** The demonstration balance, the same as on the add money page. */
const balance = 3.85;

/** The demonstration history: three alike days. */
const dayCount = 3;

/**
 * The wallet balance over its two buttons, then the history by day, all in one list that
 * scrolls as a whole. Both buttons have no action.
 */
export function TransactionPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  return (
    <Screen
      appBar={<AppBar variant="onWhite" title={texts.transactions} />}
      body="scroll"
      entrance="fadeSlide"
    >
      <View style={styles.summary}>
        <View style={styles.balance}>
          <AppText style={styles.centred}>{texts.zumvelBalance}</AppText>
          <AppText role="headlineMedium" color={blackColor} style={styles.centred}>
            {`$${balance}`}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <CustomButton
            label={texts.sendToBank}
            color={theme.scaffoldBackgroundColor}
            textColor={theme.primaryColorLight}
            style={styles.half}
          />
          <CustomButton label={texts.addMoney} style={styles.half} />
        </View>
      </View>
      {Array.from({ length: dayCount }, (_, index) => (
        <TransactionDay key={index} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // The medium headline of the type scale the theme follows; the theme sets nothing of its own.
  buttons: { flexDirection: 'row', gap: spacing.tight, paddingHorizontal: spacing.formEdge },
  half: { flex: 1, flexBasis: 0 },
  summary: { paddingTop: space.xl, paddingBottom: space.xxxl, gap: space.xxxl },
  balance: { gap: space.xxs },
});
