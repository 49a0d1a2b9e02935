import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme/useAppTheme';

import { FadeScaleEntrance } from '../entrances/FadeScaleEntrance';
import { FadeSlideEntrance } from '../entrances/FadeSlideEntrance';
import { focusRingInside } from '../focusRing';
import { KeyboardScrollView, keyboardIsUp } from './KeyboardRoom';

export type ScreenEntrance = 'none' | 'fadeSlide' | 'fadeScale';

/**
 * How the body is laid out: `fixed` as tall as the room under the app bar; `scroll` a vertical
 * list of its own height; `fill` a list whose content is at least as tall as the room it has.
 */
export type ScreenBody = 'fixed' | 'scroll' | 'fill';

export interface ScreenProps {
  children: ReactNode;
  /** Drawn above the body, usually an `AppBar`. */
  appBar?: ReactNode;
  body?: ScreenBody;
  /** How the body, pinned footer included, comes in when the screen first shows. */
  entrance?: ScreenEntrance;
  /** Held at the bottom edge across the full width, under the end of a scrolling body. */
  footer?: ReactNode;
  /**
   * How much further than its room the body scrolls: below the content of a `scroll` body, and
   * beyond the room of a `fill` body, whose content is then that much taller than the room.
   */
  overscroll?: number;
  /** Defaults to the theme's background colour. */
  backgroundColor?: string;
  /** The body starts under the status bar, for headers that run under it. */
  edgeToEdgeTop?: boolean;
  /** Off for the tab pages: the tab shell already keeps them inside the system's insets. */
  safeArea?: boolean;
  /** The scrolling body's view, for a page that sets where it stands (not for `fixed`). */
  scrollRef?: Ref<ScrollView>;
  /** Told where a scrolling body stands as it scrolls. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const entrances = { fadeSlide: FadeSlideEntrance, fadeScale: FadeScaleEntrance } as const;

/**
 * A page: its app bar, its body and a pinned footer, inside the system's safe area. The page is
 * as large as the place the navigator gives it, never the window, so it always fits the screen.
 */
export function Screen({
  children,
  appBar,
  body = 'fixed',
  entrance = 'none',
  footer,
  overscroll = 0,
  backgroundColor,
  edgeToEdgeTop = false,
  safeArea = true,
  scrollRef,
  onScroll,
}: ScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // A filled body is as tall as the room it has, plus `overscroll`, known once the scroll view has
  // been laid out. The on-screen keyboard takes none of that room: while it is up, a smaller
  // layout (the browser resizing the page for it) leaves the content its height, and the body
  // scrolls instead.
  const [room, setRoom] = useState<number | null>(null);
  const measureRoom = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setRoom((held) => (held !== null && height < held && keyboardIsUp() ? held : height));
  };
  const content =
    body === 'fixed' ? (
      <View style={styles.fill}>{children}</View>
    ) : (
      // Scrolls the focused field above the on-screen keyboard.
      <KeyboardScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={onScroll === undefined ? undefined : 16}
        // A keyboard scrolls the body once it has the focus, even when nothing in it takes focus.
        focusable
        style={[styles.fill, focusRingInside]}
        contentContainerStyle={body === 'fill' ? styles.grow : { paddingBottom: overscroll }}
        onLayout={body === 'fill' ? measureRoom : undefined}
        keyboardShouldPersistTaps="handled"
      >
        {body === 'fill' ? (
          // The room the keyboard needs goes below this, never out of it.
          <View style={[styles.grow, room !== null && { minHeight: room + overscroll }]}>
            {children}
          </View>
        ) : (
          children
        )}
      </KeyboardScrollView>
    );
  const page = (
    <>
      {content}
      {footer !== undefined && (
        <View style={{ backgroundColor: theme.scaffoldBackgroundColor }}>{footer}</View>
      )}
    </>
  );
  const Entrance = entrance === 'none' ? null : entrances[entrance];
  return (
    <View
      style={[
        styles.fill,
        {
          backgroundColor: backgroundColor ?? theme.scaffoldBackgroundColor,
          paddingTop: edgeToEdgeTop || !safeArea ? 0 : insets.top,
          paddingBottom: safeArea ? insets.bottom : 0,
        },
      ]}
    >
      {appBar}
      {Entrance === null ? (
        <View style={styles.fill}>{page}</View>
      ) : (
        <Entrance style={styles.fill}>{page}</Entrance>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
