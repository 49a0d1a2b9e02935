/*
 * Drives the app from the language screen through login, registration or a forgotten password to
 * the tab shell, and checks what must hold on the way: where back leads, which text is kept, how
 * pages slide in, how the bar reads in other languages, when the subscribe dialog opens and how
 * the welcome carousel turns. Each test starts the app for itself through one of the shared
 * helpers. The tests that depend on long waits install Playwright's fake clock before that start,
 * so that the app's timers run on it, and then move time by hand. The sliding test instead records
 * positions inside the page, frame by frame.
 */
import type { Page } from '@playwright/test';

import {
  button,
  confirmLanguage,
  expect,
  expectNothingHappens,
  expectScreenFits,
  fakeNow,
  openApp,
  pauseClock,
  recordTurn,
  signInToTabs,
  startSignIn,
  subscribeMessage,
  subscribeOfferDelayMs,
  tabBar,
  test,
  waitForApp,
  waitForRest,
} from './fixtures';

test.describe('the sign-in flow', () => {
  test('login, verification, tabs; back from the tabs leaves the app', async ({ page }) => {
    await signInToTabs(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    // One step back is enough to leave, so the screens passed during sign-in must not remain in
    // the history below the tabs.
    await expect(page).toHaveURL('about:blank');
  });

  test('no back step after sign-in shows a sign-in screen', async ({ page }) => {
    await signInToTabs(page);
    await page.getByRole('tab', { name: 'Scan' }).click();
    await expect(page.getByText('Scan QR Code')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // String names ignore case, so this count covers a button labelled "Submit", as on the
    // language screen, as well as the "SUBMIT" of verification.
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
    await page.goForward();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText('Phone Verification')).toHaveCount(0);
  });

  test('registration leads to verification, back to registration, and on to the tabs', async ({
    page,
  }) => {
    await startSignIn(page);
    await expectScreenFits(page, page.getByRole('button', { name: 'REGISTER NOW' }));
    await page.getByRole('button', { name: 'REGISTER NOW' }).click();
    await expectScreenFits(page, page.getByRole('button', { name: 'SIGN UP' }));
    await page.getByPlaceholder('Full Name').fill('Ada Lovelace');
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await expect(page.getByText('Phone Verification')).toBeVisible();
    await expectScreenFits(page, page.getByRole('button', { name: 'SUBMIT' }));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
    await expectScreenFits(page, page.getByRole('button', { name: 'SIGN UP' }));
    // Returning from verification must not rebuild the form empty: the name typed before is
    // expected to be still there.
    await expect(page.getByPlaceholder('Full Name')).toHaveValue('Ada Lovelace');
    await expect(page.getByPlaceholder('Create Password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expectScreenFits(page, tabBar(page));
  });

  test('typed text survives a round trip through the flow', async ({ page }) => {
    await startSignIn(page);
    await page.getByPlaceholder('Phone Number').fill('+1 555 0100');
    await page.getByPlaceholder('Password').fill('secret');
    await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByText('Phone Verification')).toBeVisible();
    await page.goBack();
    await expect(page.getByPlaceholder('Phone Number')).toHaveValue('+1 555 0100');
    await expect(page.getByPlaceholder('Password')).toHaveValue('secret');
  });

  test('forgot password: Back returns to login, Submit opens the tabs', async ({ page }) => {
    await startSignIn(page);
    await page.getByRole('button', { name: 'Forgot?' }).click();
    await expect(page.getByText('Forgot Password')).toBeVisible();
    await expectScreenFits(page, page.getByRole('button', { name: 'SUBMIT' }));
    // A click fails when its locator matches several elements. Should more than one Back button be
    // found, `last()` takes the one that comes latest in the document.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    await expectScreenFits(page, page.getByRole('button', { name: 'REGISTER NOW' }));
    await page.getByRole('button', { name: 'Forgot?' }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expectScreenFits(page, tabBar(page));
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('fields take emoji, Arabic and a 5,000 character paste', async ({ page }) => {
    await startSignIn(page);
    const phone = page.getByPlaceholder('Phone Number');
    // The page slides in, so a box measured too early would hold a passing position and the
    // comparisons in the loop would fail.
    await waitForRest(page);
    const before = await phone.boundingBox();
    for (const text of ['🙂👍🏽🇫🇷', 'مرحبا', 'x'.repeat(5000)]) {
      await phone.fill(text);
      await expect(phone).toHaveValue(text);
      // Compares position and size with those of the untouched field: neither tall glyphs,
      // right-to-left text nor the long paste may stretch or shift it. `fill` replaces the earlier
      // text, so each sample is judged alone.
      expect(await phone.boundingBox()).toEqual(before);
    }
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeInViewport();
  });
});

/**
 * Where the first element of `role` (named `name`) stood at the start of each frame from the next
 * press on: its left edge, or null while it is not drawn. A frame's callbacks run before the
 * page's animation writes that frame's place, so each entry shows what the frame before painted.
 */
async function placesFromNextPress(page: Page, role: string, name?: string) {
  // Await this call before pressing, or the press can come before the listener is in place. It
  // hands back a second function that reads the record after the press.
  await page.evaluate(
    ({ role, name }) => {
      // The record sits on `window` because the two `evaluate` calls share nothing else. Each call
      // begins a fresh array, and loading the page anew would drop it.
      const record = window as unknown as { __places: (number | null)[] };
      record.__places = [];
      const look = () => {
        // The search is repeated in each frame because the element may not exist until the next
        // page is mounted. It sees only explicit `role` attributes and compares `aria-label`
        // exactly; without a name the first element of the role is taken.
        const node = [...document.querySelectorAll(`[role="${role}"]`)].find(
          (candidate) => name === undefined || candidate.getAttribute('aria-label') === name,
        );
        const box = node?.getBoundingClientRect();
        record.__places.push(box !== undefined && box.width > 0 ? box.left : null);
        if (record.__places.length < 40) requestAnimationFrame(look);
      };
      // `capture` on the window lets the listener run before handlers deeper in the page could
      // stop the event, and `once` keeps a later press from starting a second recording. Sampling
      // ends at 40 entries, about two thirds of a second at 60 frames per second.
      addEventListener('pointerdown', () => requestAnimationFrame(look), {
        capture: true,
        once: true,
      });
    },
    { role, name },
  );
  return async () => {
    await waitForRest(page);
    return page.evaluate(() => (window as unknown as { __places: (number | null)[] }).__places);
  };
}

test.describe('pages sliding in', () => {
  test('each page of the flow moves in the first frame it is drawn in', async ({ page }) => {
    await openApp(page);
    // Each `shows` names a control of the page that the press brings in, and the next entry
    // presses that same control, so the three taps walk the whole flow. The last has no name: the
    // first search element of the tab shell will do.
    const taps = [
      { press: 'Submit', role: 'button', shows: 'SIGN IN' },
      { press: 'SIGN IN', role: 'button', shows: 'SUBMIT' },
      { press: 'SUBMIT', role: 'search', shows: undefined },
    ];
    for (const { press, role, shows } of taps) {
      await waitForRest(page);
      const places = await placesFromNextPress(page, role, shows);
      // `exact` also makes the match case-sensitive, which keeps "Submit" and "SUBMIT" apart.
      await page.getByRole('button', { name: press, exact: true }).click();
      const seen = await places();
      // For places such as null, null, 390, 352 this gives 2, and the check below passes because
      // 352 is less than 390; 390 followed by 390 would fail. If nothing was ever drawn it gives
      // -1, which the next line catches before it serves as an index.
      const drawn = seen.findIndex((place) => place !== null);
      expect(drawn, `${press}: the next page drawn`).toBeGreaterThanOrEqual(0);
      // Held back, the page would stand still off screen for its first frames.
      expect(seen[drawn + 1], `${press}: ${seen.join(' ')}`).toBeLessThan(seen[drawn]!);
    }
  });
});

test.describe('the tab shell', () => {
  test('Scan opens the scanner above the shell, and back returns to the same tab', async ({
    page,
  }) => {
    await signInToTabs(page);
    // Leaving Home first gives the return something to prove: a shell that fell back to its
    // starting tab would fail.
    await page.getByRole('tab', { name: 'Orders' }).click();
    await page.getByRole('tab', { name: 'Scan' }).click();
    await expect(page.getByText('Scan QR Code')).toBeVisible();
    await expect(page.getByPlaceholder('Enter phone number')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Orders' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Scan' })).toHaveAttribute('aria-selected', 'false');
  });

  test('the bar speaks French, and Arabic runs it right to left', async ({ page }) => {
    await openApp(page);
    await confirmLanguage(page, 'Français', 'Submit');
    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    await page.getByRole('button', { name: 'SOUMETTRE' }).click();
    for (const label of ['Accueil', 'Boutique', 'Compte']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }

    await page.goto('/');
    await waitForApp(page);
    await confirmLanguage(page, 'عربى', 'Submit');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'إرسال' }).click();
    const home = await page.getByRole('tab', { name: 'الصفحة الرئيسية' }).boundingBox();
    const account = await page.getByRole('tab', { name: 'الحساب' }).boundingBox();
    // Home comes first in the bar and Account later. `x` counts from the left edge, so in a
    // right-to-left bar Home must have the larger value.
    expect(home!.x).toBeGreaterThan(account!.x);
  });

  test.describe('the one-time offer', () => {
    test.use({ subscribeOfferSeen: false });

    test('the subscribe dialog opens once after 10 s, and not after a reload', async ({ page }) => {
      await page.clock.install();
      await startSignIn(page);
      await button(page, 'SIGN IN').click();
      // The shell first shows between the tap on SUBMIT and the moment its tab shows.
      const tapped = await fakeNow(page);
      await button(page, 'SUBMIT').click();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      const shown = await pauseClock(page);
      // A function, so that the dialogs are counted afresh at each call. `count()` does not wait
      // for anything to appear.
      const dialogCount = () => subscribeMessage(page).count();

      expect(await dialogCount()).toBe(0);
      // The offer's timer starts somewhere between `tapped` and `shown`, so this stops 100 ms
      // before the earliest moment it could fire. With a delay of 10,000, a tap at 5,000 and the
      // tab shown at 5,600, it runs 9,300 and stops at 14,900.
      await expectNothingHappens(dialogCount, () =>
        page.clock.runFor(tapped + subscribeOfferDelayMs - 100 - shown),
      );
      // Goes 100 ms past the latest moment the timer could fire. In the same example it runs 800,
      // from 14,900 to 15,700, while a timer started at 5,600 is due at 15,600.
      await page.clock.runFor(shown - tapped + 200);
      await expect(subscribeMessage(page)).toBeVisible();
      await page.clock.resume();
      expect(await page.evaluate(() => localStorage.getItem('key_buy_this_shown'))).toBe('true');
      await page.getByPlaceholder('Enter your email address').fill('someone@example.com');
      await button(page, 'Subscribe Now').click();
      await expect(subscribeMessage(page)).toBeVisible();
      await page.goBack();
      await expect(subscribeMessage(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

      // A reload clears the app's memory but not `localStorage`, so the flag checked above is what
      // must hold the dialog back. The flow has to be walked again from the language screen.
      await page.reload();
      await waitForApp(page);
      await confirmLanguage(page, 'English', 'Submit');
      await button(page, 'SIGN IN').click();
      await button(page, 'SUBMIT').click();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await pauseClock(page);
      expect(await dialogCount()).toBe(0);
      await expectNothingHappens(dialogCount, () =>
        page.clock.runFor(subscribeOfferDelayMs + 2_000),
      );
    });
  });
});

test.describe('the registration welcome carousel', () => {
  test('follows a swipe by touch, wrapping past the last slide', async ({ page }) => {
    await startSignIn(page);
    await page.getByRole('button', { name: 'REGISTER NOW' }).click();
    const carousel = page.getByTestId('welcome-carousel');
    await expect(carousel).toBeVisible();
    // Reads the opacity as the browser computes it, which is a string: '1' for the dot of the
    // current slide and '0.5' for the other.
    const lit = (index: number) =>
      page.getByTestId(`page-dot-${index}`).evaluate((dot) => getComputedStyle(dot).opacity);
    expect(await lit(0)).toBe('1');

    // Real touch events are sent through the browser's DevTools protocol, which Playwright offers
    // only for Chromium.
    const touch = await page.context().newCDPSession(page);
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    const swipeLeft = async () => {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: box.x + box.width - 40, y }],
      });
      // Small steps make a drag instead of a jump. For a box 390 wide at x 0, the finger goes from
      // 350 to 50 in 13 moves, staying at least 40 inside either edge.
      for (let x = box.x + box.width - 40; x >= box.x + 40; x -= 25) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y }],
        });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await swipeLeft();
    // Polled because the dot changes only once the carousel has followed the swipe; a single read
    // could come too early.
    await expect.poll(() => lit(1)).toBe('1');
    expect(await lit(0)).toBe('0.5');
    await swipeLeft();
    await expect.poll(() => lit(0)).toBe('1');
    expect(await lit(1)).toBe('0.5');
  });
});

