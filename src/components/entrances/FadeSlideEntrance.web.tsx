import { View } from 'react-native';

import { cssEntrances } from './cssEntrance.web';
import type { EntranceProps } from './EntranceProps';
import { useEntranceHeld } from './EntranceHold';
import { useEntranceShownAtOnce } from './useEntranceShownAtOnce';

/**
 * Fades in over 1 s while sliding up into place from 0.3 of its own height below over 500 ms:
 * a CSS translation by 30 % is that distance, with nothing to measure.
 */
export function FadeSlideEntrance({ children, style }: EntranceProps) {
  const atOnce = useEntranceShownAtOnce();
  const held = useEntranceHeld();
  return (
    <View style={[style, !atOnce && (held ? cssEntrances.waiting : cssEntrances.fadeSlide)]}>
      {children}
    </View>
  );
}
