import { act, fireEvent, screen } from '@testing-library/react-native';

import { subscribeOfferDelayMs } from '@/bottomNavigation/useSubscribeOffer';
import { loadLanguageTables } from '@/locale/localizedValues';
import { fakeBannerAds } from '@/testing/fakeBannerAds';
import { renderApp } from '@/testing/renderApp';
import { flushPromises, settle } from '@/testing/settle';

const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Confirms English and lets login settle, the page it builds ahead included: that build starts
 * once login's code is in, a promise away.
 */
async function confirmEnglish() {
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  // The confirm area wraps the button, as a tap on the button reaches it.
  fireEvent.press(screen.getByText('Submit'));
  settle();
  await flushPromises();
}

/**
 * Android's back button, and the page it returns to settled: a sign-in page coming back into
 * sight builds its next page ahead again, once that page's code is in, a promise away.
 */
async function pressBack(app: { pressBack: () => boolean }): Promise<boolean> {
  const handled = app.pressBack();
  await flushPromises();
  return handled;
}

const visible = {
  login: () => screen.getByRole('button', { name: 'SIGN IN' }),
  registration: () => screen.getByRole('button', { name: 'SIGN UP' }),
  verification: () => screen.getByText('Phone Verification'),
  forgot: () => screen.getByText('Forgot Password'),
};

