import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/locale/LocalizationsContext';

import { ClassRow } from './ClassRow';
import { DepartDateField } from './DepartDateField';
import { FloatingSearchForm } from './FloatingSearchForm';
import { PassengerRow } from './PassengerRow';
import { PlaceField } from './PlaceField';

/** The bus tab's form: places, date, passengers and class, with a floating search button. */
export function BookBusTicket() {
  const texts = useLocalizations();
  return (
    <FloatingSearchForm searchLabel={texts.searchBuses}>
      <PlaceField hint={texts.from} place="Brooklyn" />
      <View style={styles.gap20} />
      <PlaceField hint={texts.to} place="Smithtown" />
      <View style={styles.gap20} />
      <DepartDateField />
      <View style={styles.gap20} />
      <PassengerRow />
      <View style={styles.gap30} />
      <ClassRow />
      <View style={styles.gap20} />
    </FloatingSearchForm>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap30: { height: 30 },
});
