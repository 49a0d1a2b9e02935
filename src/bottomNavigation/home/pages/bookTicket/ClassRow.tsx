import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/locale/LocalizationsContext';
import { spacing } from '@/theme/spacing';

import { buildIconButton } from './buildIconButton';

/** The four travel classes of the bus and train forms, spread across the row. */
export function ClassRow() {
  const texts = useLocalizations();
  return (
    <View style={styles.row}>
      {buildIconButton('assets/icons/Vector Smart Object-3.png', texts.ac)}
      {buildIconButton('assets/icons/Vector Smart Object-2.png', texts.nonAc)}
      {buildIconButton('assets/icons/Vector Smart Object-1.png', texts.seater)}
      {buildIconButton('assets/icons/Vector Smart Object.png', texts.sleeper)}
    </View>
  );
}

const styles = StyleSheet.create({
  // The classes stand a step further from the fields above than the fields from each other.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: spacing.tight,
  },
});
