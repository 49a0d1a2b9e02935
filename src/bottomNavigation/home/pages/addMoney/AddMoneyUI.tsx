import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/appBar/AppBar';
import { CustomButton } from '@/components/CustomButton';
import { TextField } from '@/components/fields/TextField';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import { TextLink } from '@/components/TextLink';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { space, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { balanceLine } from './balanceLine';
import { DealsOfTheDay } from './DealsOfTheDay';

/**
 * Adding money to the wallet: an amount field with the way to the promo code page, an add button
 * without an action, the fixed balance, and the deals of the day. What is typed stays in the
 * field, also while the promo code page lies over this one.
 */
export function AddMoneyUI() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const white = { backgroundColor: theme.scaffoldBackgroundColor };
  // The promo link wraps rather than take more than half the field, so the hint keeps its room
  // in the languages that ask a long question.
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);

  return (
    <Screen
      backgroundColor={theme.backgroundColor}
      // The white bar runs up under the status bar, over the grey page.
      edgeToEdgeTop
      appBar={
        <View style={[white, { paddingTop: insets.top }]}>
          <AppBar variant="onWhite" title={texts.addMoney} />
        </View>
      }
      body="scroll"
      overscroll={spacing.paragraph}
      entrance="fadeSlide"
    >
      <View style={[styles.panel, white]}>
        <View
          testID="amount-field"
          onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
        >
          <TextField
            hint={texts.enterAmount}
            hintRole="headlineSmall"
            hintStyle={styles.amountHint}
            suffix={
              <TextLink
                onPress={() => navigation.push('enter_promo_code_page')}
                style={fieldWidth !== undefined && { maxWidth: fieldWidth / 2 }}
              >
                <AppText role="titleMedium" color={theme.primaryColorLight}>
                  {texts.havePromo}
                </AppText>
              </TextLink>
            }
          />
        </View>
        <CustomButton label={texts.addMoney} style={styles.button} />
        <AppText role="titleMedium">{balanceLine(texts.zumvelBalance)}</AppText>
      </View>
      <DealsOfTheDay />
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: spacing.formEdge,
    paddingTop: spacing.tight,
    paddingBottom: space.xl,
  },
  amountHint: { fontSize: 22 },
  button: { marginTop: spacing.formAction, marginBottom: spacing.paragraph },
});
