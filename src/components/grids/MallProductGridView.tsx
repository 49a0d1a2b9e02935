/*
 * Lays the deals out as a wrapping grid of cards. Each render builds the list from the current
 * texts and gives every card the same callback, which pushes the item route. A card looks its
 * picture up in the asset table to work out a scale, then stacks picture, title and price in a
 * scroll view inside one pressable. When the favourite flag is set, the heart is a sibling after
 * that pressable, so it lies on top and takes its own presses.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { cartCountBackgroundColor } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { useAppTheme } from '@/theme/useAppTheme';
import { space, spacing } from '@/theme/spacing';

import { FadeScaleEntrance } from '../entrances/FadeScaleEntrance';
import { focusRingInside } from '../focusRing';
import { Icon } from '../icons/Icon';
import { AssetImage } from '../images/AssetImage';
import { assetTable } from '../images/assetTable';
import { AppText } from '../text/AppText';
import type { Deal } from './Deal';
import { mallDeals } from './mallDeals';

/**
 * Both the height of the picture's box and the divisor of its scale, so the two change together: a
 * table height of 480 gives 480 / 160 = 3.
 */
const productPictureHeight = 160;

/**
 * The deals of the day, two to a row in cards 0.7 as wide as they are high; a tap on a card opens
 * the item page. On the favourites page every card carries a heart that does nothing.
 */
export function MallProductGridView({ isFavourite }: { isFavourite: boolean }) {
  const texts = useLocalizations();
  const navigation = useAppNavigation();
  // The route gets no parameter, so the page opened is the same whichever deal was tapped.
  const openItem = () => navigation.push('item_info');
  // The index is the key because the deals repeat their pictures and share one title and price, so
  // no field is unique.
  return (
    <View style={styles.grid}>
      {mallDeals(texts).map((deal, index) => (
        <ProductCard key={index} deal={deal} isFavourite={isFavourite} onOpen={openItem} />
      ))}
    </View>
  );
}

interface ProductCardProps {
  deal: Deal;
  isFavourite: boolean;
  onOpen: () => void;
}

function ProductCard({ deal, isFavourite, onOpen }: ProductCardProps) {
  const theme = useAppTheme();
  const picture = assetTable[deal.image];
  return (
    <View
      style={[styles.card, shadows.productCard, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${deal.title}, ${deal.price}`}
        onPress={onOpen}
        style={[styles.fill, focusRingInside]}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <FadeScaleEntrance style={styles.picture}>
            <AssetImage path={deal.image} scale={picture.height / productPictureHeight} />
          </FadeScaleEntrance>
          <AppText style={styles.title}>{deal.title}</AppText>
          <AppText role="bodyLarge" color={theme.primaryColorLight}>
            {deal.price}
          </AppText>
        </ScrollView>
      </Pressable>
      {isFavourite && <FavouriteMark />}
    </View>
  );
}

/** The heart over a favourite's corner: a button of its own, so a press never opens the item. */
function FavouriteMark() {
  const texts = useLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.favorites}
      onPress={doNothing}
      style={styles.heart}
    >
      <Icon name="heart" color={cartCountBackgroundColor} size={20} filled />
    </Pressable>
  );
}

const doNothing = () => undefined;

/**
 * Two cards take 97% of a row and a third would not fit, so it wraps. The column gap must stay
 * within the other 3%, 10.8 of a 360 wide grid, or each card gets a row to itself; `flexGrow`
 * shares out what the gap leaves.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.sm, columnGap: space.xs },
  card: { width: '48.5%', flexGrow: 1, aspectRatio: 0.7, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { paddingHorizontal: space.sm, paddingTop: space.sm, paddingBottom: space.sm },
  picture: { alignItems: 'center', height: productPictureHeight, marginBottom: space.sm },
  title: { fontSize: 12, marginBottom: spacing.caption },
  heart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
