import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarHeight } from './AppBar';

/** The height left for a page's body under a standard app bar, inside the system's insets. */
export function useVisibleBodyHeight(): number {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return window.height - insets.top - insets.bottom - appBarHeight;
}
