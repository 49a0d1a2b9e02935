/*
 * Drives the ticket booking page through its tabs, the flight form's switch, a search and a change
 * of language. Most tests open it on a stack with a chosen first tab and a placeholder for the
 * page a search opens; the language test supplies its own wrapper. Since neighbouring forms can be
 * mounted out of view, the checks filter matches down to the selected page. Several tests compare
 * element identity, which shows that a form was kept and not built again with the same look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageCubit } from '@/locale/LanguageCubit';
import { loadLanguageTables } from '@/locale/localizedValues';
import type { TicketTab } from '@/navigation/routeParams';
import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { onSelectedPage } from '@/testing/tabPages';
import { withCubitLanguage } from '@/testing/withLanguage';

import { BookTicket } from './BookTicket';

/**
 * Reaches elements hidden from accessibility, so the filter for the selected page decides what
 * counts and not the query's own default.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The booking page on the tab the home page's ticket tiles open it on (train 0, flights 1, bus
 * 2), with a stand-in for the page its searches open.
 */
function openBooking(initialTab: TicketTab) {
  // Each call creates a new component type, so it is made once per test; a second type in the same
  // tree would mount the page afresh.
  const Page = () => <BookTicket initialTab={initialTab} />;
  return renderOnStack('book_ticket', Page, ['payment_successful_page']);
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A tab that reports no selected state counts as not selected.
 */
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected === true;
const selectTab = (name: string) => {
  fireEvent.press(tab(name));
  // Lets the page change finish, so the checks that follow see the new form in place.
  settle();
};

const searches = ['Search Trains', 'Search Flights', 'Search Buses'] as const;
/**
 * Ties each tab's label to the text of its form's search button, which serves as the mark of that
 * form.
 */
const formOf = {
  'Train Ticket': 'Search Trains',
  Flights: 'Search Flights',
  Bus: 'Search Buses',
} as const;
const roundTripSwitch = () => screen.getByRole('switch', { name: 'Round Trip' });

describe('the ticket booking page', () => {
  it.each([
    [0, 'Train Ticket', 'Brooklyn'],
    [1, 'Flights', 'New York(JFK)'],
    [2, 'Bus', 'Brooklyn'],
  ] as const)(
    'opened on tab %s, shows the %s tab with that form alone',
    (initialTab, selected, from) => {
      openBooking(initialTab);
      expect(screen.getByRole('header', { name: 'Book a Ticket' })).toBeTruthy();
      // Going through all three names also proves that the other two tabs are not selected.
      for (const name of ['Train Ticket', 'Flights', 'Bus'] as const)
        expect(isSelected(name)).toBe(name === selected);
      expect(screen.getByText(from)).toBeTruthy();
      // The selected form alone is on the page in view; its neighbours wait beside it.
      for (const search of searches)
        expect(screen.queryAllByText(search, hidden).filter(onSelectedPage)).toHaveLength(
          search === formOf[selected] ? 1 : 0,
        );
    },
  );

  it('a tap on a tab shows its form in place of the one before', () => {
    openBooking(0);
    // The order starts away from the opening tab, so each tap really changes the page, and the
    // last one returns to the first form.
    for (const name of ['Bus', 'Flights', 'Train Ticket'] as const) {
      selectTab(name);
      expect(isSelected(name)).toBe(true);
      expect(screen.getByRole('button', { name: formOf[name] })).toBeTruthy();
      expect(screen.getAllByText(/^Search /, hidden).filter(onSelectedPage)).toHaveLength(1);
    }
  });

  it('the trip type switch flips to Round Trip and back; the fields stay as typed', () => {
    openBooking(1);
    const field = screen.getByPlaceholderText('From');
    fireEvent.changeText(field, 'Boston');
    // Two presses make a full round: the switch starts off, turns on, then turns off again. The
    // return date must be there in both states.
    for (const expected of [true, false]) {
      fireEvent.press(roundTripSwitch());
      expect(roundTripSwitch().props.accessibilityState.checked).toBe(expected);
      expect(screen.getByPlaceholderText('Return Date')).toBeTruthy();
      // The same element instance means the form was only rendered again. A remount would give a
      // new field and lose the typed text.
      expect(screen.getByPlaceholderText('From')).toBe(field);
    }
  });

  it.each([
    [0, 'Train Ticket'],
    [1, 'Flights'],
    [2, 'Bus'],
  ] as const)(
    'on tab %s, the %s form searches into payment successful, and back returns to it as it was',
    (initialTab, tabName) => {
      const page = openBooking(initialTab);
      const field = screen.getByPlaceholderText('To');
      fireEvent.changeText(field, 'Albany');
      fireEvent.press(screen.getByRole('button', { name: formOf[tabName] }));
      settle();
      expect(screen.getByText('opened payment_successful_page')).toBeTruthy();
      // The booking page is covered, so its tabs are out of reach of a normal query until back is
      // pressed.
      expect(screen.queryByRole('tab', { name: tabName })).toBeNull();
      expect(page.pressBack()).toBe(true);
      expect(isSelected(tabName)).toBe(true);
      expect(screen.getByPlaceholderText('To')).toBe(field);
    },
  );

  it('keeps what was typed in its fields through a language change', async () => {
    // The French texts must be ready before the switch, because the new hints are looked up
    // straight after it.
    await loadLanguageTables();
    const cubit = new LanguageCubit();
    const Page = () => <BookTicket initialTab={2} />;
    renderOnStack('book_ticket', Page, [], {
      wrap: (element) => withCubitLanguage(cubit, element),
    });
    // Other mounted forms can have a field with the same hint, so the first match on the selected
    // page is taken.
    const field = (hint: string) => screen.getAllByPlaceholderText(hint).filter(onSelectedPage)[0]!;
    fireEvent.changeText(field('Adult'), '2');
    fireEvent.changeText(field('To'), 'Albany');
    act(() => cubit.localeSelected('fr'));
    // The field holding the typed value must be the one that now carries the French hint, which
    // proves that the text stayed and the hint changed.
    expect(screen.getByDisplayValue('2')).toBe(field('Adulte'));
    expect(screen.getByDisplayValue('Albany')).toBe(field('À'));
  });
});
