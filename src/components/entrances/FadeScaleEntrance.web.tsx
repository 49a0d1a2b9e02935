import { View } from 'react-native';

import { cssEntrances } from './cssEntrance.web';
import type { EntranceProps } from './EntranceProps';
import { useEntranceShownAtOnce } from './useEntranceShownAtOnce';

/** Fades in over 1 s while growing from nothing to full size about its centre over 500 ms. */
export function FadeScaleEntrance({ children, style }: EntranceProps) {
  const atOnce = useEntranceShownAtOnce();
  return <View style={[style, !atOnce && cssEntrances.fadeScale]}>{children}</View>;
}
