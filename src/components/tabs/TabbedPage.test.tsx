/*
 * Renders a tabbed page inside a real stack navigator and checks which pages exist, which of them
 * readers can reach, and how the tab bar is laid out. Each page logs its label when it mounts, so
 * the tests can tell a page being built from one merely being visible. Rendering goes through one
 * helper, which clears that log and settles the page before anything is asserted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withLanguage } from '@/testing/withLanguage';
import { settle } from '@/testing/settle';

import { TabbedPage } from './TabbedPage';

const Stack = createStackNavigator();
const labels = ['Fashion', 'Electronics', 'Phones', 'Devices', 'Appliances', 'Beauty', 'Sports'];
let mounts: string[];

/**
 * The effect runs on mount and again only if the label changes, so ordinary redraws add nothing to
 * `mounts`.
 */
function CountedPage({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text>{`page ${label}`}</Text>;
}

function renderTabbedPage(scrollable: boolean) {
  mounts = [];
  const Page = () => (
    <TabbedPage
      title="Shop"
      scrollable={scrollable}
      indicatorWeight={4}
      tabs={labels.map((label) => ({ key: label.toLowerCase(), label }))}
      renderPage={(tab) => <CountedPage label={tab.label} />}
    />
  );
  render(
    withLanguage(
      'en',
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="tabs" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
  settle();
}

/**
 * Queries skip elements hidden from accessibility unless given this, so it is what lets a test see
 * a neighbour waiting out of view.
 */
const hidden = { includeHiddenElements: true };
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel);

// Fake timers must be in place before the page renders, since rendering may schedule work.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a tabbed page', () => {
  it.each([false, true])(
    'with scrolling tabs %s: tabs for readers, the selected page built with its neighbours',
    (scrollable) => {
      renderTabbedPage(scrollable);
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
      expect(selectedTabs()).toEqual(['Fashion']);
      const built = () =>
        screen.getAllByText(/^page /, hidden).map((page) => page.props.children as string);
      // The neighbour waits beside the page in view, out of the readers' way.
      expect(built()).toEqual(['page Fashion', 'page Electronics']);
      expect(screen.getByText('page Fashion')).toBeTruthy();
      expect(screen.queryByText('page Electronics')).toBeNull();
      expect(mounts).toEqual(['Fashion', 'Electronics']);

      fireEvent.press(screen.getByRole('tab', { name: 'Sports' }));
      settle();
      expect(selectedTabs()).toEqual(['Sports']);
      // Sports is the last tab, so Beauty is its only neighbour. `arrayContaining` ignores order
      // and tolerates further pages, so only Phones is checked as gone.
      expect(built()).toEqual(expect.arrayContaining(['page Beauty', 'page Sports']));
      expect(built()).not.toEqual(expect.arrayContaining(['page Phones']));
    },
  );

  it('puts scrolling tabs in a sideways scroller, and shared tabs in a plain row', () => {
    renderTabbedPage(true);
    expect(screen.UNSAFE_queryAllByType(ScrollView).some((view) => view.props.horizontal)).toBe(
      true,
    );
    screen.unmount();
    renderTabbedPage(false);
    // `some` is also false for an empty list, so this holds with no scroll view at all.
    expect(screen.UNSAFE_queryAllByType(ScrollView).some((view) => view.props.horizontal)).toBe(
      false,
    );
  });
});
