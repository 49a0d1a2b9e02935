import { Pressable, StyleSheet, View } from 'react-native';

import { CustomGridView } from '@/components/grids/CustomGridView';
import { Icon } from '@/components/icons/Icon';
import { AssetImage } from '@/components/images/AssetImage';
import { GradientHeader } from '@/components/layout/GradientHeader';
import { Screen } from '@/components/layout/Screen';
import { WinterSaleBanner } from '@/components/promotions/WinterSaleBanner';
import { AppText } from '@/components/text/AppText';
import { ZumvelText } from '@/components/ZumvelText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { BuiltInTurn } from '@/navigation/builtInTurns';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { shellTurns } from '../shellTurns';
import { HomeBannerSlot } from './banner/HomeBannerSlot';
import { OffersSection } from './OffersSection';
import { paymentActions, rechargeAndBillTiles } from './paymentOptions';

/**
 * The first tab: the search entry and the four payment actions on the gradient header, the eight
 * recharge and bill tiles, the advertising banner once one has loaded, the offers and the sale
 * banner. Built ahead out of sight, the sections below the header come in later pieces.
 */
export function HomePage() {
  const texts = useLocalizations();
  const navigation = useAppNavigation();
  return (
    <Screen body="scroll" overscroll={space.xxxl} safeArea={false}>
      <GradientHeader height={180}>
        <View style={styles.headerColumn}>
          <SearchEntry onOpen={() => navigation.push('search_page')} />
          <CustomGridView options={paymentActions(texts, navigation)} />
        </View>
      </GradientHeader>
      <BuiltInTurn turn={shellTurns.homeRecharge}>
        <View style={styles.recharge}>
          <AssetImage path="assets/imgs/Layer 1150.png" style={styles.rechargePicture} />
          <View style={styles.rechargeColumn}>
            <AppText role="bodyLarge" accessibilityRole="header" style={styles.heading}>
              {texts.vezadRechargesBillPays}
            </AppText>
            <CustomGridView options={rechargeAndBillTiles(texts, navigation)} />
          </View>
        </View>
      </BuiltInTurn>
      <BuiltInTurn turn={shellTurns.homePromotions}>
        {/* The banner's room keeps its distances also while no banner fills it. */}
        <View style={styles.bannerRoom}>
          <HomeBannerSlot />
        </View>
        <View style={styles.promotions}>
          <OffersSection />
          <WinterSaleBanner />
        </View>
      </BuiltInTurn>
    </Screen>
  );
}

/**
 * The header's search entry: it looks like a field with the product name in it, takes no typing,
 * and opens the search page.
 */
function SearchEntry({ onOpen }: { onOpen: () => void }) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={texts.whatReYouLookingFor}
      onPress={onOpen}
      style={[styles.search, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <ZumvelText />
      <Icon name="search" color={theme.hintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerColumn: { paddingHorizontal: space.md, paddingTop: space.md, gap: space.md },
  search: {
    height: 48,
    borderRadius: 16,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  recharge: { height: 260, alignSelf: 'stretch' },
  rechargePicture: { ...StyleSheet.absoluteFill, width: '100%', height: 260 },
  rechargeColumn: { paddingHorizontal: space.md, paddingTop: space.lg },
  heading: { marginBottom: space.sm },
  bannerRoom: { paddingVertical: space.sm },
  promotions: { gap: space.md },
});
