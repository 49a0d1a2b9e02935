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
      <PlaceField hint={texts.from} place="Brooklyn" />
      <View style={styles.gap20} />
      <PlaceField hint={texts.to} place="Smithtown" />
      <View style={styles.gap20} />
      <DepartDateField />
      <View style={styles.gap30} />
      <ClassRow />
      <View style={styles.fill} />
      <SearchButton label={texts.searchTrains} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: spacing.formEdge },
  gap20: { height: 20 },
  gap30: { height: 30 },
  fill: { flex: 1 },
});
