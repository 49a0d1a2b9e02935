import { StyleSheet, View } from 'react-native';

import { EntryField } from '@/components/fields/EntryField';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { spacing } from '@/theme/spacing';

/** Three plain fields for the numbers of passengers; nothing counts or limits them. */
export function PassengerRow() {
  const texts = useLocalizations();
  return (
    <View style={styles.row}>
      {(['adult', 'child', 'infant'] as const).map((passenger) => (
        // Keyed by the passenger, not the text: a new language keeps what was typed.
        <View key={passenger} style={styles.cell}>
          <EntryField hint={texts[passenger]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.paragraph },
  cell: { flex: 1, minWidth: 0 },
});
