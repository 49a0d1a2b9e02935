/*
 * Renders the orders page on a navigation stack and reads it as a user would: by its header, its
 * tabs and the texts of its cards. Card texts are gathered by pattern and rebuilt into rows, which
 * are compared with a table written out here. The first group looks at the tabs and at what
 * survives a remount; the second at the status bar, Arabic text and leftover timers. Time is
 * faked, so each press is followed by settle before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLanguageTables } from '@/locale/localizedValues';
import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { onSelectedPage } from '@/testing/tabPages';
import { withLanguage } from '@/testing/withLanguage';

import { MyOrdersPage } from './MyOrdersPage';

// With fake timers, time moves only when a test moves it, and the last test can count what is
// still scheduled.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Makes a query return elements hidden from accessibility too; onSelectedPage then does the
 * narrowing.
 */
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

/**
 * Every tab holds the same six orders, so without the page filter copies from another tab's page
 * could be counted as well. The cast needs each matched text to have one string as its only child.
 */
const textsOf = (pattern: RegExp) =>
  screen
    .queryAllByText(pattern, hidden)
    .filter(onSelectedPage)
    .map((text) => text.props.children as string);

/** The cards' texts, read column by column and put back together card by card. */
function shownCards(numbers: RegExp, amounts: RegExp, statuses: RegExp, subtitles: RegExp) {
  const columns = [textsOf(numbers), textsOf(amounts), textsOf(statuses), textsOf(subtitles)];
  // The order numbers set how many rows there are. Row 0 takes the first entry of each column:
  // 'Order Num 221454', '$ 10.00', 'Recharge Done !' and the first subtitle. A text missing from
  // another column leaves undefined in the last row, and the comparison fails.
  return columns[0]!.map((_, index) => columns.map((column) => column[index]));
}

/**
 * In the order of shownCards' parameters. The statuses are matched whole, so the tab label
 * 'Recharge' is not taken for 'Recharge Done !'.
 */
const englishPatterns = [
  /^Order Num /,
  /^\$ /,
  /^(Recharge Done !|Ordered Successful !|Electricity Bill Paid)$/,
  /^(AT&T|At&T|Spyware|City Power)/,
] as const;

/**
 * Gives a list, so toContain compares whole labels and not parts of them.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel);

/** The page as the tab shell holds it, where the shell stands on the app-wide stack. */
const openOrders = () => renderOnStack('bottom_navigation', MyOrdersPage, []);

describe('the orders tab', () => {
  it('lists the same six orders on each of its four tabs, All first', () => {
    openOrders();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    // Tabs with other labels are dropped, while the order of these four and any repeat among them
    // still count.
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
    // Ends with All, so that the first tab too is reached by a press, coming from Bill.
    for (const name of [...tabs.slice(1), 'All']) {
      fireEvent.press(screen.getByRole('tab', { name }));
      settle();
      expect(selectedTab()).toContain(name);
      expect(shownCards(...englishPatterns)).toEqual(englishCards);
    }
  });

  // The shell builds a tab's page afresh on each return to it (a test of its own, beside the
  // shell): the page must keep its tab nowhere else.
  it('starts again on All when built anew', () => {
    openOrders();
    fireEvent.press(screen.getByRole('tab', { name: 'Bill' }));
    settle();
    expect(selectedTab()).toContain('Bill');
    // Unmounting throws the component state away; a tab remembered anywhere else would show up in
    // the second rendering.
    screen.unmount();
    openOrders();
    expect(selectedTab()).toContain('All');
    expect(selectedTab()).not.toContain('Bill');
  });

  it('has search and cart pictures and cards that change nothing', () => {
    const { stateChanges, unhandled } = openOrders();
    // Leaves the first tab, so that a silent return to All would be noticed at the end.
    fireEvent.press(screen.getByRole('tab', { name: 'Tickets' }));
    settle();
    for (const name of ['Search', 'Cart']) {
      fireEvent.press(screen.getByRole('button', { name }));
      settle();
    }
    // The press looks for a handler on the text and then on its ancestors, so a tappable card
    // would answer it. Two orders carry this status, hence the first match.
    fireEvent.press(screen.getAllByText('Electricity Bill Paid')[0]!);
    settle();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    expect(selectedTab()).toContain('Tickets');
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the orders page on a stack', () => {
  const statusBar = 30;

  /** The page on the route given, under a status bar, in the language. */
  const renderUnderStatusBar = (route: 'my_orders_page' | 'bottom_navigation', code = 'en') =>
    renderOnStack(route, MyOrdersPage, ['item_info'], {
      // Fixed metrics make the insets known from the first render, so header heights can be
      // compared with exact numbers.
      wrap: (element) =>
        withLanguage(
          code,
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 390, height: 844 },
              insets: { top: statusBar, right: 0, bottom: 20, left: 0 },
            }}
          >
            {element}
          </SafeAreaProvider>,
        ),
    });

  // Flattening merges a style that may be a nested array into one object. The query throws unless
  // exactly one gradient is on the page.
  const headerHeight = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).height as number;

  it('runs under the status bar on its own route, and not again inside the tab shell', () => {
    renderUnderStatusBar('my_orders_page');
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    expect(shownCards(...englishPatterns)).toEqual(englishCards);
    // 110 for the header itself and 30 for the status bar, 140 together.
    expect(headerHeight()).toBe(110 + statusBar);
    screen.unmount();
    // The shell keeps its pages clear of the status bar already.
    renderUnderStatusBar('bottom_navigation');
    expect(headerHeight()).toBe(110);
  });

  it('keeps numbers, amounts, the time and the subtitles as written in Arabic', async () => {
    await loadLanguageTables();
    renderUnderStatusBar('my_orders_page', 'ar');
    expect(screen.getByRole('header', { name: 'طلباتي' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'الكل',
      'شحن رصيد',
      'التذاكر',
      'الفواتير',
    ]);
    // Latin runs that the bidirectional order would turn round sit in left-to-right isolates.
    const isolated = (text: string) => `\u2066${text}\u2069`;
    // The three Arabic statuses share their first word, so one short pattern finds them all.
    // Amounts and subtitles now begin with the isolate character, which the English patterns, tied
    // to the start of the text, would miss.
    const cards = shownCards(
      /^رقم الطلب /,
      /^\u2066\$ /,
      /^تم /,
      /^\u2066(AT&T|At&T|Spyware|City Power)/,
    );
    // The expected rows come from the English ones: the number keeps its digits behind a new
    // prefix, and the English status is skipped. The statuses repeat every three orders, so
    // indexes 1 and 4 both take the second.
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
    const { navigation } = renderUnderStatusBar('my_orders_page');
    // Several rounds, because work finished in one may schedule more for the next.
    const rest = () => [1, 2, 3].forEach(() => settle());
    rest();
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Bill' }));
    rest();
    expect(jest.getTimerCount()).toBe(0);
    // Puts another screen on top while the orders page stays in the stack below, so a timer it
    // kept running would still be counted.
    act(() => navigation.navigate('item_info'));
    rest();
    expect(screen.getByText('opened item_info')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});
