import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuiltInTurn, InSight } from '@/navigation/builtInTurns';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PagesBuiltAhead } from '@/navigation/PagesBuiltAhead';
import { useAppTheme } from '@/theme/useAppTheme';

import { BottomNavigationBar } from './BottomNavigationBar';
import { AccountPage } from './account/AccountPage';
import { HomePage } from './home/HomePage';
import { MallPage } from './mall/MallPage';
import { MyOrdersPage } from './orders/MyOrdersPage';
import { shellPagesAhead } from './shellPagesAhead';
import { shellTurns } from './shellTurns';
import { mallTabIndex, scanTabIndex } from './tabs';
import { useTabSelection } from './useTabSelection';
import { useSubscribeOffer } from './useSubscribeOffer';

/**
 * The page of each tab; Scan has none, it opens the scanner above the shell. The elements are
 * made once: a tap draws the shell again, and an element that is still the same one lets the page
 * it shows skip that render.
 */
const tabPages: readonly (ReactElement | null)[] = [
  <HomePage key="home" />,
  <MallPage key="mall" />,
  null,
  <MyOrdersPage key="orders" />,
  <AccountPage key="account" />,
];

/**
 * The five-tab shell. Only the selected tab's page is shown: switching tabs discards the page it
 * leaves, and coming back shows a page built afresh.
 *
 * Building a page is most of a switch's cost, so every page is built before it is needed: the
 * pages not in view wait hidden in an `Activity`, which builds them after what is in view (also
 * while the whole shell is built ahead, out of sight) and keeps their effects (requests, timers,
 * entrances) unmounted until they show. A tap only reveals the page it selects; the page it leaves
 * is replaced by a new hidden one for the next visit (see `useTabSelection`). A shell built ahead
 * builds the page it shows first and each other page in a quiet moment of its own (`shellTurns`);
 * a page selected before its turn builds at once. The scanner that the Scan tab opens is built
 * ahead too, and while the Mall shows, the product page that all its cards open in its place.
 */
export function AppNavigation() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const [selection, select] = useTabSelection();
  useSubscribeOffer(navigation);

  const onTap = useCallback(
    (index: number) => {
      if (index === scanTabIndex) navigation.push('scan_page');
      select(index);
    },
    [navigation, select],
  );

  return (
    <View
      style={[
        styles.shell,
        { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: insets.top },
      ]}
    >
      {tabPages.map((page, index) => {
        const shown = index === selection.selected;
        if (page == null) return null;
        return (
          <InSight key={`${index}:${selection.generations[index]}`} shown={shown}>
            {/* The activity hides the page from what is drawn; the style says the same to
                whatever reads the element tree rather than the screen. */}
            <View testID="tab-page" style={shown ? styles.page : styles.hiddenPage}>
              <BuiltInTurn turn={shown ? 0 : shellTurns.page(index)}>{page}</BuiltInTurn>
            </View>
          </InSight>
        );
      })}
      <BottomNavigationBar selectedIndex={selection.selected} onTap={onTap} />
      <PagesBuiltAhead
        navigation={navigation}
        pages={
          selection.selected === mallTabIndex ? shellPagesAhead.onMall : shellPagesAhead.always
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
});
