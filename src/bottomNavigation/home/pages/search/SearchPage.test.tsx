/*
 * Renders the search page in English on a stack that can also open the recharge and ticket pages,
 * then presses, types and reads the screen. Opened pages show themselves as "opened" followed by
 * the route and its parameters, which is how the link tests recognise their target. For the parts
 * without an action, the tests check that navigation recorded nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/testing/settle';
import { hostName, renderOnStack, textOf } from '@/testing/renderOnStack';

import { SearchPage } from './SearchPage';

const renderPage = () =>
  renderOnStack('search_page', SearchPage, ['phone_recharge', 'book_ticket']);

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
    // Other buttons on the page are dropped by name, and the rest keep their screen order, so the
    // comparison checks order as well as presence.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => (names as readonly string[]).includes(name));
    expect(buttons).toEqual(names);
  });

  // The second column only feeds the test title, where null would read badly; the third keeps the
  // real value for the branch below. Electricity becomes ['Electricity', 'nothing', null].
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
    // Takes the three texts right after the heading: with the heading at index 4, those at 5, 6
    // and 7.
    expect(texts.slice(start + 1, start + 4)).toEqual(searches);
    for (const search of searches) {
      expect(screen.queryByRole('button', { name: search })).toBeNull();
      // fireEvent looks for a handler on the parents too, so a pressable row around the text would
      // also be noticed.
      fireEvent.press(screen.getByText(search));
    }
    settle();
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('searches nothing: typing and submitting leave the rest of the page as it was', () => {
    const { stateChanges, unhandled } = renderPage();
    // Collects Text nodes only. What is typed is the value of the input, so it does not disturb
    // the comparison after typing.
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
