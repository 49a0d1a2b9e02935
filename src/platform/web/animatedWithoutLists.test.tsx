import { render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import Animated from './animatedWithoutLists';

// react-native-web's own text, as its list draws on the web. Its host elements are DOM tags,
// which the queries by text do not read, so the test reads the rendered tree.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WebText = require('react-native-web/dist/exports/Text').default;

const drawn = () => JSON.stringify(screen.toJSON());

// Outside a browser the web list retries finding its scroll node for ever; fake timers end that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("Animated.FlatList draws react-native-web's list once its chunk has loaded", async () => {
  render(
    createElement(Animated.FlatList, {
      data: ['first row', 'second row'],
      keyExtractor: (item: string) => item,
      renderItem: ({ item }: { item: string }) => createElement(WebText, null, item),
    }),
  );
  expect(drawn()).not.toContain('first row');
  await waitFor(() => expect(drawn()).toContain('second row'));
});
