/*
 * Checks how tall a filled `Screen` keeps its content when the room around it changes, with the
 * on-screen keyboard up or down. A test renders the screen, sends a layout event to its scroll
 * view and reads the least height found above the content. Keyboard events go through the device
 * emitter, as native ones do. The order matters: the keyboard moves first and the new room is laid
 * out after it, so the keyboard's state is known when the height arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from './Screen';

const keyboardEvent = {
  duration: 250,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 },
};

/** The platform's own keyboard events, as the system sends them when the keyboard moves. */
function keyboard(shown: boolean) {
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', keyboardEvent);
  });
}

function layOut(height: number) {
  // The test renderer lays nothing out, so this event is the screen's only news of its height. The
  // lookup by type throws unless exactly one scroll view is rendered.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** The least height of the box that holds a filled body's content. */
function contentHeight(): unknown {
  let holder = screen.getByTestId('content').parent;
  // Climbs past wrappers that carry no style, so the nearest styled ancestor is the one read; a
  // styled view added between the content and its holder would be read instead.
  while (holder !== null && holder.props.style === undefined) holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style)?.minHeight;
}

// The keyboard's state lives outside the rendered tree and outlasts it, so a test that leaves the
// keyboard up would change the next one.
afterEach(() => keyboard(false));

describe('a filled body and the on-screen keyboard', () => {
  it.each`
    keyboardUp | overscroll | after
    ${true}    | ${0}       | ${600}
    ${true}    | ${40}      | ${640}
    ${false}   | ${0}       | ${300}
    ${false}   | ${40}      | ${340}
  `(
    'keyboard up $keyboardUp, overscroll $overscroll: a room shrunk to 300 leaves the content $after',
    ({
      keyboardUp,
      overscroll,
      after,
    }: {
      keyboardUp: boolean;
      overscroll: number;
      after: number;
    }) => {
      render(
        <Screen body="fill" overscroll={overscroll}>
          <View testID="content" />
        </Screen>,
      );
      layOut(600);
      // The first room is taken whole, plus the overscroll: 600 + 40 = 640.
      expect(contentHeight()).toBe(600 + overscroll);
      keyboard(keyboardUp);
      // The room drops from 600 to 300. With the keyboard up the content keeps 600 plus the
      // overscroll; with it down the content follows to 300 plus the overscroll, 340 for an
      // overscroll of 40.
      layOut(300);
      expect(contentHeight()).toBe(after);
    },
  );

  it('takes a larger room at once, keyboard or not, and a smaller one once the keyboard is down', () => {
    render(
      <Screen body="fill">
        <View testID="content" />
      </Screen>,
    );
    keyboard(true);
    // The first layout comes with the keyboard already up, so there is no earlier, taller room to
    // hold on to and the growth to 600 must be taken.
    layOut(300);
    layOut(600);
    expect(contentHeight()).toBe(600);
    keyboard(false);
    // Smaller than the 600 held so far; it is taken because the keyboard went down before this
    // layout.
    layOut(500);
    expect(contentHeight()).toBe(500);
  });
});
