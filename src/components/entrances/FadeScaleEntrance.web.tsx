import { View } from 'react-native';

import { cssEntrances } from './cssEntrance.web';
import type { EntranceProps } from './EntranceProps';
import { useEntranceHeld } from './EntranceHold';
import { useEntranceShownAtOnce } from './useEntranceShownAtOnce';

/** Fades in over 1 s while growing from nothing to full size about its centre over 500 ms. */
export function FadeScaleEntrance({ children, style }: EntranceProps) {
  const atOnce = useEntranceShownAtOnce();
  const held = useEntranceHeld();
  return (
    <View style={[style, !atOnce && (held ? cssEntrances.waiting : cssEntrances.fadeScale)]}>
      {children}
    </View>
  );
}
