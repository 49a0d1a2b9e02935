/*
 * Drives the account page and the pages it leads to through a browser, with openAccount as the
 * common start of the journeys. A table of entries becomes one open-and-return test each, while
 * separate tests cover scrolling, a change of language, the profile form and the favourites. For
 * the avatar's flight, recordAvatars samples the picture in each animation frame and expectFlight
 * checks those samples against the resting boxes measured before and after. For outside links,
 * catchOutsidePages has to be set up before the app loads, so that it sees the requests of the
 * whole journey.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { chatLink } from '../src/buyThisApp/repository/chatLink';
import { promotionLinks } from '../src/buyThisApp/repository/promotionLinks';
import {
  button,
  confirmLanguage,
  expect,
  expectNothingHappens,
  expectScreenFits,
  historyLength,
  signInToTabs,
  tabBar,
  test,
  waitForRest,
} from './fixtures';

/**
 * The pattern is anchored at the start and ends in a space, so it matches a button whose name goes
 * on after the holder's name, not one that consists of the name alone.
 */
const holderRow = (page: Page) => page.getByRole('button', { name: /^Ivo Rask / });
const buyButton = (page: Page) => page.getByRole('button', { name: 'Buy this app' });
const developerRow = (page: Page) => page.getByRole('button', { name: 'Developed by:' });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back' });

/**
 * Signs in afresh and returns only once the holder row is visible, so callers can tap or measure
 * straight away.
 */
