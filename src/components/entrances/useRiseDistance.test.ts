/*
 * Checks which layout sets the slide's distance by feeding heights to the hook and reading the
 * translation while progress is still 0. The first height above zero must win, and until one
 * arrives the hook must report itself unmeasured.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useRiseDistance } from './useRiseDistance';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

/** Where the content starts its slide, in points below its place (`progress` still at 0). */
const startOffset = (translateY: Animated.AnimatedInterpolation<number>) =>
  (translateY as unknown as { __getValue(): number }).__getValue();

describe('the rise of a fade-and-slide entrance', () => {
  it.each([
    ['its first layout', [200], 60],
    ['its first layout with a size, after hidden ones', [0, 0, 200], 60],
    ['its first sized layout, not a later one', [200, 500], 60],
  ])('is 0.3 of the height of %s', (_case, heights, offset) => {
    const { result } = renderHook(() => useRiseDistance(new Animated.Value(0)));
    // Each layout needs its own act: the handler closes over the height of its render, so
    // result.current must be the new one before the next call. With 200 then 500, the second is
    // ignored and 200 * 0.3 gives 60.
    for (const height of heights) act(() => result.current.onLayout?.(layout(height)));
    expect(result.current.measured).toBe(true);
    expect(startOffset(result.current.translateY)).toBeCloseTo(offset);
  });

  it('waits while the content is laid out at no size (built hidden)', () => {
    const { result } = renderHook(() => useRiseDistance(new Animated.Value(0)));
    act(() => result.current.onLayout?.(layout(0)));
    expect(result.current.measured).toBe(false);
  });
});
