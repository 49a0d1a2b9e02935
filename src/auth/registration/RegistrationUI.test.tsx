/*
 * Drives the registration page on a test stack with fake timers and reads the carousel's position
 * from the dots' opacity. Covered are the turning itself, the pause under another screen and a
 * change of language; each test starts by opening the page and giving the carousel a size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageCubit } from '@/locale/LanguageCubit';
import { loadLanguageTables } from '@/locale/localizedValues';
import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { withCubitLanguage } from '@/testing/withLanguage';

import { RegistrationPage } from './RegistrationPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the indexes of all fully opaque dots, so comparing with [1] also proves that dot 0 is
 * dim. The dots' row is aria-hidden, hence the option to include hidden elements.
 */
const litDot = () =>
  [0, 1].filter(
    (index) =>
      StyleSheet.flatten(
        screen.getByTestId(`page-dot-${index}`, { includeHiddenElements: true }).props.style,
      ).opacity === 1,
  );

/** Registration as login opens it, in the cubit's language, with a stand-in for verification. */
function openRegistration(cubit = new LanguageCubit()) {
  renderOnStack('login/registration', RegistrationPage, ['login/verification'], {
    below: 'login/login',
    wrap: (element) => withCubitLanguage(cubit, element),
  });
  // The carousel measures itself before it turns.
  fireEvent(screen.getByTestId('welcome-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 219 } },
  });
}

describe('the registration welcome carousel', () => {
  it('turns every 4 s and wraps around, the dots following', () => {
    openRegistration();
    expect(litDot()).toEqual([0]);
    act(() => jest.advanceTimersByTime(4000));
    settle(900);
    expect(litDot()).toEqual([1]);
    // The 900 spent settling counts towards the next turn: 900 + 3100 = 4000.
    act(() => jest.advanceTimersByTime(3100));
    settle(900);
    expect(litDot()).toEqual([0]);
  });

  it('holds still while a screen covers it', () => {
    openRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    settle();
    expect(screen.getByText('opened login/verification')).toBeTruthy();
    // Three periods of 4 s: a carousel still turning would go 0, 1, 0, 1 and light the second dot,
    // whereas two periods would end on 0 and prove nothing.
    act(() => jest.advanceTimersByTime(12_000));
    expect(litDot()).toEqual([0]);
  });

  it('keeps its slide through a language change', async () => {
    // Loaded up front so that German can show right after the choice, with no wait before the
    // check.
    await loadLanguageTables();
    const cubit = new LanguageCubit();
    openRegistration(cubit);
    act(() => jest.advanceTimersByTime(4000));
    settle(900);
    expect(litDot()).toEqual([1]);
    act(() => cubit.localeSelected('de'));
    expect(screen.getByRole('button', { name: 'REGISTRIEREN' })).toBeTruthy();
    expect(litDot()).toEqual([1]);
  });
});
