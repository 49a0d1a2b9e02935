import { AppBar } from '@/components/appBar/AppBar';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import type { BuyThisAppPageParams } from '@/navigation/routeParams';

// PLACEHOLDER: replaced by the real screen before this lands.
export function BuyThisAppPage({ productName }: BuyThisAppPageParams) {
  return (
    <Screen appBar={<AppBar />}>
      <AppText>{`PLACEHOLDER ${productName}`}</AppText>
    </Screen>
  );
}
