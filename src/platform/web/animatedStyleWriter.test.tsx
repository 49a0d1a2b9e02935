import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { Animated as NativeAnimated } from 'react-native';

import { createStyleWritingComponent } from './animatedStyleWriter';

// react-native-web's own pieces, as the web build has them. The package ships no types.
/* eslint-disable @typescript-eslint/no-require-imports */
const Animated =
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation')
    .default as typeof NativeAnimated;
const WebView = require('react-native-web/dist/exports/View').default as ComponentType<object>;
const { LocaleProvider } = require('react-native-web/dist/modules/useLocale') as {
  LocaleProvider: (props: { direction: 'ltr' | 'rtl'; children: ReactNode }) => ReactNode;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A react-native-web view that counts its renders. */
function countedView() {
  const counted = { renders: 0 };
  // React 19 hands a function component its `ref` among the props, so the view receives it.
  function CountedView(props: object) {
    counted.renders += 1;
    return createElement(WebView, props);
  }
  // The module is plain JavaScript: its component takes whatever a view takes.
  const AnimatedView = createStyleWritingComponent(CountedView) as ComponentType<
    Record<string, unknown>
  >;
  return { counted, AnimatedView };
}

/** The test renderer has no DOM: each host element gets a stand-in with an inline style. */
function renderWithElements(ui: ReactElement) {
  const elements: { style: Record<string, string> }[] = [];
  render(ui, {
    createNodeMock: () => {
      const element = { style: {} as Record<string, string> };
      elements.push(element);
      return element;
    },
  });
  return elements;
}

describe('an animated view on the web', () => {
  test.each([
    ['left to right', 'ltr', { opacity: '0.5', transform: 'translateX(40px)', marginLeft: '8px' }],
    ['right to left', 'rtl', { opacity: '0.5', transform: 'translateX(40px)', marginRight: '8px' }],
  ] as const)(
    'writes a frame into its element (%s) without rendering again',
    (_, direction, expected) => {
      const { counted, AnimatedView } = countedView();
      const progress = new Animated.Value(0);
      const [element] = renderWithElements(
        <LocaleProvider direction={direction}>
          <AnimatedView
            style={{
              opacity: progress,
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 80] }) },
              ],
              marginStart: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 16] }),
            }}
          />
        </LocaleProvider>,
      );
      act(() => progress.setValue(0.5));
      expect(element!.style).toEqual(expected);
      expect(counted.renders).toBe(1);
    },
  );

  test('renders again for a frame of an animated value outside its style', () => {
    const { counted, AnimatedView } = countedView();
    const progress = new Animated.Value(0);
    renderWithElements(<AnimatedView aria-valuenow={progress} style={{ opacity: progress }} />);
    act(() => progress.setValue(1));
    expect(counted.renders).toBe(2);
  });
});
