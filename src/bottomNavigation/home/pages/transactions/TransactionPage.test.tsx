/*
 * Checks the transactions page: its balance, its history, its two buttons and its text order in
 * Arabic. The order of the history is tested by walking the rendered tree and reducing it to a
 * short list of words, which is then compared with three copies of one expected day. Pages render
 * in English unless a test passes a wrapper with another language.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadLanguageTables } from '@/locale/localizedValues';
import { settle } from '@/testing/settle';
import { hostName, renderOnStack, textOf } from '@/testing/renderOnStack';
import { withLanguage } from '@/testing/withLanguage';
import { appTheme } from '@/theme/style';

import { TransactionPage } from './TransactionPage';

/** The page alone on a stack that could also open the add money page, and what navigation did. */
const renderPage = (wrap?: (element: ReactElement) => ReactElement) =>
  renderOnStack('transactions_page', TransactionPage, ['add_money'], { wrap });

/**
 * The history as it lies in the tree, top to bottom: each day heading by its text, each entry as
 * "entry", each thick divider band as "divider".
 */
function historyOutline(): string[] {
  const outline: string[] = [];
  // Visits a node before its children and the children in order, so the outline follows the page
  // from top to bottom.
  const visit = (node: ReactTestInstance) => {
    if (hostName(node) === 'Text') {
      const text = textOf(node);
      // The page title is a header as well and is left out, so that only day headings remain.
      if (node.props.accessibilityRole === 'header' && text !== 'Transactions') outline.push(text);
      if (text === 'Paid for Order on Zumvel') outline.push('entry');
      // Stops at a text, so that Text nodes nested inside it are not counted a second time.
      return;
    }
    // Many nodes have no style, and flatten then gives undefined; the empty object keeps the reads
    // below from throwing.
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // Only host views count, since a component that passes the same style down would add its
    // divider twice. The height goes into the entry, so a wrong thickness fails too.
    if (
      hostName(node) === 'View' &&
      style.backgroundColor === appTheme.dividerColor &&
      style.height
    )
      outline.push(`divider ${String(style.height)}`);
    // Children may be plain strings, which have no props to inspect.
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
    // Ends on an entry without a divider, so in the joined list the next day's heading follows
    // directly.
    const day = ['Today,19 Dec, 2018', 'entry', 'divider 6', 'entry', 'divider 6', 'entry'];
    expect(historyOutline()).toEqual([...day, ...day, ...day]);
    // Three days of three entries make nine.
    expect(screen.getAllByText('3:14 pm | Pre paid recharge')).toHaveLength(9);
    expect(screen.getAllByText('- $ 10.50')).toHaveLength(9);
  });

  it('scrolls the history with the balance, as one list', () => {
    renderPage();
    // Sideways scrollers are left out; one remaining list that holds both balance and entries
    // shows that they scroll together.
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
    expect(screen.queryByText(/^opened /)).toBeNull();
    expect(screen.getByText('$3.85')).toBeTruthy();
  });

  it('keeps the date, time and amount in their own order in Arabic', async () => {
    // Arabic comes from the language tables, so they must be loaded before the page renders; the
    // other tests here manage without them.
    await loadLanguageTables();
    renderPage((element) => withLanguage('ar', element));
    // Only the date is enclosed in the isolate characters, not the Arabic word before it. The
    // match is on the whole string, so a missing or misplaced character fails.
    expect(screen.getAllByText('اليوم,\u206619 Dec, 2018\u2069')).toHaveLength(3);
    expect(screen.getAllByText('\u20663:14 pm\u2069 | شحن رصيد مسبق الدفع')).toHaveLength(9);
    expect(screen.getAllByText('\u2066- $ 10.50\u2069')).toHaveLength(9);
    // The balance is printed without isolates, in Arabic too.
    expect(screen.getByText('$3.85')).toBeTruthy();
  });
});
