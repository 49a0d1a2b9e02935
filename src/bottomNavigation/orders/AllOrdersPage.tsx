import { ScrollView, StyleSheet } from 'react-native';

import { useLocalizations } from '@/locale/LocalizationsContext';

import { OrderCard } from './OrderCard';
import { orders } from './orders';

/** The page of every orders tab: the six orders, one card each, none of them tappable. */
export function AllOrdersPage() {
  const texts = useLocalizations();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} alwaysBounceVertical>
      {orders(texts).map((order, index) => (
        <OrderCard key={index} order={order} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 8, gap: 8 },
});
