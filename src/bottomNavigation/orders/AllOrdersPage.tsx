import { StyleSheet } from 'react-native';

import { ListScroll } from '@/components/layout/ListScroll';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { space } from '@/theme/spacing';

import { OrderCard } from './OrderCard';
import { orders } from './orders';

/** The page of every orders tab: the six orders, one card each, none of them tappable. */
export function AllOrdersPage() {
  const texts = useLocalizations();
  return (
    <ListScroll contentContainerStyle={styles.content}>
      {orders(texts).map((order, index) => (
        <OrderCard key={index} order={order} />
      ))}
    </ListScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.sm, gap: space.sm },
});
