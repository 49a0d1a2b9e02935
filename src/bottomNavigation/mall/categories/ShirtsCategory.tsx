import { StyleSheet, View } from 'react-native';

import { ListScroll } from '@/components/layout/ListScroll';
import { MallProductGridView } from '@/components/grids/MallProductGridView';
import { WinterSaleBanner } from '@/components/promotions/WinterSaleBanner';
import { space } from '@/theme/spacing';

/** The page of every tab of men's clothing: the winter sale, then the mall's products. */
export function ShirtsCategory() {
  return (
    <ListScroll>
      <View style={styles.banner}>
        <WinterSaleBanner />
      </View>
      <View style={styles.grid}>
        <MallProductGridView isFavourite={false} />
      </View>
    </ListScroll>
  );
}

const styles = StyleSheet.create({
  banner: { height: 150 },
  // Room round the cards for their shadows, as on the mall page.
  grid: { padding: space.md },
});
