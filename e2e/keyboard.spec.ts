/*
 * Checks that a focused field stays in sight when the on-screen keyboard takes part of the page.
 * The keyboard is imitated by shrinking the viewport, and the field is measured against its
 * scrolling body before and after. Each test opens one screen and hands its field to the shared
 * helper, which makes the common checks and returns both measurements. Screens whose content must
 * keep its height compare the two.
 */
import type { Locator, Page } from '@playwright/test';

import { english } from '../src/locale/languages/english';

import { expect, signInToTabs, startSignIn, test, waitForRest } from './fixtures';
import { phone } from './devices';

/** The height a 390 x 844 phone's page keeps once the browser resizes it for the keyboard. */
const withKeyboard = { width: phone.width, height: 500 };

/** Where the field sits against the scrolling body that holds it, and how far that body scrolls. */
function measure(field: Locator) {
  // The positions and sizes are read in one evaluation, so they describe the same layout even
  // while the page is moving.
  return field.evaluate((element) => {
    let body = element.parentElement;
    // Climbs past ancestors that clip or merely contain the field and stops at the nearest whose
    // vertical overflow is auto or scroll.
    while (body !== null && !['auto', 'scroll'].includes(getComputedStyle(body).overflowY)) {
      body = body.parentElement;
    }
    if (body === null) throw new Error('the field is not inside a scrolling body');
    const field = element.getBoundingClientRect();
    const room = body.getBoundingClientRect();
    // The room is cut to the window: a body reaching from -20 to 900 in an 844 px window counts as
    // 0 to 844. The scroll range is 0 when the content fits.
    return {
      fieldTop: field.top,
      fieldBottom: field.bottom,
      roomTop: Math.max(room.top, 0),
      roomBottom: Math.min(room.bottom, window.innerHeight),
      contentHeight: body.scrollHeight,
      scrollRange: body.scrollHeight - body.clientHeight,
    };
  });
}

/** Focuses the field as a tap does, then shrinks the page the way the keyboard opening does. */
async function openKeyboardFor(page: Page, field: Locator) {
  await waitForRest(page);
  await field.tap();
  await expect(field).toBeFocused();
  // Has to be read before the resize, or there would be no full-height layout to compare with.
  const before = await measure(field);
  await page.setViewportSize(withKeyboard);
  // The body lays out again for its new height a frame or two after the resize.
  await expect
    .poll(
      async () => {
        const now = await measure(field);
        // The first half waits for the shrunken room. Without it, a field ending at 600 would pass
        // against the old bottom of 844 while lying under the keyboard.
        return now.roomBottom < withKeyboard.height + 1 && now.fieldBottom <= now.roomBottom;
      },
      { message: 'the field above the keyboard' },
    )
    .toBe(true);
  const after = await measure(field);
  // The poll looks only at the bottom edge; a body scrolled too far would push the field out at
  // the top.
  expect(after.fieldTop, 'the field below the top of its body').toBeGreaterThanOrEqual(
    after.roomTop,
  );
  expect(after.fieldBottom).toBeLessThanOrEqual(withKeyboard.height);
  expect(after.scrollRange, 'how far the body scrolls with the keyboard up').toBeGreaterThan(0);
  await expect(field).toBeFocused();
  return { before, after };
}

test.describe('the on-screen keyboard', () => {
  test('login: the password field stays in sight above the keyboard', async ({ page }) => {
    await startSignIn(page);
    await openKeyboardFor(page, page.getByPlaceholder(english.password));
  });

  test('registration: the confirm-password field stays in sight above the keyboard', async ({
    page,
  }) => {
    await startSignIn(page);
    await page.getByRole('button', { name: 'REGISTER NOW' }).click();
    await openKeyboardFor(page, page.getByPlaceholder(english.confirmPassword));
  });

  for (const { page: name, opener, hint } of [
    { page: 'forgot password', opener: 'Forgot?', hint: english.enterPhoneNumber },
    { page: 'verification', opener: 'SIGN IN', hint: english.enterCodeHere },
  ]) {
    test(`${name}: the column keeps its height and scrolls with the keyboard up`, async ({
      page,
    }) => {
      await startSignIn(page);
      await page.getByRole('button', { name: opener, exact: true }).click();
      const { before, after } = await openKeyboardFor(page, page.getByPlaceholder(hint));
      // A scroll height never falls below the body's own height but can shrink with it, so an
      // equal value means the column was not squeezed into the smaller room.
      expect(after.contentHeight).toBe(before.contentHeight);
    });
  }

  test('scanner: the box keeps its height and the body scrolls', async ({ page }) => {
    await signInToTabs(page);
    await page.getByRole('tab', { name: english.scan }).click();
    const { before, after } = await openKeyboardFor(
      page,
      page.getByPlaceholder(english.enterPhoneNumber),
    );
    expect(after.contentHeight).toBe(before.contentHeight);
  });
});
