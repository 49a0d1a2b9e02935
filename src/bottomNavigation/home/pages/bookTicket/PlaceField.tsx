import { StyleSheet, View } from 'react-native';

import { EntryField } from '@/components/fields/EntryField';
import { Icon } from '@/components/icons/Icon';
import { AppText } from '@/components/text/AppText';
import { palette } from '@/theme/colors';

interface PlaceFieldProps {
  /** The field's label, shown as its hint. */
  hint: string;
  /** Shown at the field's end with a drop-down arrow; it opens nothing. */
  place: string;
}

/** A field of a booking form with a preset choice at its end, such as a place or a class. */
export function PlaceField({ hint, place }: PlaceFieldProps) {
  return (
    <EntryField
      hint={hint}
      suffixIcon={
        <View style={styles.choice}>
          <AppText role="headlineSmall" numberOfLines={1} style={styles.place}>
            {place}
          </AppText>
          <Icon name="chevronDown" color={palette.defaultIcon} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center' },
  place: { fontSize: 20 },
});
