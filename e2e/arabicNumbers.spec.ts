/*
 * Signs in with the Arabic texts and checks that amounts, percentages and a phone number still
 * read left to right inside right-to-left screens. For rendered text, `expectLeftToRight` waits
 * for the element, has `characterLefts` measure the characters in the browser, and demands that
 * their left edges never fall. The phone number is a field's value, so its computed style is
 * checked instead.
 */
import type { Locator, Page } from '@playwright/test';

import { appLanguages } from './appLanguages';
import { expect, signInToTabs, tabBar, test } from './fixtures';

const arabic = appLanguages.find((language) => language.code === 'ar')!;
const { texts } = arabic;

/**
 * The left edges, on screen, of each character of `number` where it stands in the element's
 * text (the first element holding it): a number that reads left to right has them rising.
 */
async function characterLefts(holder: Locator, number: string): Promise<number[]> {
  return holder.first().evaluate((element, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    // The number may be split over several text nodes, so it is searched for in their joined text.
    const whole = nodes.map((node) => node.data).join('');
    const start = whole.indexOf(wanted);
    if (start < 0) throw new Error(`"${wanted}" is not in "${whole}"`);
    const lefts: number[] = [];
    for (let index = start; index < start + wanted.length; index += 1) {
      if (wanted[index - start] === ' ') continue;
      let offset = index;
      // Turns an index in the joined text into a node and an offset within it: with nodes of 5 and
      // 3 characters, index 6 passes the first, leaving offset 1 in the second.
      const node = nodes.find((candidate) => {
        if (offset < candidate.data.length) return true;
        offset -= candidate.data.length;
        return false;
      })!;
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      lefts.push(range.getBoundingClientRect().left);
    }
    return lefts;
  }, number);
}

async function expectLeftToRight(holder: Locator, number: string) {
  await expect(holder.first()).toBeVisible();
  const lefts = await characterLefts(holder, number);
  // Sorting a copy keeps the measured order for the comparison. The comparator is needed because
  // the default sort compares as strings and would put 100 before 20.
  expect(lefts, `${number} in order`).toEqual([...lefts].sort((a, b) => a - b));
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('numbers inside Arabic texts read left to right', () => {
  test.beforeEach(async ({ page }) => {
    await signInToTabs(page, arabic);
  });

  test('amounts and shares on home, add money and the notifications', async ({ page }) => {
    await expectLeftToRight(page.getByText(texts.cashBackEveryHour), '80%');
    await expectLeftToRight(page.getByText(texts.getCashbackEveryHour.split('\n')[0]!), '80%');

    await button(page, texts.addMoney).first().click();
    await expectLeftToRight(page.getByText(`${texts.zumvelBalance} $3.85`), '$3.85');
    // Leaves the add money page, so that the tab bar can be pressed next.
    await page.goBack();

    await tabBar(page).getByRole('tab', { name: texts.account }).click();
    await button(page, texts.notifications).click();
    await expectLeftToRight(page.getByText(texts.not3), '$10.00');
    await expectLeftToRight(page.getByText(texts.not1), '25%');
  });

  test("the profile's phone number", async ({ page }) => {
    await tabBar(page).getByRole('tab', { name: texts.account }).click();
    await page.getByRole('button', { name: /^Ivo Rask / }).click();
    const phone = page.getByLabel(texts.phoneNumber, { exact: true });
    await expect(phone).toHaveValue('+1 987 654 3210');
    // A field's value is not in a text node, so `characterLefts` could not find it.
    expect(await phone.evaluate((input) => getComputedStyle(input).direction)).toBe('ltr');
    // It still sits on the start side of the form, the right in Arabic.
    expect(await phone.evaluate((input) => getComputedStyle(input).textAlign)).toBe('right');
  });
});
