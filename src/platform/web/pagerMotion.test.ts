/*
 * Checks the page arithmetic behind a released or dragged swipe, then the timing of the settling
 * spring. The first group passes plain numbers to the two position functions. The second runs a
 * real Animated spring on fake timers, whose clock also drives Date.now().
 */
import { Animated } from 'react-native';

import { dragPosition, flingSpeed, settleSpring, settleTarget } from './pagerMotion';

describe('where a released swipe settles', () => {
  // Twice the threshold counts as a fling, and the sign gives its direction. From 1.3 forwards,
  // floor(1.3) + 1 is 2; from exactly 2 it is 3, where rounding up would stay on 2.
  const fast = flingSpeed * 2;
  it.each([
    ['a slow drag short of half a page stays', 0.4, 0, 0],
    ['a slow drag past half a page goes on', 0.6, 0, 1],
    ['a fling goes on however short', 0.1, fast, 1],
    ['a fling back returns however short', 1.9, -fast, 1],
    ['a fling caught while settling goes on from there', 1.3, fast, 2],
    ['a fling back caught while settling', 1.3, -fast, 1],
    ['a fling from a resting page goes one page on', 2, fast, 3],
    ['a fling past the last page stays on it', 3, fast, 3],
    ['a fling before the first page stays on it', 0, -fast, 0],
  ])('%s', (_, position, speed, page) => {
    expect(settleTarget(position, speed, 4)).toBe(page);
  });

  it('follows the finger in pages and never past the ends', () => {
    expect(dragPosition(1, 195, 390, 4)).toBe(1.5);
    expect(dragPosition(0.25, -195, 390, 4)).toBe(0);
    expect(dragPosition(2.75, 390, 390, 4)).toBe(3);
  });
});

describe('the settle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The milliseconds a settle over `distance` pages takes to come to rest. */
  function settleTime(distance: number, velocity = 0) {
    const position = new Animated.Value(0);
    let restedAt: number | null = null;
    const start = Date.now();
    Animated.spring(position, {
      ...settleSpring,
      toValue: distance,
      velocity,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) restedAt = Date.now() - start;
    });
    // The cap of 120 frames (1920 ms) ends the loop for a spring that never rests; restedAt then
    // stays null and the test fails.
    for (let frame = 0; frame < 120 && restedAt === null; frame += 1) {
      jest.advanceTimersByTime(16);
    }
    return { restedAt, at: (position as unknown as { __getValue(): number }).__getValue() };
  }

  it.each([
    ['the rest of a swipe', 0.5, 0],
    ['a fling that carries its speed', 0.5, 4],
    ['a jump across seven tabs', 7, 0],
  ])('comes to rest on its page within half a second: %s', (_, distance, velocity) => {
    const { restedAt, at } = settleTime(distance, velocity);
    expect(restedAt).not.toBeNull();
    expect(restedAt!).toBeLessThanOrEqual(500);
    // Exact, despite the rest threshold of 0.001, because the spring sets its target value when it
    // stops.
    expect(at).toBe(distance);
  });
});