async function openAccount(page: Page): Promise<void> {
  await signInToTabs(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(holderRow(page)).toBeVisible();
  await expectScreenFits(page, tabBar(page), buyButton(page), developerRow(page));
}

/**
 * The controls are functions of the page because the table is built at load time, before any test
 * has a page to look in.
 */
interface Entry {
  /** The control on the account page. */
  open: (page: Page) => Locator;
  /** What shows that its page is up. */
  shows: (page: Page) => Locator;
  /** How the journey goes back: the app bar's arrow or the browser's back button. */
  back: 'arrow' | 'browser';
}

/**
 * Each key is used in its test's title, so keys must stay distinct. The two ways back are spread
 * over the entries, which exercises both without running every entry twice.
 */
const entries: Record<string, Entry> = {
  'the holder row': {
    open: holderRow,
    shows: (page) => page.getByRole('heading', { name: 'My Profile' }),
    back: 'arrow',
  },
  Favorites: {
    // By default Playwright matches a role's name as a case-insensitive substring; exact keeps
    // this to the button with precisely this name.
    open: (page) => page.getByRole('button', { name: 'Favorites', exact: true }),
    shows: (page) => page.getByRole('heading', { name: 'Favorites' }),
    back: 'browser',
  },
  Notifications: {
    open: (page) => page.getByRole('button', { name: 'Notifications' }),
    shows: (page) => page.getByRole('heading', { name: 'Notifications' }),
    back: 'arrow',
  },
  'Need Help?': {
    open: (page) => page.getByRole('button', { name: 'Need Help?' }),
    shows: (page) => page.getByRole('heading', { name: 'Help' }),
    back: 'browser',
  },
  'Terms & Condition': {
    open: (page) => page.getByRole('button', { name: 'Terms & Condition' }),
    shows: (page) => page.getByRole('heading', { name: 'Terms of use' }),
    back: 'arrow',
  },
  Language: {
    open: (page) => page.getByRole('button', { name: 'Language' }),
    // The checked radio proves more than that the page opened: the language in force is the one
    // preselected.
    shows: (page) => page.getByRole('radio', { name: 'English', checked: true }),
    back: 'browser',
  },
  'Buy this app': {
    open: buyButton,
    shows: (page) => page.getByRole('button', { name: 'Get it on Tradeloft' }),
    back: 'arrow',
  },
};

test.describe('the account page', () => {
  for (const [name, entry] of Object.entries(entries)) {
    test(`${name} opens its page, and back returns`, async ({ page }) => {
      await openAccount(page);
      await entry.open(page).click();
      await expect(entry.shows(page)).toBeVisible();
      await expectScreenFits(page);
      if (entry.back === 'arrow') await backArrow(page).click();
      else await page.goBack();
      // Passes both when the page is hidden and when it has been removed, as toBeHidden also holds
      // for a locator that matches nothing.
      await expect(entry.shows(page)).toBeHidden();
      await expect(holderRow(page)).toBeVisible();
      await expectScreenFits(page, tabBar(page), buyButton(page), developerRow(page));
    });
  }

  test('"Rate us" changes nothing', async ({ page }) => {
    await openAccount(page);
    // The first function reads the state and the second taps. A pushed page would show in the
    // history length even if the row still counted as visible.
    await expectNothingHappens(
      async () => ({
        entries: await historyLength(page),
        holder: await holderRow(page).isVisible(),
      }),
      () => button(page, 'Rate us').click(),
    );
    // Visibility alone ignores the scroll position, so this also establishes that the row is still
    // within the window.
    await expect(holderRow(page)).toBeInViewport();
  });

  test('the header and the developer row stay while the list scrolls', async ({ page }) => {
    await openAccount(page);
    // On a shorter screen the list is longer than its room.
    await page.setViewportSize({ width: 390, height: 640 });
    const header = page.getByRole('heading', { name: 'Account' });
    const favorites = page.getByRole('button', { name: 'Favorites', exact: true });
    // Measured after the resize, since the shorter window can itself move the developer row, and
    // before the scroll that must not.
    const [headerBefore, rowBefore] = [
      await header.boundingBox(),
      await developerRow(page).boundingBox(),
    ];
    // Climbs from a list entry to the nearest ancestor that scrolls vertically, so the test needs
    // no selector for the list. It answers 0 if there is none, which fails the check below.
    const scrolled = await favorites.evaluate((entry) => {
      let list = entry.parentElement;
      while (list !== null && getComputedStyle(list).overflowY !== 'auto') {
        list = list.parentElement;
      }
      list?.scrollBy(0, 200);
      return list?.scrollTop ?? 0;
    });
    // The browser clamps scrollTop to the room there is: a list only 90 pixels too long would
    // answer 90 and fail, so the check also proves that the list really overflows.
    expect(scrolled).toBeGreaterThan(100);
    // With the ratio at 1, this holds as soon as part of the entry is cut off; it need not have
    // left the view completely.
    await expect(favorites).not.toBeInViewport({ ratio: 1 });
    expect(await header.boundingBox()).toEqual(headerBefore);
    expect(await developerRow(page).boundingBox()).toEqual(rowBefore);
  });

  test('the language entry comes back in the language confirmed, Arabic right to left', async ({
    page,
  }) => {
    await openAccount(page);
    await page.getByRole('button', { name: 'Language' }).click();
    // The last argument is the confirm button's label in the language still in force: English
    // here, French in the second round.
    await confirmLanguage(page, 'Français', 'Submit');
    await expect(page.getByRole('heading', { name: 'Compte' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Favoris' })).toBeVisible();
    await expectScreenFits(page, tabBar(page), buyButton(page));

    await page.getByRole('button', { name: 'Langue' }).click();
    await expect(page.getByRole('radio', { name: 'Français', checked: true })).toBeVisible();
    await confirmLanguage(page, 'عربى', 'Soumettre');
    await expect(page.getByRole('heading', { name: 'الحساب' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The holder's picture leads on the right, the texts follow to its left.
    const avatar = (await avatarImage(page).filter({ visible: true }).boundingBox())!;
    const name = (await page.getByText('Ivo Rask', { exact: true }).boundingBox())!;
    // The picture's left edge must lie beyond the right edge of the name, so the two may not even
    // overlap.
    expect(avatar.x).toBeGreaterThan(name.x + name.width);
    // The buy button floats in the bottom trailing corner: the left one.
    const buy = (await buyButton(page).boundingBox())!;
    // Equivalent to the button's centre lying left of the middle of a window 390 wide: a button
    // 100 wide must start before 195 - 50 = 145.
    expect(buy.x).toBeLessThan(390 / 2 - buy.width / 2);
    await expectScreenFits(page, tabBar(page), buyButton(page), developerRow(page));
  });
});

test.describe('the profile', () => {
  // Neither tapping the update button nor the picture text may reset the field. Leaving the page
  // drops the edit, so the second visit starts from the initial values.
  test('keeps an edit until it is left, and opens again with the first values', async ({
    page,
  }) => {
    await openAccount(page);
    await holderRow(page).click();
    const firstName = page.getByLabel('First Name');
    await expect(firstName).toHaveValue('Ivo');
    await firstName.fill('Ivan');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Change Picture').click();
    await expect(firstName).toHaveValue('Ivan');
    await backArrow(page).click();
    await holderRow(page).click();
    await expect(page.getByLabel('First Name')).toHaveValue('Ivo');
    await expect(page.getByLabel('Gender')).toHaveValue('Male');
  });
});

/**
 * The holder's picture wherever it shows: on a page, or flying between two. It is found by its
 * test id, as the account page's row already says the name and leaves its picture unnamed.
 */
const avatarSelector = '[data-testid="holder-avatar"]';
/**
 * Can match more than one element while two pages are mounted. Callers that measure it filter by
 * visibility first, because boundingBox throws when a locator matches several.
 */
const avatarImage = (page: Page) => page.locator(avatarSelector);

/**
 * Has the same fields as Playwright's boundingBox result, so boxes recorded in the page and boxes
 * measured from the test can be compared directly.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface AvatarFrame {
  /** The pictures a person can see this frame: on screen and not transparent. */
  shown: Box[];
}

/**
 * Waits until the profile page's code is in, as the idle prefetch brings it. A flight departs as
 * the page's transition starts, with both avatars in place: a page whose code is still on its
 * way when the row is tapped slides in without one.
 */
async function profileCodeIsIn(page: Page): Promise<void> {
  // Resource timing lists a script once its fetch has ended. The pattern relies on the built
  // file's name starting with the page's name, so renaming that chunk would leave this waiting
  // until it times out.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/MyProfilePage-[^/]*\.js$/.test(entry.name)),
  );
}

/** Records, frame by frame, which of the holder's pictures show and where, while `act` runs. */
async function recordAvatars(page: Page, act: () => Promise<void>): Promise<AvatarFrame[]> {
  // The selector is passed as an argument because the function runs in the browser and cannot
  // reach the test's variables. The frames and the pending frame's id are kept on window for the
  // second evaluate call to pick up.
  await page.evaluate((selector) => {
    const frames: AvatarFrame[] = [];
    const record = () => {
      const shown = [...document.querySelectorAll(selector)]
        .filter((element) => {
          let opacity = 1;
          // Computed opacity does not include that of the ancestors, so the values are multiplied
          // up the tree: a picture at 1 inside a page at 0.005 counts as unseen.
          for (let node: Element | null = element; node !== null; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const box = element.getBoundingClientRect();
          const onScreen =
            box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0;
          return opacity > 0.01 && onScreen;
        })
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          // Copied into a plain object of numbers, which survives serialisation on its way back to
          // the test.
          return { x, y, width, height };
        });
      frames.push({ shown });
      // Overwritten on every frame, so the id held is that of the next pending callback, the only
      // one that still can be cancelled.
      (window as unknown as { __avatarFrame: number }).__avatarFrame =
        requestAnimationFrame(record);
    };
    (window as unknown as { __avatarFrames: AvatarFrame[] }).__avatarFrames = frames;
    // Takes the first sample at once, before the tap. That is the picture at rest, which
    // expectFlight compares with the starting circle.
    record();
  }, avatarSelector);
  await act();
  // The flight lands once the profile's entrance has come to rest.
  await waitForRest(page);
  return page.evaluate(() => {
    const own = window as unknown as { __avatarFrames: AvatarFrame[]; __avatarFrame: number };
    // Ends the loop before the frames are read; otherwise it would run on into the next recording
    // on the same page.
    cancelAnimationFrame(own.__avatarFrame);
    return own.__avatarFrames;
  });
}

const centre = (box: Box) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/**
 * One picture in every frame; it starts on one circle and ends on the other, passes between
 * them at a size between theirs, and never jumps.
 */
function expectFlight(frames: AvatarFrame[], from: Box, to: Box): void {
  // Filtering instead of comparing lengths puts the offending counts into the failure message: 0
  // is a gap, 2 means both pictures showed at once. As a failure throws here, each frame is known
  // to hold a box below.
  expect(frames.map((frame) => frame.shown.length).filter((count) => count !== 1)).toEqual([]);
  const boxes = frames.map((frame) => frame.shown[0]!);
  const [first, last] = [boxes[0]!, boxes.at(-1)!];
  for (const [box, end] of [
    [first, from],
    [last, to],
  ] as const) {
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(box.width).toBeCloseTo(end.width, 0);
    expect(centre(box).x).toBeCloseTo(centre(end).x, 0);
    expect(centre(box).y).toBeCloseTo(centre(end).y, 0);
  }
  const [small, large] = [Math.min(from.width, to.width), Math.max(from.width, to.width)];
  // The margin of 2 keeps a resting picture from passing as one in flight: between 80 and 110,
  // only widths above 82 and below 108 count. The two centres must therefore differ by more than 4
  // pixels on both axes.
  const between = (value: number, a: number, b: number) =>
    value > Math.min(a, b) + 2 && value < Math.max(a, b) - 2;
  const inFlight = boxes.filter(
    (box) =>
      between(box.width, small, large) &&
      between(centre(box).x, centre(from).x, centre(to).x) &&
      between(centre(box).y, centre(from).y, centre(to).y),
  );
  expect(inFlight.length, 'frames with the picture between the two circles').toBeGreaterThan(0);
  // No jump: however many frames the browser drops, each box lies on the way from one circle to
  // the other, as far along as its size has grown or shrunk.
  const offTheWay = boxes.map((box) => {
    // Progress is read from the size, not from time: from 80 to 110, a width of 95 gives 15 / 30 =
    // 0.5, so the centre should be halfway. The way back gives -15 / -30, again 0.5. The two
    // widths must differ, or this divides by zero.
    const along = Math.min(1, Math.max(0, (box.width - from.width) / (to.width - from.width)));
    const expected = {
      x: centre(from).x + (centre(to).x - centre(from).x) * along,
      y: centre(from).y + (centre(to).y - centre(from).y) * along,
    };
    return Math.hypot(centre(box).x - expected.x, centre(box).y - expected.y);
  });
  expect(Math.max(...offTheWay), 'the farthest a frame strays from the way').toBeLessThan(8);
}

test.describe('the avatar', () => {
  for (const back of ['arrow', 'browser'] as const) {
    test(`flies to the profile and back by the ${back === 'arrow' ? "app bar's arrow" : "browser's back button"}`, async ({
      page,
    }) => {
      await openAccount(page);
      // The resting box has to be measured before the tap, as it is where the flight must start
      // and, on the way back, end.
      const small = (await avatarImage(page).filter({ visible: true }).boundingBox())!;
      expect(small.width).toBeCloseTo(80, 0);
      await profileCodeIsIn(page);
      const going = await recordAvatars(page, () => holderRow(page).click());
      await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
      // Once landed, exactly one picture is left visible: the profile's own, with neither the
      // account row's nor a flying one beside it.
      await expect(avatarImage(page).filter({ visible: true })).toHaveCount(1);
      const large = (await avatarImage(page).filter({ visible: true }).boundingBox())!;
      expect(large.width).toBeCloseTo(110, 0);
      expectFlight(going, small, large);

      const coming = await recordAvatars(page, async () => {
        if (back === 'arrow') await backArrow(page).click();
        else await page.goBack();
      });
      await expect(holderRow(page)).toBeVisible();
      // The same check with the ends swapped: the return starts on the large circle and lands on
      // the small one measured at the outset.
      expectFlight(coming, large, small);
      await expect(avatarImage(page).filter({ visible: true })).toHaveCount(1);
    });
  }

  test('flies the same way when the page is laid out right to left', async ({ page }) => {
    await openAccount(page);
    await page.getByRole('button', { name: 'Language' }).click();
    await confirmLanguage(page, 'عربى', 'Submit');
    await expect(page.getByRole('heading', { name: 'الحساب' })).toBeVisible();
    const small = (await avatarImage(page).filter({ visible: true }).boundingBox())!;
    // Confirms that the layout is already mirrored before its position is taken as the start of
    // the flight.
    expect(small.x).toBeGreaterThan(390 / 2);
    await profileCodeIsIn(page);
    const going = await recordAvatars(page, () => holderRow(page).click());
    const large = (await avatarImage(page).filter({ visible: true }).boundingBox())!;
    expectFlight(going, small, large);
    // The shared backArrow helper looks for the English label, so the arrow is found here by its
    // Arabic one.
    const coming = await recordAvatars(page, () =>
      page.getByRole('button', { name: 'رجوع' }).click(),
    );
    expectFlight(coming, large, small);
  });

  test('changes pages without flying when the system asks for less motion', async ({ page }) => {
    // Set before the app loads, so the preference is in force from its first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openAccount(page);
    const frames = await recordAvatars(page, () => holderRow(page).click());
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    // Reduces the frames to the distinct widths seen. 110 must be among them, so the profile's
    // picture did show; 80 may be, from the first sample; anything else, such as 95, would be a
    // picture caught changing size.
    const sizes = new Set(
      frames.flatMap((frame) => frame.shown.map((box) => Math.round(box.width))),
    );
    expect([...sizes].sort()).toEqual(expect.arrayContaining([110]));
    expect([...sizes].filter((size) => size !== 80 && size !== 110)).toEqual([]);
  });
});

test.describe('the favourites', () => {
  test('a card opens a screen of its own, and back returns to the favourites', async ({ page }) => {
    await openAccount(page);
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    const heading = page.getByRole('heading', { name: 'Favorites' });
    await expect(heading).toBeVisible();
    // The heart on a card leaves the page as it is; the card beside it opens the item.
    await expectNothingHappens(
      async () => ({ entries: await historyLength(page), heading: await heading.isVisible() }),
      () => button(page, 'Favorites').first().click(),
    );
    await expect(heading).toBeInViewport();
    // Finds a card by the price that ends its name, and takes the first, as several may share that
    // price.
    await page
      .getByRole('button', { name: /\$9\.99$/ })
      .first()
      .click();
    await expect(heading).toBeHidden();
    await expectScreenFits(page);
    await backArrow(page).click();
    await expect(heading).toBeVisible();
    await expectScreenFits(page);
  });
});

/** Catches every page the app asks to open, and answers it here: nothing leaves the machine. */
async function catchOutsidePages(context: BrowserContext, page: Page, appOrigin: string) {
  // The array itself is handed out below, so requests made later still show up in it when a test
  // reads it at the end.
  const outside: string[] = [];
  // Listens to this page alone, so what an opened page requests is not counted. Data URLs are left
  // out because they carry their content and reach no server.
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(appOrigin) && !url.startsWith('data:')) outside.push(url);
  });
  // Routed on the context rather than the page, so that it also answers for pages opened later.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  return {
    /** Requests the app's own page made beyond its origin. */
    outside,
    /** Runs `act`, and answers the URL of the browsing context it opened, then closes that. */
    async opened(act: () => Promise<void>): Promise<string> {
      // The wait is started before the tap; the other way round, a page that opens quickly could
      // be missed and the wait would never end well.
      const [popup] = await Promise.all([context.waitForEvent('page'), act()]);
      // A new page can still be blank when its event fires, so its address is read only after it
      // has moved on.
      await popup.waitForURL(/^https:\/\/example\.com\//);
      const url = popup.url();
      // A null opener means that the opened page holds no handle on the app's window.
      expect(await popup.evaluate(() => window.opener)).toBeNull();
      await popup.close();
      return url;
    },
  };
}

test.describe('the outside links', () => {
  test('the buy page opens the purchase page and the chat in new contexts, and stays', async ({
    page,
    context,
    baseURL,
  }) => {
    const links = await catchOutsidePages(context, page, new URL(baseURL!).origin);
    await openAccount(page);
    await buyButton(page).click();
    const heading = page.getByText('Buy this Template Now');
    await expect(heading).toBeVisible();
    const address = page.url();
    expect(
      await links.opened(() => page.getByRole('button', { name: 'Get it on Tradeloft' }).click()),
    ).toBe(promotionLinks.purchasePage);
    const chat = await links.opened(() =>
      page.getByRole('button', { name: 'Message on WhatsApp' }).click(),
    );
    expect(chat).toBe(chatLink('zumvel', 'template_tavrin'));
    // The comparison above uses the app's own link builder, so it would follow any change made
    // there. These literal values pin down what the link must carry.
    expect(Object.fromEntries(new URL(chat).searchParams)).toEqual({
      product_name: 'zumvel',
      source: 'template_tavrin',
      redirect: '1',
    });
    expect(page.url()).toBe(address);
    await expect(heading).toBeInViewport();
    await expectScreenFits(page, page.getByRole('button', { name: 'Message on WhatsApp' }));
    expect(links.outside).toEqual([]);
  });

  test("the developer row opens the maker's site in a new context, and the page stays", async ({
    page,
    context,
    baseURL,
  }) => {
    const links = await catchOutsidePages(context, page, new URL(baseURL!).origin);
    await openAccount(page);
    const address = page.url();
    // The address taken before the tap shows afterwards that the link did not also navigate the
    // app's own page.
    expect(await links.opened(() => developerRow(page).click())).toBe(promotionLinks.developerSite);
    expect(page.url()).toBe(address);
    await expect(holderRow(page)).toBeInViewport();
    await expectScreenFits(page, tabBar(page), buyButton(page), developerRow(page));
    expect(links.outside).toEqual([]);
  });
});
