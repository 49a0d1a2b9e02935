import { Pressable, StyleSheet, View } from 'react-native';

import { MallProductGridView } from '@/components/grids/MallProductGridView';
import { Icon } from '@/components/icons/Icon';
import { Screen } from '@/components/layout/Screen';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { blackColor } from '@/theme/colors';
import { space } from '@/theme/spacing';

import { AccountAppBar } from '../AccountAppBar';

/** The holder's favourites: the mall's products, each card with its heart. */
export function FavouritesPage() {
  const texts = useLocalizations();
  return (
    <Screen
      appBar={<AccountAppBar title={texts.favorites} actions={<SearchButton />} />}
      body="scroll"
      entrance="fadeSlide"
    >
      <View style={styles.grid}>
        <MallProductGridView isFavourite />
      </View>
    </Screen>
  );
}

/** The app bar's search icon; it does nothing yet. */
function SearchButton() {
  const texts = useLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.whatReYouLookingFor}
      onPress={() => undefined}
      style={styles.iconButton}
    >
      <Icon name="search" color={blackColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room round the cards for their shadows, as on the mall page.
  grid: { padding: space.md },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
