import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderSignedIn } from '@/testing/renderApp';
import { flushPromises, settle } from '@/testing/settle';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The one-time subscribe offer stays away from these journeys.
  await AsyncStorage.setItem('key_buy_this_shown', 'true');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openAccount() {
  const app = await renderSignedIn();
  fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
  settle();
  return app;
}

const button = (name: string) => screen.getByRole('button', { name });
/** The holder's row, found by the first of its two lines, the holder's name. */
const holderRow = () => screen.getByRole('button', { name: 'Ivo Rask' });

describe('the account page', () => {
  it('"Rate us" answers a tap and leads nowhere', async () => {
    await openAccount();
    fireEvent.press(button('Rate us'));
    settle();
    expect(holderRow()).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Account', selected: true })).toBeTruthy();
  });

  it('the language entry returns here in the language confirmed', async () => {
    await openAccount();
    fireEvent.press(button('Language'));
    settle();
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    fireEvent.press(screen.getByText('Submit'));
    settle();
    await flushPromises();
    settle();
    expect(screen.queryByRole('radio', { name: 'Français' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Compte' })).toBeTruthy();
    expect(button('Favoris')).toBeTruthy();
  });
});

describe('the profile', () => {
  it('keeps an edit while open and shows the first values when opened again', async () => {
    const app = await openAccount();
    fireEvent.press(holderRow());
    settle();
    const firstName = screen.getByLabelText('First Name');
    fireEvent.changeText(firstName, 'Ivan');
    fireEvent.press(button('Update'));
    fireEvent.press(screen.getByText('Change Picture'));
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ivan');
    app.pressBack();
    fireEvent.press(holderRow());
    settle();
    const fields = [
      'First Name',
      'Last Name',
      'Email Address',
      'Phone Number',
      'Gender',
      'Date of Birth',
    ];
    expect(fields.map((label) => screen.getByLabelText(label).props.defaultValue)).toEqual([
      'Ivo',
      'Rask',
      'ivo.rask@example.com',
      '+1 987 654 3210',
      'Male',
      '23rd Dec, 1990',
    ]);
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ivo');
  });
});

describe('the notifications', () => {
  it('mark exactly the first two as new', async () => {
    await openAccount();
    fireEvent.press(button('Notifications'));
    settle();
    const cards = screen.getAllByTestId('notification');
    expect(cards.map((card) => within(card).queryByTestId('new-mark') !== null)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(cards.map((card) => within(card).queryByText('2 days ago') !== null)).toEqual(
      Array(8).fill(true),
    );
  });
});
