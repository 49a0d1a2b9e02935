import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLayoutDirection } from '@/locale/DirectionContext';

import { fastOutSlowIn } from '../entrances/curves';
import { useReducedMotion } from '../entrances/useReducedMotion';
import { focusRingInside } from '../focusRing';
import { DirectionView } from '../layout/DirectionView';

import { settledPosition, slideAtPosition } from './wrapIndex';

interface AutoCarouselProps {
  slides: readonly ReactNode[];
  /** Width : height of the box. */
  aspectRatio: number;
  onSlideChange: (index: number) => void;
  intervalMs?: number;
  turnMs?: number;
  /** Keeps the slide when the slides are rebuilt, for instance in a new language. */
  initialSlide?: number;
  /**
   * The slides are controls that take the keyboard's focus. Otherwise the strip takes it, so
   * that the arrow keys can turn the slides.
   */
  slidesTakeFocus?: boolean;
  testID?: string;
}

/**
 * A paging carousel that turns by itself, wraps around without end, pauses while touched or
 * while another screen covers it, and follows swipes by hand, touch on the web included.
 */
export function AutoCarousel({
  slides,
  aspectRatio,
  onSlideChange,
  intervalMs = 4000,
  turnMs = 800,
  initialSlide = 0,
  slidesTakeFocus = false,
  testID,
}: AutoCarouselProps) {
  const count = slides.length;
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const position = useRef(initialSlide + 1);
  const [touched, setTouched] = useState(false);
  // Paging snaps every offset to a page; while the carousel turns itself it moves in between.
  const [selfTurning, setSelfTurning] = useState(false);
  const direction = useLayoutDirection();
  const focused = useIsFocused();
  const reducedMotion = useReducedMotion();
  const turning = useState(() => new Animated.Value(0))[0];
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reported = useRef(initialSlide);
  /** While the carousel turns itself, its own scroll events are not a swipe. */
  const turningNow = useRef(false);

  const report = (slide: number) => {
    if (slide === reported.current) return;
    reported.current = slide;
    onSlideChange(slide);
  };
  const jumpTo = (next: number) => {
    position.current = next;
    scroller.current?.scrollTo({ x: next * width, animated: false });
  };

  useEffect(() => {
    if (width > 0) jumpTo(position.current);
    // Only a new width moves the slides; the position itself is kept in a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    if (width === 0 || touched || !focused || count < 2) return;
    const timer = setInterval(() => {
      const from = position.current;
      const to = from + 1;
      report(slideAtPosition(to, count));
      // With reduced motion the next slide replaces the last at once.
      if (reducedMotion) {
        jumpTo(settledPosition(to, count));
        return;
      }
      turning.setValue(from);
      const follow = turning.addListener(({ value }) => {
        scroller.current?.scrollTo({ x: value * width, animated: false });
      });
      turningNow.current = true;
      setSelfTurning(true);
      Animated.timing(turning, {
        toValue: to,
        duration: turnMs,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }).start(() => {
        turning.removeListener(follow);
        jumpTo(settledPosition(to, count));
        turningNow.current = false;
        setSelfTurning(false);
      });
      position.current = to;
    }, intervalMs);
    return () => {
      clearInterval(timer);
      turning.stopAnimation();
      turning.removeAllListeners();
      turningNow.current = false;
      setSelfTurning(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, touched, focused, count, intervalMs, turnMs, reducedMotion]);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (turningNow.current || width === 0) return;
    const nearest = Math.round(event.nativeEvent.contentOffset.x / width);
    report(slideAtPosition(nearest, count));
    if (settle.current !== null) clearTimeout(settle.current);
    // When a swipe, momentum included, comes to rest, step off a wrap copy onto its slide.
    settle.current = setTimeout(() => {
      position.current = nearest;
      if (settledPosition(nearest, count) !== nearest) jumpTo(settledPosition(nearest, count));
      settle.current = null;
      setTouched(false);
    }, 150);
  };

  const pages = count > 1 ? [slides[count - 1], ...slides, slides[0]] : slides;
  return (
    <DirectionView direction="ltr" style={[styles.box, { aspectRatio }]}>
      <View
        testID={testID}
        style={styles.fill}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => {
          if (settle.current === null) setTouched(false);
        }}
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled={!selfTurning}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => setTouched(true)}
          focusable={slidesTakeFocus ? undefined : true}
          style={[styles.fill, focusRingInside]}
        >
          {pages.map((slide, page) => (
            <DirectionView key={page} direction={direction} style={[styles.page, { width }]}>
              {slide}
            </DirectionView>
          ))}
        </ScrollView>
      </View>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  // The strip always runs left to right, so the offsets mean the same on every platform; each
  // slide keeps the interface's direction.
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  page: { height: '100%' },
});
