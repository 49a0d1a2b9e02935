import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppTheme } from '@/theme/useAppTheme';

import { BottomNavigationBar } from './BottomNavigationBar';
import { AccountPage } from './account/AccountPage';
import { HomePage } from './home/HomePage';
import { MallPage } from './mall/MallPage';
import { MyOrdersPage } from './orders/MyOrdersPage';
import { nextSelectedTab, scanTabIndex } from './tabs';
import { useSubscribeOffer } from './useSubscribeOffer';

/** The page of each tab; Scan has none, it opens the scanner above the shell. */
const tabPages: readonly (ComponentType | null)[] = [
  HomePage,
  MallPage,
  null,
  MyOrdersPage,
  AccountPage,
];

/**
 * The five-tab shell. Only the selected tab's page is mounted: switching tabs discards the page
 * it leaves, and coming back builds it afresh.
 */
export function AppNavigation() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const [selectedIndex, setSelectedIndex] = useState(0);
  useSubscribeOffer(navigation);

  const onTap = (index: number) => {
    if (index === scanTabIndex) navigation.push('scan_page');
    setSelectedIndex((current) => nextSelectedTab(current, index));
  };
  // Scan is never the selected tab, so the selected index always has a page.
  const Page = tabPages[selectedIndex];

  return (
    <View
      style={[
        styles.shell,
        { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: insets.top },
      ]}
    >
      <View key={selectedIndex} testID="tab-page" style={styles.page}>
        {Page != null && <Page />}
      </View>
      <BottomNavigationBar selectedIndex={selectedIndex} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  page: { flex: 1 },
});
