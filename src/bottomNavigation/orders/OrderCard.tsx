import { StyleSheet, View } from 'react-native';

import { leftToRight } from '@/bottomNavigation/home/pages/transactions/leftToRight';
import { AssetImage } from '@/components/images/AssetImage';
import { ListTile } from '@/components/ListTile';
import { AppText } from '@/components/text/AppText';
import { useLayoutDirection } from '@/locale/DirectionContext';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';

import type { Order } from './Order';
import { orderTime } from './orders';

const pictureRadius = 24;

/**
 * One order on a white card: its number, time and amount, then its picture in a circle, its
 * status and what it was for. The time, the amount and the subtitle are Latin texts that keep
 * their own order in a right-to-left language.
 */
export function OrderCard({ order }: { order: Order }) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const direction = useLayoutDirection();
  return (
    <View style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ListTile
        title={texts.orderNum + order.orderNumber}
        titleStyle={[styles.strong, { color: theme.primaryColorLight }]}
        subtitle={leftToRight(orderTime, direction)}
        subtitleRole="titleSmall"
        subtitleStyle={{ color: theme.hintColor }}
        trailing={
          <AppText role="titleMedium" style={styles.strong}>
            {leftToRight(`$ ${order.amount}`, direction)}
          </AppText>
        }
      />
      <ListTile
        leading={
          <View style={styles.picture}>
            <AssetImage path={order.image} scale={3} />
          </View>
        }
        title={order.title}
        titleStyle={styles.strong}
        subtitle={leftToRight(order.subtitle, direction)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  strong: { fontWeight: '600' },
  picture: {
    width: pictureRadius * 2,
    height: pictureRadius * 2,
    borderRadius: pictureRadius,
    overflow: 'hidden',
  },
});
