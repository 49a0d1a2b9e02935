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
      <PlaceField hint={texts.to} place="Smithtown" />
      <DepartDateField />
      <PassengerRow />
      <ClassRow />
    </FloatingSearchForm>
  );
}
