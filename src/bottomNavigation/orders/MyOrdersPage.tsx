import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SearchCartTabbedPage } from '@/bottomNavigation/SearchCartTabbedPage';
import type { TextKey } from '@/locale/AppLocalizations';
import { useLocalizations } from '@/locale/LocalizationsContext';
import type { PageRouteName } from '@/navigation/routeParams';

import { AllOrdersPage } from './AllOrdersPage';

const orderTabs: readonly TextKey[] = ['all', 'recharge', 'tickets', 'bill'];

/** The route that shows the page on its own, above the tabs. */
const ownRoute: PageRouteName = 'my_orders_page';

/**
 * The order history: four tabs sharing the bar's width over the same six orders; nothing filters
 * and nothing opens. It opens on the first tab.
 */
export function MyOrdersPage() {
  const texts = useLocalizations();
  // As the Orders tab, the shell already keeps the page clear of the system's bars.
  const standalone = useRoute().name === ownRoute;
  return (
    <SearchCartTabbedPage
      title={texts.myOrders}
      titleStyle={styles.title}
      safeArea={standalone}
      tabs={orderTabs}
      page={AllOrdersPage}
      scrollable={false}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 20 } });
