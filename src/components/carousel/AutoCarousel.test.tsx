/*
 * Drives the carousel inside a real navigation stack on a fake clock, and judges it by the slides
 * it reports and the offsets it scrolls to. Each case renders afresh, sends the layout event that
 * gives the strip its width, then moves time, touch or navigation by hand. Reported numbers are
 * slide indexes, while offsets count pages of the strip, whose first and last pages are wrap
 * copies.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { AppText } from '../text/AppText';
import { AutoCarousel } from './AutoCarousel';

/**
 * The replaced hook reads this object at each call, so a case must set it before it renders. Jest
 * lifts the mock above the imports and accepts an outer variable there only because its name
 * starts with "mock".
 */
const mockMotion = { reduced: false };
jest.mock('../entrances/useReducedMotion', () => ({
  useReducedMotion: () => mockMotion.reduced,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockMotion.reduced = false;
});

const width = 390;
type Routes = { carousel: undefined; cover: undefined };
const Stack = createStackNavigator<Routes>();

/** Three slides (or as many as asked) on a stack, with a screen that can cover them. */
function renderCarousel(count = 3) {
  const reported: number[] = [];
  const navigation = createNavigationContainerRef<Routes>();
  const Carousel = () => (
    <AutoCarousel
      testID="carousel"
      slides={Array.from({ length: count }, (_, index) => (
        <AppText key={index}>{`slide ${index}`}</AppText>
      ))}
      aspectRatio={16 / 9}
      onSlideChange={(index) => reported.push(index)}
    />
  );
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="carousel" component={Carousel} />
        <Stack.Screen name="cover" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const carousel = screen.getByTestId('carousel', { includeHiddenElements: true });
  // Nothing is laid out here by itself, and with a width of 0 the carousel neither turns nor
  // follows scrolling.
  fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: (width * 9) / 16 } },
  });
  const strip = within(carousel).UNSAFE_getByType(ScrollView);
  const scrollTo = (strip.instance as { scrollTo: jest.Mock<void, [{ x: number }]> }).scrollTo;
  return {
    reported,
    navigation,
    /** Every offset the carousel has moved its strip to, in order. */
    offsets: () => scrollTo.mock.calls.map(([to]) => to.x),
    touch: () => fireEvent(carousel, 'touchStart'),
    lift: () => fireEvent(carousel, 'touchEnd'),
    /** A swipe by hand that comes to rest on the page at `page` (0 and count + 1 are the copies). */
    swipeTo: (page: number) => {
      fireEvent(carousel, 'touchStart');
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
      fireEvent(carousel, 'touchEnd');
      // The carousel takes a swipe as at rest 150 ms after its last scroll event; until then it
      // still counts as touched, even though the finger has lifted.
      act(() => jest.advanceTimersByTime(200));
    },
  };
}

/** One interval and the turn after it. */
const turn = () => {
  // The interval fires at 4000 ms and the turn lasts 800 ms, so 900 ms more completes it without
  // reaching the next interval.
  act(() => jest.advanceTimersByTime(4000));
  act(() => jest.advanceTimersByTime(900));
};

describe('the self-turning carousel', () => {
  it('turns every 4 s, not before, and wraps from the last slide to the first', () => {
    const { reported } = renderCarousel();
    act(() => jest.advanceTimersByTime(3900));
    expect(reported).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(reported).toEqual([1]);
    act(() => jest.advanceTimersByTime(900));
    turn();
    turn();
    expect(reported).toEqual([1, 2, 0]);
  });

  // With three slides the strip holds slides 2, 0, 1, 2, 0, so page 0 reports slide 2 and page 4
  // reports slide 0.
  it.each([
    ['forward to the next slide', [2], [1]],
    ['back from the first slide onto the last', [0], [2]],
    ['forward past the last slide onto the first', [2, 3, 4], [1, 2, 0]],
  ])('follows a swipe %s', (_way, pages, expected) => {
    const { reported, swipeTo } = renderCarousel();
    for (const page of pages) swipeTo(page);
    expect(reported).toEqual(expected);
  });

  // Page 0 settles on page 3, the real last slide, and the turn then moves to page 4, which is
  // slide 0. Had the swipe not moved the starting point, the turn would report slide 1.
  it('turns on from where a swipe left it', () => {
    const { reported, swipeTo } = renderCarousel();
    swipeTo(0);
    turn();
    expect(reported).toEqual([2, 0]);
  });

  it('holds still while a finger is down, and turns again once it lifts', () => {
    const { reported, touch, lift } = renderCarousel();
    touch();
    act(() => jest.advanceTimersByTime(12_000));
    expect(reported).toEqual([]);
    lift();
    turn();
    expect(reported).toEqual([1]);
  });

  it('holds still while another screen covers it, and turns again when it shows', () => {
    const { reported, navigation } = renderCarousel();
    act(() => navigation.navigate('cover'));
    act(() => jest.advanceTimersByTime(12_000));
    expect(reported).toEqual([]);
    act(() => navigation.goBack());
    turn();
    expect(reported).toEqual([1]);
  });

  it.each([
    ['passes the offsets in between', false, true],
    ['jumps to the next slide at once when the system asks for less motion', true, false],
  ])('%s', (_way, reduced, between) => {
    mockMotion.reduced = reduced;
    const { reported, offsets } = renderCarousel();
    // Laying out already moved the strip to its first slide, so only offsets after this count
    // belong to the turn.
    const before = offsets().length;
    turn();
    const moves = offsets().slice(before);
    expect(reported).toEqual([1]);
    // Slide 1 stands on page 2 behind the leading copy, so both ways of turning must end at 780.
    expect(moves.at(-1)).toBe(2 * width);
    expect(moves.some((x) => x % width !== 0)).toBe(between);
  });

  it('never turns a single slide', () => {
    const { reported } = renderCarousel(1);
    act(() => jest.advanceTimersByTime(12_000));
    expect(reported).toEqual([]);
  });
});
