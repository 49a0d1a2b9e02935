import { StyleSheet } from 'react-native';

import { AssetImage } from '@/components/images/AssetImage';
import { ListTile } from '@/components/ListTile';
import { AppText } from '@/components/text/AppText';
import { useLayoutDirection } from '@/locale/DirectionContext';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';

import { leftToRight } from './leftToRight';

/** The demonstration payment's time and amount, the same in every language. */
const time = '3:14 pm';
const amount = '- $ 10.50';

/** One payment of the history: the pay icon, what it was for and when, and the amount. */
export function TransactionEntry() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const direction = useLayoutDirection();
  return (
    <ListTile
      leading={<AssetImage path="assets/icons/ic_pay.png" scale={2.5} />}
      title={texts.payForOrderOnZumvel}
      titleStyle={styles.title}
      subtitle={`${leftToRight(time, direction)} | ${texts.prepaidRecharge}`}
      subtitleStyle={[styles.detail, { color: theme.hintColor }]}
      trailing={<AppText>{leftToRight(amount, direction)}</AppText>}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14 },
  detail: { fontSize: 12 },
});
