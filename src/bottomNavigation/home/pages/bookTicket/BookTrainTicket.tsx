/*
 * Builds the train search form from rows shared with other booking forms and ends it with the
 * search button. It keeps no state: the language supplies the hints and the button label, while
 * the two places are fixed strings.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/locale/LocalizationsContext';
import { spacing } from '@/theme/spacing';

import { ClassRow } from './ClassRow';
import { DepartDateField } from './DepartDateField';
import { PlaceField } from './PlaceField';
import { SearchButton } from './SearchButton';

/** The train tab's form: a column that does not scroll, its search button at the bottom. */
export function BookTrainTicket() {
  const texts = useLocalizations();
  return (
    <View style={styles.column}>
      <View style={styles.rows}>
        <PlaceField hint={texts.from} place="Brooklyn" />
        <PlaceField hint={texts.to} place="Smithtown" />
        <DepartDateField />
        <ClassRow />
      </View>
      <View style={styles.fill} />
      <SearchButton label={texts.searchTrains} />
    </View>
  );
}

/**
 * `fill` takes all the height the rows leave over, which pushes the button down to the column's
 * bottom padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: spacing.formEdge },
  rows: { gap: spacing.formRow },
  fill: { flex: 1 },
});