test.describe('the registration welcome carousel turning by itself', () => {
  test('slides to the next slide over about 800 ms', async ({ page }) => {
    await page.clock.install();
    await startSignIn(page);
    await page.getByRole('button', { name: 'REGISTER NOW' }).click();
    const carousel = page.getByTestId('welcome-carousel');
    await expect(carousel).toBeVisible();
    // The slides turn every 4 s: skip most of the wait, then watch the first turn whole.
    await page.clock.fastForward(3_000);
    const { frames: seen, width } = await recordTurn(carousel);
    // Here `x` goes from one width, the first slide at rest, to two widths. The margin of 1 drops
    // the frames at rest: at a width of 390 only places between 391 and 779 count.
    const between = seen.filter(({ x }) => x > width + 1 && x < 2 * width - 1);
    // A jump from slide to slide would leave few or no frames here. The check also makes sure that
    // the list has a first and a last entry for the duration below.
    expect(between.length, 'frames caught between two slides').toBeGreaterThan(10);
    // Measured between the first and last frames caught in motion, so it comes out somewhat
    // shorter than the whole turn; the limits below leave room for that.
    const duration = between.at(-1)!.at - between[0]!.at;
    expect(duration).toBeGreaterThan(500);
    expect(duration).toBeLessThan(1000);
    // It comes to rest on the second slide.
    expect(seen.at(-1)!.x).toBeCloseTo(2 * width, 0);
  });
});
