import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/components/images/AssetImage';
import { assetTable } from '@/components/images/assetTable';
import { CustomOffersContainer } from '@/components/promotions/CustomOffersContainer';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { space, spacing } from '@/theme/spacing';

export const dealCount = 5;

const picture = assetTable['assets/imgs/Layer 1194.png'];
/** The picture's natural size: it is drawn for three pixels per logical pixel. */
const naturalWidth = picture.width / 3;

/**
 * The add money page's deals: the offers picture at its natural size, never wider than the page,
 * at the top start corner; the heading over it; and five alike offer cards, 8 apart, in a column
 * that takes the height of its content, so the page scrolls them with everything else.
 */
export function DealsOfTheDay() {
  const texts = useLocalizations();
  return (
    <View testID="deals-of-the-day" style={styles.section}>
      <View style={styles.picture}>
        <AssetImage path="assets/imgs/Layer 1194.png" fit="width" />
      </View>
      <AppText role="bodyLarge" accessibilityRole="header" style={styles.heading}>
        {texts.dealsOfTheDay}
      </AppText>
      <View style={styles.list}>
        {Array.from({ length: dealCount }, (_, index) => (
          <View key={index} testID="deal-entry" style={styles.entry}>
            <CustomOffersContainer />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', maxWidth: naturalWidth },
  heading: { position: 'absolute', top: 35, start: 12, fontSize: 16 },
  list: { paddingTop: spacing.pictureHeading, gap: space.sm },
  entry: { height: 125, marginStart: space.sm },
});