describe('the sign-in road', () => {
  it.each([
    ['SIGN IN', 'verification'],
    ['Forgot?', 'forgot'],
    ['REGISTER NOW', 'registration'],
  ] as const)('login: %s leads to %s', async (control, target) => {
    await renderApp();
    await confirmEnglish();
    fireEvent.press(screen.getByRole('button', { name: control }));
    settle();
    expect(visible[target]()).toBeTruthy();
  });

  it('registration signs up into verification, and back returns to registration', async () => {
    const app = await renderApp();
    await confirmEnglish();
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER NOW' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    settle();
    expect(visible.verification()).toBeTruthy();
    expect(await pressBack(app)).toBe(true);
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeTruthy();
    expect(await pressBack(app)).toBe(true);
    expect(visible.login()).toBeTruthy();
  });

  it('forgot password goes back by its "Back" text and by the app bar', async () => {
    await renderApp();
    await confirmEnglish();
    for (const back of ['Back', 'Back arrow'] as const) {
      fireEvent.press(screen.getByRole('button', { name: 'Forgot?' }));
      settle();
      const controls = screen.getAllByRole('button', { name: 'Back' });
      // The app bar's arrow comes first, the text under the form last.
      fireEvent.press(back === 'Back' ? controls.at(-1)! : controls[0]!);
      settle();
      await flushPromises();
      expect(visible.login()).toBeTruthy();
    }
  });

  it.each([
    ['verification', 'SIGN IN'],
    ['forgot password', 'Forgot?'],
  ])('submit on %s replaces the whole flow with the tab shell', async (_screen, control) => {
    const app = await renderApp();
    await confirmEnglish();
    fireEvent.press(screen.getByRole('button', { name: control }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    settle();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    // The language screen's choices are gone even from the covered screens (the Account tab
    // names the language too, as a tile, and waits built out of view).
    expect(screen.queryByRole('radio', { name: 'English', ...hidden })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SIGN IN', ...hidden })).toBeNull();
    // Back from the tabs leaves the app: nothing of the flow is left to return to.
    expect(await pressBack(app)).toBe(false);
  });
});

describe('the login page built ahead on the language screen', () => {
  const signIn = () => screen.queryByRole('button', { name: 'SIGN IN' });

  it('waits hidden while the language screen shows, and comes built afresh after a trip back', async () => {
    const app = await renderApp();
    settle();
    await flushPromises();
    expect(screen.getByPlaceholderText('Phone Number', hidden)).toBeTruthy();
    expect(signIn()).toBeNull();
    expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();

    await confirmEnglish();
    expect(signIn()).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '+1 555 0100');
    expect(await pressBack(app)).toBe(true);
    settle();
    expect(signIn()).toBeNull();
    // Back took the page away: the one built for the next visit starts empty.
    await confirmEnglish();
    expect(signIn()).toBeTruthy();
    expect(screen.queryByDisplayValue('+1 555 0100', hidden)).toBeNull();
  });
});

describe('the login page built ahead in the language picked', () => {
  const builtIn = (text: string) => screen.queryAllByText(text, hidden).length > 0;

  it('takes each language picked, before Submit confirms it, and shows in it at Submit', async () => {
    await renderApp();
    // As after the idle prefetch that follows the first screen.
    await loadLanguageTables();
    settle();
    await flushPromises();
    expect(builtIn('SIGN IN')).toBe(true);

    for (const [language, signIn, other] of [
      ['Français', 'SE CONNECTER', 'SIGN IN'],
      ['English', 'SIGN IN', 'SE CONNECTER'],
      ['Français', 'SE CONNECTER', 'SIGN IN'],
    ] as const) {
      fireEvent.press(screen.getByRole('radio', { name: language }));
      settle();
      expect(builtIn(signIn)).toBe(true);
      expect(builtIn(other)).toBe(false);
    }
    // Nothing is confirmed yet: the language screen itself stays in English.
    expect(screen.getByText('Submit')).toBeTruthy();

    fireEvent.press(screen.getByText('Submit'));
    settle();
    expect(screen.getByRole('button', { name: 'SE CONNECTER' })).toBeTruthy();
    await flushPromises();
  });
});

describe('verification built ahead on the login page', () => {
  const code = () => screen.getByPlaceholderText('Enter code here', hidden);
  const shellBuilt = () => screen.queryByText('Pay or Send', hidden) !== null;

  async function loginQuiet() {
    const app = await renderApp();
    await confirmEnglish();
    await flushPromises();
    return app;
  }

  it('waits hidden, running none of its effects, until SIGN IN shows it', async () => {
    await loginQuiet();
    const waiting = code();
    expect(visible.login()).toBeTruthy();
    expect(screen.queryByText('Phone Verification')).toBeNull();
    // Shown, verification has the tab shell built at its first quiet moment: hidden, it has not.
    settle(5000);
    await flushPromises();
    expect(shellBuilt()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    settle();
    expect(visible.verification()).toBeTruthy();
    // The very field built ahead: nothing of the page was built in the tap.
    expect(screen.getByPlaceholderText('Enter code here')).toBe(waiting);
    // Built before it stood on the stack, it has its back arrow once it does.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(shellBuilt()).toBe(true);
  });

  it('is taken away by going back, and built afresh for the next SIGN IN', async () => {
    const app = await loginQuiet();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter code here'), '123456');
    expect(await pressBack(app)).toBe(true);
    await flushPromises();
    expect(visible.login()).toBeTruthy();
    expect(screen.queryByText('Phone Verification')).toBeNull();
    expect(code()).toBeTruthy();
    expect(screen.queryByDisplayValue('123456', hidden)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    settle();
    expect(visible.verification()).toBeTruthy();
    expect(screen.queryByDisplayValue('123456', hidden)).toBeNull();
  });

  it('goes with the login page back to the language screen, which builds login alone', async () => {
    const app = await loginQuiet();
    expect(await pressBack(app)).toBe(true);
    settle();
    await flushPromises();
    expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone Number', hidden)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter code here', hidden)).toBeNull();

    await confirmEnglish();
    await flushPromises();
    expect(code()).toBeTruthy();
  });
});

describe('the tab shell built ahead of the end of sign-in', () => {
  const offerShown = () => screen.queryByText('Stay in touch.', hidden) !== null;

  it('waits hidden while verification shows, then starts its banner and offer when shown', async () => {
    const { ads, sizeQueries } = fakeBannerAds();
    await renderApp(undefined, ads);
    await confirmEnglish();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    settle();
    // Long past the offer's wait: a shell built ahead has run none of its effects.
    act(() => jest.advanceTimersByTime(subscribeOfferDelayMs * 2));
    await flushPromises();
    expect(screen.getByText('Pay or Send', hidden)).toBeTruthy();
    expect(screen.queryByText('Pay or Send')).toBeNull();
    expect(sizeQueries).toEqual([]);
    expect(offerShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    settle();
    // The offer reads the store before its wait begins.
    await flushPromises();
    expect(screen.getByText('Pay or Send')).toBeTruthy();
    expect(sizeQueries).toHaveLength(1);
    act(() => jest.advanceTimersByTime(subscribeOfferDelayMs - 1000));
    await flushPromises();
    expect(offerShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    settle();
    await flushPromises();
    expect(offerShown()).toBe(true);
  });
});

describe('system back in the sign-in flow', () => {
  it('pops one sign-in screen at a time and leaves the app from the language screen', async () => {
    const app = await renderApp();
    expect(await pressBack(app)).toBe(false);
    await confirmEnglish();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    settle();
    expect(await pressBack(app)).toBe(true);
    expect(visible.login()).toBeTruthy();
    expect(await pressBack(app)).toBe(true);
    expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();
    expect(await pressBack(app)).toBe(false);
  });

  it('keeps what was typed on login across a trip to registration', async () => {
    const app = await renderApp();
    await confirmEnglish();
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '+1 555 0100');
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER NOW' }));
    settle();
    await pressBack(app);
    expect(screen.getByDisplayValue('+1 555 0100')).toBeTruthy();
  });

  it('confirming a language whose texts are in pushes login already in it', async () => {
    await renderApp();
    // As after the idle prefetch that follows the first screen.
    await loadLanguageTables();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    fireEvent.press(screen.getByText('Submit'));
    // No continuation has run: the language turned in the same render as the push.
    expect(screen.getByRole('button', { name: 'SE CONNECTER' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SIGN IN' })).toBeNull();
    settle();
    await flushPromises();
  });

  it('a language change keeps the flow and turns every screen on it', async () => {
    const app = await renderApp();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {
      await Promise.resolve();
    });
    settle();
    expect(screen.getByRole('button', { name: 'SE CONNECTER' })).toBeTruthy();
    // The language screen beneath turned French too.
    expect(screen.getByText('LANGUE', hidden)).toBeTruthy();
    await pressBack(app);
    expect(screen.getByRole('radio', { name: 'Français' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    // The first screen of the flow has nothing below it, so its app bar offers no way back.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });
});
