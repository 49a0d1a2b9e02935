/*
 * Assembles the search screen from sections that draw themselves, adding only headings, spacing
 * and colours. Control leaves the page through the quick links: rechargeAndBillTiles turns texts
 * and navigation into tiles, and QuickLinksStrip runs a tile's onTap when it is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { Divider } from '@/components/Divider';
import { EntryField } from '@/components/fields/EntryField';
import { Screen } from '@/components/layout/Screen';
import { WinterSaleBanner } from '@/components/promotions/WinterSaleBanner';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { space, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { OffersSection } from '../../OffersSection';
import { rechargeAndBillTiles } from '../../paymentOptions';
import { QuickLinksStrip } from './QuickLinksStrip';
import { RecentSearches } from './RecentSearches';

/**
 * The search field with the recent searches under it, the quick links to the recharge and ticket
 * screens, the offers and the sale banner. The field searches nothing: what is typed stays in it.
 */
export function SearchPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // rechargeAndBillTiles is a plain function that takes navigation as an argument, so the hook is
  // called here and its result handed over for the tap handlers to use.
  const navigation = useAppNavigation();
  // The strip, the offers and the banner stand outside the padded views, so the listEdge padding
  // of this page does not narrow them. The strip scrolls sideways inside the page's own vertical
  // scrolling.
  return (
    <Screen appBar={<AppBar variant="onWhite" />} body="scroll" entrance="fadeSlide">
      <View style={styles.block}>
        <EntryField hint={texts.whatReYouLookingFor} />
        <AppText
          role="titleMedium"
          color={theme.hintColor}
          accessibilityRole="header"
          style={styles.recentHeading}
        >
          {texts.recentSearches}
        </AppText>
        <RecentSearches />
      </View>
      <Divider thickness={8} />
      <View style={styles.linksHeading}>
        <AppText role="titleMedium" color={theme.hintColor} accessibilityRole="header">
          {texts.vezadLinks}
        </AppText>
      </View>
      <QuickLinksStrip links={rechargeAndBillTiles(texts, navigation)} />
      <OffersSection />
      <WinterSaleBanner />
    </Screen>
  );
}

/**
 * With no padding around the page as a whole, the search block and the links heading each set
 * listEdge, which keeps their left and right edges in line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.listEdge, alignItems: 'stretch' },
  linksHeading: {
    paddingHorizontal: spacing.listEdge,
    paddingTop: space.md,
    paddingBottom: space.sm,
  },
  recentHeading: { marginTop: space.xl, marginBottom: spacing.listHeading },
});
