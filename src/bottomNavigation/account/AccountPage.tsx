import { StyleSheet, View } from 'react-native';

import { BuyThisApp } from '@/buyThisApp/BuyThisApp';
import { developerRowHeight } from '@/buyThisApp/ui/DeveloperRow';
import { ListScroll } from '@/components/layout/ListScroll';
import { Screen } from '@/components/layout/Screen';
import { WinterSaleBanner } from '@/components/promotions/WinterSaleBanner';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { space } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { AccountHeader } from './AccountHeader';
import { AccountTileEntry } from './AccountTileEntry';
import { accountTiles } from './accountTiles';

const floatingMargin = 16;

/**
 * The fifth tab: the holder's header, the card of account entries and the sale banner scrolling
 * under it, the promotion module's "Developed by" row at the foot, and its buy button floating in
 * the bottom trailing corner above that row.
 */
export function AccountPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const navigation = useAppNavigation();
  return (
    <Screen appBar={<AccountHeader />} backgroundColor={theme.backgroundColor} safeArea={false}>
      <ListScroll contentContainerStyle={styles.list}>
        <View style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          {accountTiles(texts, navigation).map((tile) => (
            <AccountTileEntry key={tile.image} tile={tile} />
          ))}
        </View>
        <WinterSaleBanner />
      </ListScroll>
      {BuyThisApp.developerRowKestrin(theme.primaryColor)}
      <View style={styles.floating} pointerEvents="box-none">
        {BuyThisApp.button()}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: space.md, paddingBottom: space.xl, gap: space.xl },
  card: { borderRadius: 12, overflow: 'hidden' },
  floating: {
    position: 'absolute',
    end: floatingMargin,
    bottom: developerRowHeight + floatingMargin,
  },
});
