/*
 * Lays out the flight search as a column of fields inside the shared floating search form. The
 * trip type is the only state held here, and it goes no further than the switch that shows it; the
 * entry fields receive no value or change handler from this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntryField } from '@/components/fields/EntryField';
import { Icon } from '@/components/icons/Icon';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { FloatingSearchForm } from './FloatingSearchForm';
import { PassengerRow } from './PassengerRow';
import { PlaceField } from './PlaceField';
import { TripTypeSwitch } from './TripTypeSwitch';

/**
 * The flights tab's form: the trip type, places, both dates, passengers and class, with a
 * floating search button. The trip type is only shown: the return date field stays either way.
 */
export function BookFlightTicket() {
  const texts = useLocalizations();
  // Starts as false, and each change flips the latest value through the updater.
  const [roundTrip, setRoundTrip] = useState(false);
  // One icon element serves both date fields, so they cannot drift apart.
  const calendar = <Icon name="calendar" color={palette.defaultIcon} />;
  return (
    <FloatingSearchForm searchLabel={texts.searchFlights}>
      <TripTypeSwitch roundTrip={roundTrip} onChange={() => setRoundTrip((value) => !value)} />
      <PlaceField hint={texts.from} place="New York(JFK)" />
      <PlaceField hint={texts.to} place="Toronto(YTZ)" />
      <View style={styles.dates}>
        <View style={styles.cell}>
          <EntryField hint={texts.departDate} prefixIcon={calendar} />
        </View>
        <View style={styles.cell}>
          <EntryField hint={texts.returnDate} prefixIcon={calendar} />
        </View>
      </View>
      <PassengerRow />
      <PlaceField hint={texts.classs} place={texts.economy} />
    </FloatingSearchForm>
  );
}

/**
 * Equal flex gives both dates the same width, and the zero minimum lets a cell shrink below its
 * content's width.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: spacing.paragraph },
  cell: { flex: 1, minWidth: 0 },
});
