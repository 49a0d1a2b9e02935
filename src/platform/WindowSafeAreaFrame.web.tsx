import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

/**
 * Gives `useSafeAreaFrame()` the browser's current window. The safe area provider of the web
 * measures the window only when the safe area's insets change, so a turned phone, a split screen
 * or a resized desktop window would keep the first size.
 */
export function WindowSafeAreaFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return <SafeAreaFrameContext.Provider value={frame}>{children}</SafeAreaFrameContext.Provider>;
}
