/*
 * Checks the account page and two pages of its area on a small test stack instead of the whole
 * app. The account tests follow where each entry leads, the profile tests whether edits outlive
 * the page, and the notification tests which cards are marked as new. A language cubit created by
 * the test feeds both the language screen and the texts around it, so a confirmed language shows
 * on the page returned to.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LanguageCubit } from '@/locale/LanguageCubit';
import { LanguageCubitProvider } from '@/locale/languageCubitContext';
import { loadLanguageTables } from '@/locale/localizedValues';
import { PageRoutes } from '@/navigation/PageRoutes';
import { renderOnStack } from '@/testing/renderOnStack';
import { flushPromises, settle } from '@/testing/settle';
import { withCubitLanguage } from '@/testing/withLanguage';

import { AccountPage } from './AccountPage';
import { NotificationsPage } from './notifications/NotificationsPage';
import { MyProfilePage } from './profile/MyProfilePage';

// The French texts expected below come from these tables, which load once for all the tests.
beforeAll(() => loadLanguageTables());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The language screen on the route the account page opens, as the app's route table has it. */
const AccountChooseLanguage = PageRoutes.routes().get('choose_language')!.component;

/**
 * The account page as the tab shell holds it, where the shell stands on the app-wide stack, in
 * the language of a cubit the test holds, with the real language screen above it.
 */
function openAccount(cubit = new LanguageCubit()) {
  return renderOnStack('bottom_navigation', AccountPage, ['my_profile_page', 'choose_language'], {
    pages: { choose_language: AccountChooseLanguage },
    // Provider and texts share one cubit; with two, confirming a language would leave the account
    // page in the old one.
    wrap: (element) => (
      <LanguageCubitProvider create={() => cubit}>
        {withCubitLanguage(cubit, element)}
      </LanguageCubitProvider>
    ),
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/** The holder's row, found by the first of its two lines, the holder's name. */
const holderRow = () => screen.getByRole('button', { name: 'Ivo Rask' });

describe('the account page', () => {
  it('"Rate us" answers a tap and leads nowhere', () => {
    const { stateChanges, unhandled } = openAccount();
    fireEvent.press(button('Rate us'));
    settle();
    expect(holderRow()).toBeTruthy();
    // The row still showing is not enough: no navigation may have happened, nor been asked for and
    // left unhandled.
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('the holder row opens the profile', () => {
    openAccount();
    fireEvent.press(holderRow());
    settle();
    expect(screen.getByText('opened my_profile_page')).toBeTruthy();
  });

  it('the language entry returns here in the language confirmed', async () => {
    const page = openAccount();
    fireEvent.press(button('Language'));
    settle();
    // A new cubit starts in English, so the change to French below is a real one.
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    fireEvent.press(screen.getByText('Submit'));
    // Confirming goes through promises, and what they release may need timers of its own, so
    // settling is repeated after the flush.
    settle();
    await flushPromises();
    settle();
    expect(screen.queryByRole('radio', { name: 'Français' })).toBeNull();
    // One route left means that the language screen was popped, not that a second shell was pushed
    // above it.
    expect(page.routeNames()).toEqual(['bottom_navigation']);
    expect(screen.getByRole('header', { name: 'Compte' })).toBeTruthy();
    expect(button('Favoris')).toBeTruthy();
  });
});

describe('the profile', () => {
  // A route below gives the back press somewhere to go, which is why it can report true.
  const openProfile = () =>
    renderOnStack('my_profile_page', MyProfilePage, [], { below: 'bottom_navigation' });

  it('keeps an edit while open and shows the first values when opened again', () => {
    const page = openProfile();
    const firstName = screen.getByLabelText('First Name');
    fireEvent.changeText(firstName, 'Ivan');
    // Neither tap may reset the field or leave the page: the edit is still there afterwards.
    fireEvent.press(button('Update'));
    fireEvent.press(screen.getByText('Change Picture'));
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ivan');
    expect(page.pressBack()).toBe(true);
    // Clears the first tree so that the queries below can only find the page opened next.
    screen.unmount();
    openProfile();
    const fields = [
      'First Name',
      'Last Name',
      'Email Address',
      'Phone Number',
      'Gender',
      'Date of Birth',
    ];
    // Reads the value each field was built with, in label order; the check after it covers what
    // the first one displays.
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
  it('mark exactly the first two as new', () => {
    renderOnStack('notifications_page', NotificationsPage, []);
    const cards = screen.getAllByTestId('notification');
    // Gives one boolean per card in order, so the comparison also fixes the number of cards at
    // eight.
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
