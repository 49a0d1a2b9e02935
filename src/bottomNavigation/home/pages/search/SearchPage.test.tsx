import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from '@/components/text/AppText';
import type { AppStackParamList } from '@/navigation/routeParams';
import { settle } from '@/testing/renderApp';

import { SearchPage } from './SearchPage';

const Stack = createStackNavigator<AppStackParamList>();

/** Stands in for a page the quick links open: it shows its route and what it was handed. */
function Destination() {
  const route = useRoute();
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <AppText>{`opened ${route.name}${params}`}</AppText>;
}

function renderPage() {
  const stateChanges = jest.fn();
  const unhandled = jest.fn();
  render(
    <NavigationContainer onStateChange={stateChanges} onUnhandledAction={unhandled}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="search_page" component={SearchPage} />
        <Stack.Screen name="phone_recharge" component={Destination} />
        <Stack.Screen name="book_ticket" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  settle();
  return { stateChanges, unhandled };
}

/** The name of a host component ("Text", "View"), or null for a component of the app. */
const hostName = (node: ReactTestInstance): string | null =>
  typeof node.type === 'string' ? node.type : null;

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Every text on the screen, in order: what a reader would find on it. */
const allTexts = () =>
  screen.root.findAll((node) => hostName(node) === 'Text', { deep: false }).map(textOf);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search page', () => {
  /** Each quick link, in the strip's order, and the page it opens: `null` when it opens none. */
  const quickLinks = [
    ['Recharge', 'opened phone_recharge'],
    ['Electricity', null],
    ['Train Ticket', 'opened book_ticket {"initialTab":0}'],
    ['Flight', 'opened book_ticket {"initialTab":1}'],
    ['Bus', 'opened book_ticket {"initialTab":2}'],
    ['DTH', null],
    ['Broadband', null],
    ['More', null],
  ] as const;

  it('holds the eight quick links in order', () => {
    renderPage();
    const names = quickLinks.map(([name]) => name);
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => (names as readonly string[]).includes(name));
    expect(buttons).toEqual(names);
  });

  it.each(quickLinks.map(([name, opens]) => [name, opens ?? 'nothing', opens] as const))(
    'the %s link: %s',
    (name, _shown, opens) => {
      const { stateChanges, unhandled } = renderPage();
      fireEvent.press(screen.getByRole('button', { name }));
      settle();
      expect(unhandled).not.toHaveBeenCalled();
      if (opens === null) {
        expect(stateChanges).not.toHaveBeenCalled();
        expect(screen.queryByText(/^opened /)).toBeNull();
      } else {
        expect(screen.getByText(opens)).toBeTruthy();
      }
    },
  );

  it('shows the recent searches in order, as texts that answer no tap', () => {
    const { stateChanges, unhandled } = renderPage();
    const searches = ['Train Booking', 'You Broadband', 'Buy Shirt'];
    const texts = allTexts();
    const start = texts.indexOf('Recent Searches');
    expect(texts.slice(start + 1, start + 4)).toEqual(searches);
    for (const search of searches) {
      expect(screen.queryByRole('button', { name: search })).toBeNull();
      fireEvent.press(screen.getByText(search));
    }
    settle();
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('searches nothing: typing and submitting leave the rest of the page as it was', () => {
    const { stateChanges, unhandled } = renderPage();
    const before = allTexts();
    const field = screen.getByPlaceholderText("What're you looking for?");
    fireEvent.changeText(field, 'train');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'train' } });
    settle();
    expect(allTexts()).toEqual(before);
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
