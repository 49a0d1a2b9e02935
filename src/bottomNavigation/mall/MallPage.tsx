import { AppBar } from '@/components/appBar/AppBar';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import { blackColor } from '@/theme/colors';

// PLACEHOLDER: replaced by the real screen before this lands.
export function MallPage() {
  return (
    <Screen appBar={<AppBar iconColor={blackColor} />}>
      <AppText>PLACEHOLDER</AppText>
    </Screen>
  );
}
