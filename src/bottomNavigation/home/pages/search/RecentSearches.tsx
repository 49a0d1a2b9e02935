import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';

/** The fixed recent searches, one to a line. They are texts only and answer no tap. */
export function RecentSearches() {
  const texts = useLocalizations();
  const searches = [texts.trainBooking, texts.youBroadband, texts.buyShirt];
  return (
    <View>
      {searches.map((search, index) => (
        <AppText key={index} style={styles.line}>
          {search}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14.5 },
});
