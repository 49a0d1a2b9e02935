import {
  Children,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PagerGesture, type PagerSettings } from './PagerGesture';

interface PagerChildProps {
  /** Where the pages stand, counted in pages; between two whole numbers while they move. */
  position: Animated.Value;
  render: (children: ReactNode) => ReactNode;
  addEnterListener: (listener: (page: number) => void) => () => void;
  jumpTo: (key: string) => void;
}

interface PagerProps {
  layout: { width: number; height: number };
  navigationState: { index: number; routes: readonly { key: string }[] };
  onIndexChange: (index: number) => void;
  onTabSelect?: (props: { index: number }) => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  keyboardDismissMode?: 'none' | 'on-drag' | 'auto';
  swipeEnabled?: boolean;
  animationEnabled?: boolean;
  layoutDirection?: 'ltr' | 'rtl';
  style?: StyleProp<ViewStyle>;
  children: (props: PagerChildProps) => ReactElement;
}

/**
 * The tab view's pager on the web, in place of react-native-tab-view's own (see metro.config.js).
 * That one selects a swiped-to page only once its spring has come to rest, about a second after
 * the pages arrived, and swipes made meanwhile pile up. This one selects the page a swipe
 * settles on as the finger lifts, settles within a few hundred milliseconds, and a finger that
 * catches the pages while they settle drags them on from where they are.
 */
export function Pager({
  layout,
  navigationState,
  onIndexChange,
  onTabSelect,
  onSwipeStart,
  onSwipeEnd,
  keyboardDismissMode = 'auto',
  swipeEnabled = true,
  animationEnabled = true,
  layoutDirection = 'ltr',
  style,
  children,
}: PagerProps) {
  const { index, routes } = navigationState;
  const rtl = layoutDirection === 'rtl';
  const settings: PagerSettings = {
    width: layout.width,
    pageCount: routes.length,
    rtl,
    swipeEnabled,
    keyboardDismissMode,
    onSelect: (page) => {
      onIndexChange(page);
      onTabSelect?.({ index: page });
    },
    onSwipeStart,
    onSwipeEnd,
  };
  const [gesture] = useState(() => new PagerGesture(index, settings));
  useLayoutEffect(() => gesture.configure(settings));
  useEffect(() => gesture.track(), [gesture]);

  // A page selected elsewhere (a tab tapped) brings the pages there.
  useEffect(() => {
    if (keyboardDismissMode === 'auto') Keyboard.dismiss();
    gesture.follow(index, animationEnabled);
  }, [animationEnabled, gesture, index, keyboardDismissMode]);

  const translateX = useMemo(
    () => Animated.multiply(gesture.position, rtl ? layout.width : -layout.width),
    [gesture, layout.width, rtl],
  );

  return children({
    position: gesture.position,
    addEnterListener: gesture.addEnterListener,
    jumpTo: (key) => {
      const page = routes.findIndex((route) => route.key === key);
      if (page >= 0) gesture.jumpTo(page, animationEnabled);
    },
    render: (pages) => (
      <Animated.View
        style={[
          styles.sheet,
          layout.width > 0 && {
            width: routes.length * layout.width,
            transform: [{ translateX }],
          },
          style,
        ]}
        {...gesture.responder.panHandlers}
      >
        {Children.map(pages, (page, i) => {
          const focused = i === index;
          return (
            <View
              key={routes[i]?.key}
              style={
                layout.width > 0
                  ? { width: layout.width }
                  : focused
                    ? StyleSheet.absoluteFill
                    : null
              }
            >
              {focused || layout.width > 0 ? page : null}
            </View>
          );
        })}
      </Animated.View>
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});
