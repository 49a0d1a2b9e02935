import { StyleSheet, View } from 'react-native';

import { CustomGridView } from '@/components/grids/CustomGridView';
import { MallProductGridView } from '@/components/grids/MallProductGridView';
import { AssetImage } from '@/components/images/AssetImage';
import { GradientHeader } from '@/components/layout/GradientHeader';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { space, spacing } from '@/theme/spacing';

import { mallCategories } from './mallCategories';
import { MallSearchField } from './MallSearchField';

/**
 * The second tab, the mall's shop front: the search field and the eight categories on the
 * gradient header, then the deals of the day. Categories open the category browser, products the
 * item page.
 */
export function MallPage() {
  const texts = useLocalizations();
  const navigation = useAppNavigation();
  return (
    <Screen body="scroll" safeArea={false}>
      <GradientHeader radius={10} style={styles.header}>
        <MallSearchField />
        <AppText role="bodyLarge" accessibilityRole="header" style={styles.categoriesHeading}>
          {texts.shopByCategories}
        </AppText>
        <CustomGridView options={mallCategories(texts, navigation)} />
      </GradientHeader>
      <View style={styles.deals}>
        <AssetImage path="assets/imgs/Layer 1194.png" scale={3} style={styles.dealsPicture} />
        <View style={styles.dealsColumn}>
          <AppText role="bodyLarge" accessibilityRole="header" style={styles.dealsHeading}>
            {texts.dealsOfTheDay}
          </AppText>
          <MallProductGridView isFavourite={false} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its content.
  header: {
    paddingHorizontal: space.md,
    paddingTop: space.md,
    paddingBottom: space.lg,
  },
  categoriesHeading: { marginTop: spacing.band, marginBottom: spacing.tight },
  // The background picture is wider than a narrow phone: the block clips what lies beyond.
  deals: { alignSelf: 'stretch', overflow: 'hidden', marginTop: spacing.tight },
  dealsPicture: { position: 'absolute', top: 0, start: 0 },
  dealsColumn: { paddingHorizontal: space.md, paddingTop: space.lg, paddingBottom: space.lg },
  dealsHeading: { marginBottom: space.md },
});
