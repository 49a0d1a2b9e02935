import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from '@/components/text/AppText';
import { loadLanguageTables } from '@/locale/localizedValues';
import type { AppStackParamList } from '@/navigation/routeParams';
import { settle } from '@/testing/renderApp';
import { withLanguage } from '@/testing/withLanguage';
import { appTheme } from '@/theme/style';

import { TransactionPage } from './TransactionPage';

const Stack = createStackNavigator<AppStackParamList>();

function AddMoneyStandIn() {
  return <AppText>add money page</AppText>;
}

/** The page alone on a stack that could also open the add money page, and what navigation did. */
function renderPage(wrap: (element: ReactElement) => ReactElement = (element) => element) {
  const stateChanges = jest.fn();
  const unhandled = jest.fn();
  render(
    wrap(
      <NavigationContainer onStateChange={stateChanges} onUnhandledAction={unhandled}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="transactions_page" component={TransactionPage} />
          <Stack.Screen name="add_money" component={AddMoneyStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  settle();
  return { stateChanges, unhandled };
}

/** The name of a host component ("Text", "View"), or null for a component of the app. */
const hostName = (node: ReactTestInstance): string | null =>
  typeof node.type === 'string' ? node.type : null;

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The history as it lies in the tree, top to bottom: each day heading by its text, each entry as
 * "entry", each thick divider band as "divider".
 */
function historyOutline(): string[] {
  const outline: string[] = [];
  const visit = (node: ReactTestInstance) => {
    if (hostName(node) === 'Text') {
      const text = textOf(node);
      if (node.props.accessibilityRole === 'header' && text !== 'Transactions') outline.push(text);
      if (text === 'Paid for Order on Zumvel') outline.push('entry');
      return;
    }
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (
      hostName(node) === 'View' &&
      style.backgroundColor === appTheme.dividerColor &&
      style.height
    )
      outline.push(`divider ${String(style.height)}`);
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(screen.root);
  return outline;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the transactions page', () => {
  it('shows the fixed balance under its caption', () => {
    renderPage();
    expect(screen.getByText('Zumvel Balance')).toBeTruthy();
    expect(screen.getByText('$3.85')).toBeTruthy();
  });

  it('lists three alike days of three entries, a divider after the first two of each', () => {
    renderPage();
    const day = ['Today,19 Dec, 2018', 'entry', 'divider 6', 'entry', 'divider 6', 'entry'];
    expect(historyOutline()).toEqual([...day, ...day, ...day]);
    expect(screen.getAllByText('3:14 pm | Pre paid recharge')).toHaveLength(9);
    expect(screen.getAllByText('- $ 10.50')).toHaveLength(9);
  });

  it('scrolls the history with the balance, as one list', () => {
    renderPage();
    const lists = screen.root.findAll(
      (node) => hostName(node) === 'RCTScrollView' && node.props.horizontal !== true,
    );
    expect(lists).toHaveLength(1);
    const list = within(lists[0]!);
    expect(list.getByText('$3.85')).toBeTruthy();
    expect(list.getAllByText('Paid for Order on Zumvel')).toHaveLength(9);
  });

  it.each(['Send to Bank', 'Add Money'])('%s is a button that goes nowhere', (name) => {
    const { stateChanges, unhandled } = renderPage();
    fireEvent.press(screen.getByRole('button', { name }));
    settle();
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.queryByText('add money page')).toBeNull();
    expect(screen.getByText('$3.85')).toBeTruthy();
  });

  it('keeps the date, time and amount in their own order in Arabic', async () => {
    await loadLanguageTables();
    renderPage((element) => withLanguage('ar', element));
    expect(screen.getAllByText('اليوم,\u206619 Dec, 2018\u2069')).toHaveLength(3);
    expect(screen.getAllByText('\u20663:14 pm\u2069 | شحن رصيد مسبق الدفع')).toHaveLength(9);
    expect(screen.getAllByText('\u2066- $ 10.50\u2069')).toHaveLength(9);
    expect(screen.getByText('$3.85')).toBeTruthy();
  });
});
