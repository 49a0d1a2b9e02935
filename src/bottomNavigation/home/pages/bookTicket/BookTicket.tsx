import { AppBar } from '@/components/appBar/AppBar';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import type { TicketTab } from '@/navigation/routeParams';
import { blackColor } from '@/theme/colors';

// PLACEHOLDER: replaced by the real screen before this lands.
export function BookTicket({ initialTab }: { initialTab: TicketTab }) {
  return (
    <Screen appBar={<AppBar iconColor={blackColor} />}>
      <AppText>{`PLACEHOLDER ${initialTab}`}</AppText>
    </Screen>
  );
}
