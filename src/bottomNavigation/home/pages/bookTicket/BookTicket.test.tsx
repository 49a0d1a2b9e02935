import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn, settle } from '@/testing/renderApp';
import { onSelectedPage } from '@/testing/tabPages';

const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Signs in and opens the booking page by one of the home page's ticket tiles. */
async function openBooking(tile: 'Train Ticket' | 'Flight' | 'Bus') {
  const app = await renderSignedIn();
  fireEvent.press(screen.getByRole('button', { name: tile }));
  settle();
  return app;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected === true;
const selectTab = (name: string) => {
  fireEvent.press(tab(name));
  settle();
};

const searches = ['Search Trains', 'Search Flights', 'Search Buses'] as const;
const formOf = {
  'Train Ticket': 'Search Trains',
  Flights: 'Search Flights',
  Bus: 'Search Buses',
} as const;
const roundTripSwitch = () => screen.getByRole('switch', { name: 'Round Trip' });

describe('the ticket booking page', () => {
  it.each([
    ['Train Ticket', 'Train Ticket', 'Brooklyn'],
    ['Flight', 'Flights', 'New York(JFK)'],
    ['Bus', 'Bus', 'Brooklyn'],
  ] as const)(
    'the %s tile opens it on the %s tab, with that form alone',
    async (tile, selected, from) => {
      await openBooking(tile);
      expect(screen.getByRole('header', { name: 'Book a Ticket' })).toBeTruthy();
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

  it('a tap on a tab shows its form in place of the one before', async () => {
    await openBooking('Train Ticket');
    for (const name of ['Bus', 'Flights', 'Train Ticket'] as const) {
      selectTab(name);
      expect(isSelected(name)).toBe(true);
      expect(screen.getByRole('button', { name: formOf[name] })).toBeTruthy();
      expect(screen.getAllByText(/^Search /, hidden).filter(onSelectedPage)).toHaveLength(1);
    }
  });

  it('the trip type switch flips to Round Trip and back; the fields stay as typed', async () => {
    await openBooking('Flight');
    const field = screen.getByPlaceholderText('From');
    fireEvent.changeText(field, 'Boston');
    for (const expected of [true, false]) {
      fireEvent(roundTripSwitch(), 'valueChange', expected);
      expect(roundTripSwitch().props.value).toBe(expected);
      expect(screen.getByPlaceholderText('Return Date')).toBeTruthy();
      expect(screen.getByPlaceholderText('From')).toBe(field);
    }
  });

  it.each([
    ['Train Ticket', 'Train Ticket'],
    ['Flight', 'Flights'],
    ['Bus', 'Bus'],
  ] as const)(
    'the %s form searches into payment successful, and back returns to it as it was',
    async (tile, tabName) => {
      const app = await openBooking(tile);
      const field = screen.getByPlaceholderText('To');
      fireEvent.changeText(field, 'Albany');
      fireEvent.press(screen.getByRole('button', { name: formOf[tabName] }));
      settle();
      expect(screen.getByText('Payment Successful !')).toBeTruthy();
      expect(screen.queryByRole('tab', { name: tabName })).toBeNull();
      app.pressBack();
      expect(isSelected(tabName)).toBe(true);
      expect(screen.getByPlaceholderText('To')).toBe(field);
    },
  );
});
