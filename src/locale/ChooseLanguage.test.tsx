/*
 * Drives the language screen with a real `LanguageCubit` and the AsyncStorage record, in the two
 * places it opens: above the tabs from the account page, and in the sign-in flow, where it takes
 * over from an earlier drawing. Each test prepares the cubit, and for a takeover the carry, before
 * rendering, since the screen takes its starting selection from them. It then presses controls,
 * lets promises and timers run out, and checks the visible page, the cubit's language and, in some
 * cases, the stored code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loginRouteTable } from '@/auth/loginRoutes';
import { PageRoutes } from '@/navigation/PageRoutes';
import { languageNames } from '@/testing/languageNames';
import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { withLanguage } from '@/testing/withLanguage';

import { ChooseLanguageCarry, ChooseLanguageCarryContext } from './ChooseLanguageCarry';
import { currentLanguageKey, LanguageCubit } from './LanguageCubit';
import { LanguageCubitProvider } from './languageCubitContext';
import { loadLanguageTables } from './localizedValues';

/** The language screen on the route the account page opens, as the app's route table has it. */
const AccountChooseLanguage = PageRoutes.routes().get('choose_language')!.component;

/** The language screen as the account page opens it, above the tabs, over a cubit the test holds. */
const renderFromAccount = (cubit: LanguageCubit) =>
  renderOnStack('choose_language', AccountChooseLanguage, [], {
    below: 'bottom_navigation',
    // The texts follow the language the cubit holds when this runs, so a test that wants another
    // interface language selects it before rendering.
    wrap: (element) => (
      <SafeAreaProvider>
        <LanguageCubitProvider create={() => cubit}>
          {withLanguage(cubit.state.languageCode, element)}
        </LanguageCubitProvider>
      </SafeAreaProvider>
    ),
  });

const account = () => screen.queryByText('opened bottom_navigation');

/**
 * Comparing with `true` makes a radio without any accessibility state count as unchecked.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;

// `AppLocalizations` throws for an offered language whose table is not in, so the French and
// Arabic renderings below need the tables first.
beforeAll(() => loadLanguageTables());

beforeEach(async () => {
  // One test leaves 'de' in the store, while another expects no record at all.
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChooseLanguage opened from the account page', () => {
  it('preselects the language in force and goes back after confirming', async () => {
    const cubit = new LanguageCubit();
    cubit.localeSelected('fr');
    const stack = renderFromAccount(cubit);
    expect(checked('Français')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    // The button still reads in French: picking Deutsch marks a radio but does not turn the
    // interface.
    fireEvent.press(screen.getByText('Soumettre'));
    // Lets promise callbacks already queued run before the timers are settled.
    await act(async () => undefined);
    settle();
    expect(account()).toBeTruthy();
    expect(stack.routeNames()).toEqual(['bottom_navigation']);
    // The screen has to be popped off the stack, not merely covered.
    expect(screen.queryByRole('radio', { name: 'Deutsch' })).toBeNull();
    expect(cubit.state.languageCode).toBe('de');
    expect(await AsyncStorage.getItem(currentLanguageKey)).toBe('de');
  });

  it('leaves language and store alone when left without confirming', async () => {
    const cubit = new LanguageCubit();
    renderFromAccount(cubit);
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(checked('Deutsch')).toBe(true);
    expect(checked('English')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(account()).toBeTruthy();
    // The pick lived only in the screen's own state, so leaving drops it and neither the cubit nor
    // the store hears of it.
    expect(cubit.state.languageCode).toBe('en');
    expect(await AsyncStorage.getItem(currentLanguageKey)).toBeNull();
  });

  it('shows each language in its own name, whatever the interface language', () => {
    const cubit = new LanguageCubit();
    cubit.localeSelected('ar');
    renderFromAccount(cubit);
    // The comparison covers order as well as spelling, here under an Arabic interface.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      languageNames,
    );
  });
});

/** The sign-in flow's language screen taking over from a drawing of it that stood as `carry` says. */
const renderTakingOver = (cubit: LanguageCubit, carry: ChooseLanguageCarry) =>
  renderOnStack(
    'login/choose_language',
    loginRouteTable['login/choose_language'].component,
    ['login/login'],
    {
      wrap: (element) => (
        <SafeAreaProvider>
          <LanguageCubitProvider create={() => cubit}>
            <ChooseLanguageCarryContext.Provider value={carry}>
              {withLanguage(cubit.state.languageCode, element)}
            </ChooseLanguageCarryContext.Provider>
          </LanguageCubitProvider>
        </SafeAreaProvider>
      ),
    },
  );

/**
 * Builds the state an earlier drawing would leave behind. With a null pick `selected` stays null,
 * and the screen falls back to the cubit's language.
 */
const carried = (pick: string | null, submitted: boolean) => {
  const carry = new ChooseLanguageCarry();
  carry.noteShown();
  if (pick !== null) carry.notePick(pick);
  if (submitted) carry.noteSubmit();
  return carry;
};

describe('ChooseLanguage taking over from the first screen drawn before the navigator', () => {
  it('keeps the pick, and confirms nothing that was not submitted', async () => {
    const cubit = new LanguageCubit();
    renderTakingOver(cubit, carried('de', false));
    expect(checked('Deutsch')).toBe(true);
    expect(checked('English')).toBe(false);
    // Gives a wrongly carried-out confirmation the chance to show itself before its absence is
    // checked.
    await act(async () => undefined);
    settle();
    expect(screen.queryByText('opened login/login')).toBeNull();
    expect(cubit.state.languageCode).toBe('en');
  });

  // In the second row nothing was picked, so the code confirmed is the cubit's 'en'. Selecting it
  // again changes no language, yet the flow must still move on to login.
  it.each([
    ['the pick', 'fr', 'fr'],
    ['the language in force, when nothing was picked', null, 'en'],
  ])('carries out a Submit pressed before, with %s', async (_case, pick, confirmed) => {
    const cubit = new LanguageCubit();
    const carry = carried(pick, true);
    renderTakingOver(cubit, carry);
    await act(async () => undefined);
    settle();
    expect(screen.getByText('opened login/login')).toBeTruthy();
    expect(cubit.state.languageCode).toBe(confirmed);
    // Taking the Submit clears it, so a further take finds nothing and the confirmation cannot run
    // twice.
    expect(carry.takeSubmit()).toBe(false);
  });

  it('hands nothing on once the handover is over', () => {
    const carry = carried('ar', true);
    carry.end();
    // After `end()` these notes are ignored; without that, the 'de', 120 and Submit noted here
    // would reach a later language screen.
    carry.notePick('de');
    carry.noteScroll(120);
    carry.noteSubmit();
    expect([carry.shown, carry.selected, carry.scrollY, carry.takeSubmit()]).toEqual([
      false,
      null,
      0,
      false,
    ]);
  });
});
