/*
 * Stacks a heading and a sideways row of cards over a picture that fills the section. The picture
 * is positioned absolutely and comes first, so the column is drawn on top of it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssetImage } from '@/components/images/AssetImage';
import { CustomOffersContainer } from '@/components/promotions/CustomOffersContainer';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { space, spacing } from '@/theme/spacing';

/**
 * The cards take no props, so this number alone decides the row's content and the index is enough
 * as key.
 */
const offerCount = 3;

/**
 * "Save on Bill Payments": three alike offer cards in a row that scrolls sideways, over the
 * offers picture. The home and search pages show it.
 */
export function OffersSection() {
  const texts = useLocalizations();
  return (
    <View style={styles.section}>
      <AssetImage path="assets/imgs/Layer 1194.png" style={styles.picture} />
      <View style={styles.column}>
        <AppText role="bodyLarge" accessibilityRole="header" style={styles.heading}>
          {texts.saveOnBillPayments}
        </AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.cards}
        >
          {Array.from({ length: offerCount }, (_, index) => (
            <CustomOffersContainer key={index} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Section and picture share the height 200 and must change together. In the list, flexGrow 0 stops
 * the ScrollView from growing past its 135.
 */
const styles = StyleSheet.create({
  section: { height: 200, alignSelf: 'stretch' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: 200 },
  column: { paddingTop: space.md },
  heading: { fontSize: 16, marginHorizontal: space.md, marginBottom: space.sm },
  list: { height: 135, flexGrow: 0 },
  cards: { paddingHorizontal: space.md, gap: spacing.tight },
});
