import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarHeight } from '@/components/appBar/AppBar';

/**
 * The height of the whole screen the page stands on, taken from its own container rather than
 * the window: the body's measured height plus the app bar and the system insets that the page's
 * shell keeps clear. Undefined until the body has been laid out once.
 */
export function useScreenHeight(): {
  screenHeight: number | undefined;
  onBodyLayout: (event: LayoutChangeEvent) => void;
} {
  const insets = useSafeAreaInsets();
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setBodyHeight((previous) => (previous === height ? previous : height));
  }, []);
  const screenHeight =
    bodyHeight === undefined ? undefined : bodyHeight + appBarHeight + insets.top + insets.bottom;
  return { screenHeight, onBodyLayout };
}
