import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/components/text/AppText';
import { loadLanguageTables } from '@/locale/localizedValues';
import { renderSignedIn, settle } from '@/testing/renderApp';
import { onSelectedPage } from '@/testing/tabPages';
import { withLanguage } from '@/testing/withLanguage';

import { MyOrdersPage } from './MyOrdersPage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };
const tabs = ['All', 'Recharge', 'Tickets', 'Bill'];

/** What each order card says, in order, as the page shows it. */
const englishCards = [
  ['Order Num 221454', '$ 10.00', 'Recharge Done !', 'AT&T +1 987 654 3210'],
  ['Order Num 114578', '$ 15.00', 'Ordered Successful !', 'Spyware White cotton Shirt'],
  ['Order Num 998745', '$ 9.00', 'Electricity Bill Paid', 'City Power Electricity Board'],
  ['Order Num 221454', '$ 14.00', 'Recharge Done !', 'At&T +1 987 654 3210'],
  ['Order Num 114578', '$ 20.00', 'Ordered Successful !', 'Spyware White cotton Shirt'],
  ['Order Num 998745', '$ 10.00', 'Electricity Bill Paid', 'City Power Electricity Board'],
];

/** Texts on the selected tab's page: its neighbours are built beside it. */
const textsOf = (pattern: RegExp) =>
  screen
    .queryAllByText(pattern, hidden)
    .filter(onSelectedPage)
    .map((text) => text.props.children as string);

/** The cards' texts, read column by column and put back together card by card. */
function shownCards(numbers: RegExp, amounts: RegExp, statuses: RegExp, subtitles: RegExp) {
  const columns = [textsOf(numbers), textsOf(amounts), textsOf(statuses), textsOf(subtitles)];
  return columns[0]!.map((_, index) => columns.map((column) => column[index]));
}

const englishPatterns = [
  /^Order Num /,
  /^\$ /,
  /^(Recharge Done !|Ordered Successful !|Electricity Bill Paid)$/,
  /^(AT&T|At&T|Spyware|City Power)/,
] as const;

const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel);

async function openOrders() {
  // Seen once already: the one-time offer stays away.
  await AsyncStorage.setItem('key_buy_this_shown', 'true');
  const app = await renderSignedIn();
  fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
  settle();
  return app;
}

describe('the orders tab', () => {
  it('lists the same six orders on each of its four tabs, All first', async () => {
    await openOrders();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    const pageTabs = screen
      .getAllByRole('tab')
      .map((tab) => tab.props.accessibilityLabel)
      .filter((label) => tabs.includes(label));
    expect(pageTabs).toEqual(tabs);
    expect(selectedTab()).toContain('All');
    expect(shownCards(...englishPatterns)).toEqual(englishCards);
    expect(
      screen.getAllByText('02 Dec 2018, 03:14 pm', hidden).filter(onSelectedPage),
    ).toHaveLength(6);
    for (const name of [...tabs.slice(1), 'All']) {
      fireEvent.press(screen.getByRole('tab', { name }));
      settle();
      expect(selectedTab()).toContain(name);
      expect(shownCards(...englishPatterns)).toEqual(englishCards);
    }
  });

  it('starts again on All when the Orders tab is left and chosen again', async () => {
    await openOrders();
    fireEvent.press(screen.getByRole('tab', { name: 'Bill' }));
    settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    settle();
    expect(selectedTab()).toContain('All');
    expect(selectedTab()).not.toContain('Bill');
  });

  it('has search and cart pictures and cards that change nothing', async () => {
    await openOrders();
    fireEvent.press(screen.getByRole('tab', { name: 'Tickets' }));
    settle();
    for (const name of ['Search', 'Cart']) {
      fireEvent.press(screen.getByRole('button', { name }));
      settle();
    }
    fireEvent.press(screen.getAllByText('Electricity Bill Paid')[0]!);
    settle();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    expect(selectedTab()).toContain('Tickets');
    expect(screen.getByRole('tab', { name: 'Orders', selected: true })).toBeTruthy();
  });
});

describe('the orders page on a stack', () => {
  const Stack = createStackNavigator();
  const Cover = () => <AppText>cover shown</AppText>;
  const statusBar = 30;

  function renderOnStack(route: 'my_orders_page' | 'bottom_navigation', code = 'en') {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      withLanguage(
        code,
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: statusBar, right: 0, bottom: 20, left: 0 },
          }}
        >
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={route} component={MyOrdersPage} />
              <Stack.Screen name="cover" component={Cover} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      ),
    );
    settle();
    return navigation;
  }

  const headerHeight = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).height as number;

  it('runs under the status bar on its own route, and not again inside the tab shell', () => {
    renderOnStack('my_orders_page');
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    expect(shownCards(...englishPatterns)).toEqual(englishCards);
    expect(headerHeight()).toBe(110 + statusBar);
    screen.unmount();
    // The shell keeps its pages clear of the status bar already.
    renderOnStack('bottom_navigation');
    expect(headerHeight()).toBe(110);
  });

  it('keeps numbers, amounts, the time and the subtitles as written in Arabic', async () => {
    await loadLanguageTables();
    renderOnStack('my_orders_page', 'ar');
    expect(screen.getByRole('header', { name: 'طلباتي' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'الكل',
      'شحن رصيد',
      'التذاكر',
      'الفواتير',
    ]);
    // Latin runs that the bidirectional order would turn round sit in left-to-right isolates.
    const isolated = (text: string) => `\u2066${text}\u2069`;
    const cards = shownCards(
      /^رقم الطلب /,
      /^\u2066\$ /,
      /^تم /,
      /^\u2066(AT&T|At&T|Spyware|City Power)/,
    );
    expect(cards).toEqual(
      englishCards.map(([number, amount, , subtitle], index) => [
        number!.replace('Order Num ', 'رقم الطلب '),
        isolated(amount!),
        ['تم الشحن بنجاح!', 'تم الطلب بنجاح!', 'تم دفع فاتورة الكهرباء'][index % 3],
        isolated(subtitle!),
      ]),
    );
    expect(
      screen.getAllByText(isolated('02 Dec 2018, 03:14 pm'), hidden).filter(onSelectedPage),
    ).toHaveLength(6);
  });

  it('runs nothing once at rest, after a tab change and while covered', () => {
    const navigation = renderOnStack('my_orders_page');
    const rest = () => [1, 2, 3].forEach(() => settle());
    rest();
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Bill' }));
    rest();
    expect(jest.getTimerCount()).toBe(0);
    act(() => navigation.navigate('cover'));
    rest();
    expect(screen.getByText('cover shown')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});
