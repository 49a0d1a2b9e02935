/*
 * Checks how a card's activity becomes visibility and inertness, and how the container orders its
 * cards. The card tests drive a progress value through an interpolation and count commits with a
 * Profiler, since a transition should cost one render at its end. The container tests rerender a
 * single tree with different card orders, because the container remembers the order it placed them
 * in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import Animated from './animatedWithoutLists';
import { Screen, ScreenContainer } from './screens';

// The activity the stack hands a card during a transition: drawn but covered until the
// transition's progress reaches its end, then the step the card keeps (2: on top, 0: detached).
const activityOf = (progress: InstanceType<typeof Animated.Value>, after: number) =>
  progress.interpolate({
    inputRange: [0, 1 - 1e-5, 1],
    outputRange: [1, 1, after],
    extrapolate: 'clamp',
  });

function renderCard(activityState: unknown, onRender: () => void) {
  const card = (activity: unknown) => (
    <Profiler id="card" onRender={onRender}>
      {/* @ts-expect-error the stack hands its Animated node, which the card's props name loosely */}
      <Screen enabled activityState={activity} testID="card">
        <View />
      </Screen>
    </Profiler>
  );
  const view = render(card(activityState));
  return { rerender: (activity: unknown) => view.rerender(card(activity)) };
}

/**
 * At activity 0 the card has display none, and the query would skip it without this option.
 */
const card = () => screen.getByTestId('card', { includeHiddenElements: true });

describe('a stack card on the web', () => {
  test.each([
    [0, { hidden: true, inert: true, display: 'none' }],
    [1, { hidden: false, inert: true, display: 'flex' }],
    [2, { hidden: false, inert: false, display: 'flex' }],
  ])('at activity %d is %o', (activity, expected) => {
    renderCard(activity, () => undefined);
    const { hidden, inert, style } = card().props;
    // Screen appends its display entry after the caller's style, so the last flattened entry is
    // the one that wins.
    expect({ hidden, inert, display: [style].flat(3).at(-1).display }).toEqual(expected);
  });

  test.each([
    ['comes on top', 2, { hidden: false, inert: false }],
    ['is detached', 0, { hidden: true, inert: true }],
  ])('renders once as its transition ends and it %s, not on every frame', (_, after, expected) => {
    const progress = new Animated.Value(0);
    const onRender = jest.fn();
    renderCard(activityOf(progress, after), onRender);
    // Mounting already reported one render; clearing it leaves only those caused by the progress.
    onRender.mockClear();
    // All four values lie below 1 - 1e-5, so the interpolation stays at 1 and the step the card
    // reads does not change.
    for (const value of [0.2, 0.5, 0.9, 0.99]) act(() => progress.setValue(value));
    expect(onRender).not.toHaveBeenCalled();
    expect(card().props).toMatchObject({ hidden: false, inert: true });
    act(() => progress.setValue(1));
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(card().props).toMatchObject(expected);
  });

  test('a new activity during a transition leaves its animation running', () => {
    jest.useFakeTimers();
    try {
      const progress = new Animated.Value(0);
      const { rerender } = renderCard(activityOf(progress, 2), () => undefined);
      act(() =>
        Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: false }).start(),
      );
      act(() => jest.advanceTimersByTime(100));
      // The stack builds new interpolations when its routes change mid-transition (a preload).
      rerender(activityOf(progress, 2));
      // The animation has 200 ms left, so 400 ms is ample if it is still running.
      act(() => jest.advanceTimersByTime(400));
      // Only a progress that reached 1 gives activity 2. Had the old interpolation detached before
      // the new one attached, the progress would have lost its last child and stopped partway,
      // leaving the card inert.
      expect(card().props).toMatchObject({ inert: false });
    } finally {
      // Restored even when an expectation throws, so that later tests get real timers.
      jest.useRealTimers();
    }
  });
});

describe("the web stack's card container", () => {
  const cards = (...names: string[]) => (
    <ScreenContainer>
      {names.map((name) => (
        <View key={name} testID={name} style={{ flex: 1 }} />
      ))}
    </ScreenContainer>
  );
  // Lists the host elements in document order; composite components carry the same testID and
  // would repeat each card. A card with a zIndex reads as name@zIndex.
  const drawn = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.testID).map(
      (node) => {
        const zIndex = [node.props.style].flat(3).find((style) => style?.zIndex !== undefined);
        return zIndex === undefined ? node.props.testID : `${node.props.testID}@${zIndex.zIndex}`;
      },
    );

  test('keeps a card in place when the stack puts it last, and lays it on top instead', () => {
    const view = render(cards('flow', 'shell'));
    view.rerender(cards('shell', 'flow'));
    // The document keeps flow first, while each zIndex is the card's place in the new order: shell
    // 0, flow 1.
    expect(drawn()).toEqual(['flow@1', 'shell@0']);
    // Once the stacks agree again, the cards lie in their order alone.
    view.rerender(cards('shell'));
    expect(drawn()).toEqual(['shell']);
    view.rerender(cards('shell', 'page'));
    // A new card joins at the end, which matches the stack's order, so no zIndex is needed.
    expect(drawn()).toEqual(['shell', 'page']);
  });
});
