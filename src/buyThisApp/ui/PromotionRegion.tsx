import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DirectionView } from '@/components/layout/DirectionView';
import { WritingDirectionContext } from '@/components/text/WritingDirectionContext';
import { useLayoutDirection } from '@/locale/DirectionContext';

/**
 * The promotion module's own pieces: laid out like every other screen (mirrored in Arabic),
 * their texts the module's English ones, written left to right.
 */
export function PromotionRegion({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <DirectionView direction={useLayoutDirection()} lang="en" style={style}>
      <WritingDirectionContext.Provider value="ltr">{children}</WritingDirectionContext.Provider>
    </DirectionView>
  );
}
