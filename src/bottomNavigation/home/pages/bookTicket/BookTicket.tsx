import { StyleSheet } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/iconPaths';
import { TabbedPage } from '@/components/tabs/TabbedPage';
import type { TabbedPageTab } from '@/components/tabs/TabbedPageTab';
import { useLocalizations } from '@/locale/LocalizationsContext';
import type { TicketTab } from '@/navigation/routeParams';
import { useAppTheme } from '@/theme/useAppTheme';

import { BookBusTicket } from './BookBusTicket';
import { BookFlightTicket } from './BookFlightTicket';
import { BookTrainTicket } from './BookTrainTicket';

const forms = { train: BookTrainTicket, flights: BookFlightTicket, bus: BookBusTicket } as const;

type TicketKind = keyof typeof forms;

/** A train, an aeroplane taking off and a bus, drawn in white on the gradient. */
const tabIcons: Record<TicketKind, IconName> = {
  train: 'train',
  flights: 'planeDeparture',
  bus: 'bus',
};

/**
 * The ticket booking page: a tab for each kind of ticket, train, flights and bus, each showing
 * its booking form. The page opens on the tab its opener chose; a form that leaves the view is
 * discarded and starts afresh when it comes back.
 */
export function BookTicket({ initialTab }: { initialTab: TicketTab }) {
  const texts = useLocalizations();
  const theme = useAppTheme();
  const labels: Record<TicketKind, string> = {
    train: texts.trainTicket,
    flights: texts.flights,
    bus: texts.bus,
  };
  const tabs: TabbedPageTab[] = (['train', 'flights', 'bus'] as const).map((key) => ({
    key,
    label: labels[key],
    icon: <Icon name={tabIcons[key]} color={theme.onGradient} />,
  }));

  return (
    <TabbedPage
      title={texts.bookATicket}
      tabs={tabs}
      initialIndex={initialTab}
      labelStyle={styles.label}
      renderPage={(tab) => {
        const Form = forms[tab.key as TicketKind];
        return <Form />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11.5, fontWeight: '200' },
});
