import { mkdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page, Request } from '@playwright/test';

import type { LanguageTable } from '../src/locale/languages/english';
import type { PageRouteName, UnnamedPageParamList } from '../src/navigation/routeParams';

import { appLanguages } from './appLanguages';
import { expect, signInToTabs, test } from './fixtures';

/** A control of the uppermost screen: its role, its name, and which of its namesakes it is. */
interface Control {
  role: string;
  name: string;
  nth: number;
}

/** What the uppermost screen shows, read from the page. */
interface ScreenView {
  /** Back steps the stacks hold: the depth of the browser's history entry. */
  depth: number;
  /** What makes a screen this screen: its headings and what its controls are. */
  identity: string;
  /** Its headings or, without any, its first texts: how the report names it. */
  title: string;
  texts: string[];
  controls: Control[];
  selectedTabs: string[];
  checkedRadio: string | null;
  /** Nothing visible: no text and no control. */
  blank: boolean;
}

/** One step of a walk from the tab shell: the control pressed and the screen it showed. */
interface Step {
  control: Control;
  view: ScreenView;
}

interface Press {
  role: string;
  name: string;
  /** Where it led: a screen's title, "nothing", "back to …", "outside", or why it was skipped. */
  led: string;
}

interface ReachedScreen {
  title: string;
  depth: number;
  /** The walk from the tab shell, as the names of the controls pressed. */
  reachedBy: string[];
  routes: string[];
  presses: Press[];
}

/** The longest the crawl of one language may take, in presses: it never comes near. */
const pressLimit = 900;

/** The label of the test network's banner: it comes and goes with the network's answer. */
const adLabel = (
  JSON.parse(readFileSync(join(__dirname, '..', 'public', 'test-ads', 'banner.json'), 'utf8')) as {
    label: string;
  }
).label;

/**
 * Reads the uppermost screen. Covered screens are inert and hidden from readers, so what is
 * neither is the screen that shows. Each control is marked with its place in the list, so that
 * a press finds exactly it.
 */
function readScreen(page: Page): Promise<ScreenView> {
  return page.evaluate((ad) => {
    const shown = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden';
    const nameOf = (element: Element) =>
      (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      )
        .replace(/[\u2066-\u2069]/g, '')
        .trim();
    const roleOf = (element: Element) => {
      const role = element.getAttribute('role');
      if (role !== null) return role;
      if (element.tagName === 'A') return 'link';
      if (element.tagName === 'BUTTON') return 'button';
      return 'textbox';
    };
    // Pressables by role (the home page's search entry is a pressable search box), and fields.
    const selector = [
      '[role="button"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="link"]',
      '[role="search"]',
      'a[href]',
      'button',
      'input:not([type="checkbox"])',
      'textarea',
    ].join(', ');
    for (const marked of document.querySelectorAll('[data-crawl]')) {
      marked.removeAttribute('data-crawl');
    }
    const seen = new Map<string, number>();
    const controls = [...document.querySelectorAll(selector)]
      .filter(shown)
      .filter((element) => element.getAttribute('aria-disabled') !== 'true')
      .map((element, index) => {
        element.setAttribute('data-crawl', String(index));
        const role = roleOf(element);
        const name = nameOf(element);
        const key = `${role}:${name}`;
        const nth = seen.get(key) ?? 0;
        seen.set(key, nth + 1);
        return { role, name, nth };
      });
    const texts = [...document.querySelectorAll('[dir="auto"]')]
      .filter(shown)
      .map((element) => nameOf(element))
      .filter((text) => text.length > 0);
    const headings = [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter(shown)
      .map(nameOf);
    const what = [
      ...new Set(
        controls
          .filter((control) => control.role !== 'tab' && control.name !== ad)
          .map((control) => `${control.role}:${control.name}`),
      ),
    ].sort();
    const mark = (history.state ?? {}) as { zumvelDepth?: number };
    return {
      depth: mark.zumvelDepth ?? 0,
      identity: JSON.stringify({ headings, what }),
      title: (headings.length > 0 ? headings.slice(0, 2) : texts.slice(0, 2)).join(' / '),
      texts: texts.slice(0, 12),
      controls,
      selectedTabs: [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
        .filter(shown)
        .map(nameOf),
      checkedRadio:
        [...document.querySelectorAll('[role="radio"][aria-checked="true"]')]
          .filter(shown)
          .map(nameOf)[0] ?? null,
      blank: texts.length === 0 && controls.length === 0,
    };
  }, adLabel);
}

const sameScreen = (a: ScreenView, b: ScreenView) =>
  a.depth === b.depth && a.identity === b.identity;

/**
 * Waits until the screen has come to rest: the same screen, not blank, on two looks in a row.
 * A screen that stays blank is a fault.
 */
async function settle(page: Page): Promise<ScreenView> {
  await page.waitForTimeout(100);
  let last = await readScreen(page);
  const until = Date.now() + 5_000;
  for (;;) {
    await page.waitForTimeout(80);
    const now = await readScreen(page);
    if (!now.blank && sameScreen(now, last)) return now;
    if (Date.now() > until) {
      expect(now.blank, `a blank screen after ${last.title}`).toBe(false);
      return now;
    }
    last = now;
  }
}

/** The control's element on the screen that shows now, or null when it is not there. */
async function find(page: Page, control: Control) {
  const view = await readScreen(page);
  const index = view.controls.findIndex(
    (candidate) =>
      candidate.role === control.role &&
      candidate.name === control.name &&
      candidate.nth === control.nth,
  );
  return index < 0 ? null : page.locator(`[data-crawl="${index}"]`);
}

/** Presses a control (a field takes the focus); false when it is not there to press. */
async function press(page: Page, control: Control): Promise<boolean> {
  const element = await find(page, control);
  if (element === null) return false;
  await element.click({ timeout: 5_000 });
  return true;
}

/** Back steps with the browser until the stacks hold `depth`. */
async function backTo(page: Page, depth: number): Promise<ScreenView> {
  let view = await readScreen(page);
  while (view.depth > depth) {
    await page.goBack();
    const next = await settle(page);
    expect(next.depth, `back from ${view.title}`).toBeLessThan(view.depth);
    view = next;
  }
  return view;
}

class Crawl {
  readonly screens = new Map<string, ReachedScreen>();
  pressed = 0;
  private readonly opened: Page[] = [];

  constructor(
    private readonly page: Page,
    context: BrowserContext,
  ) {
    context.on('page', (opened) => this.opened.push(opened));
  }

  /** Brings back the screen at the end of `path`, by the cheapest way that gets there. */
  private async reach(path: Step[]): Promise<void> {
    const target = path.at(-1)!.view;
    let view = await readScreen(this.page);
    if (sameScreen(view, target)) return;
    // A tab of the screen was changed: select the tabs it showed.
    if (view.depth === target.depth) {
      for (const name of target.selectedTabs.filter((tab) => !view.selectedTabs.includes(tab))) {
        await press(this.page, { role: 'tab', name, nth: 0 });
        view = await settle(this.page);
      }
      if (sameScreen(view, target)) return;
    }
    // From the nearest screen of the walk that still shows, or from the tab shell.
    let from = path.findLastIndex((step) => sameScreen(step.view, view));
    if (from < 0) {
      view = await backTo(this.page, 0);
      from = -1;
    }
    for (const step of path.slice(from + 1)) {
      expect(await press(this.page, step.control), `the way to ${target.title}`).toBe(true);
      view = await settle(this.page);
    }
    expect(view.title, 'the screen the walk returns to').toBe(target.title);
    expect(sameScreen(view, target), `back on ${target.title}`).toBe(true);
  }

  /** Presses every control of the screen at the end of `path`, and crawls where they lead. */
  async explore(path: Step[], routesOf: (view: ScreenView) => string[]): Promise<void> {
    const here = path.at(-1)!.view;
    const screen: ReachedScreen = {
      title: here.title,
      depth: here.depth,
      reachedBy: path.map((step) => step.control.name),
      routes: routesOf(here),
      presses: [],
    };
    this.screens.set(here.identity, screen);
    for (const control of here.controls) {
      expect(this.pressed, 'presses').toBeLessThan(pressLimit);
      await this.reach(path);
      const led = await this.pressOne(path, control, routesOf);
      screen.presses.push({ role: control.role, name: control.name, led });
    }
  }

  private async pressOne(
    path: Step[],
    control: Control,
    routesOf: (view: ScreenView) => string[],
  ): Promise<string> {
    const here = path.at(-1)!.view;
    const opened = this.opened.length;
    if (!(await press(this.page, control))) return 'skipped: gone before its turn';
    this.pressed += 1;
    const view = await settle(this.page);
    if (this.opened.length > opened) {
      // A control that leaves the app by design opens a browsing context of its own.
      for (const page of this.opened.splice(opened)) await page.close();
      return 'outside';
    }
    // A choice is put back as it was found, so that what follows sees the screen it expects.
    if (
      control.role === 'radio' &&
      here.checkedRadio !== null &&
      here.checkedRadio !== control.name
    ) {
      await press(this.page, { role: 'radio', name: here.checkedRadio, nth: 0 });
    }
    if (control.role === 'switch') await press(this.page, control);

    if (view.depth < here.depth) return `back to ${view.title}`;
    if (view.depth === here.depth && view.identity === here.identity) return 'nothing';
    if (!this.screens.has(view.identity)) {
      await this.explore([...path, { control, view }], routesOf);
    }
    if (view.depth > here.depth) {
      // Back must lead out of every screen that a press pushes.
      await this.reach([...path, { control, view }]);
      await this.page.goBack();
      const back = await settle(this.page);
      expect(back.depth, `back from ${view.title}`).toBe(here.depth);
      expect(back.title, `back from ${view.title}`).toBe(here.title);
    }
    return view.title;
  }
}

/** How each screen of the route tables shows itself to the crawl. */
type Recogniser = (view: ScreenView, texts: LanguageTable) => boolean;
const hasControl = (view: ScreenView, role: string, name: string) =>
  view.controls.some((control) => control.role === role && control.name === name);
const hasHeading = (view: ScreenView, heading: string) =>
  JSON.parse(view.identity).headings.includes(heading) as boolean;
const shellTab = (view: ScreenView, name: string) => view.selectedTabs.includes(name);

const routeRecognisers = {
  home_page: (view, t) => shellTab(view, t.home),
  bottom_navigation: (view, t) =>
    [t.home, t.mall, t.orders, t.account].some((tab) => shellTab(view, tab)),
  scan_page: (view, t) => view.texts.includes(t.scanQrCode),
  add_money: (view, t) => hasHeading(view, t.addMoney),
  get_payment: (view, t) => hasControl(view, 'button', t.downloadQrCode),
  phone_recharge: (view, t) => hasHeading(view, t.phoneRecharge),
  transactions_page: (view, t) => view.texts.includes(t.zumvelBalance),
  enter_promo_code_page: (view, t) => hasControl(view, 'textbox', t.enterPromo),
  payment_successful_page: (view, t) => view.texts.includes(t.paymentSuccessful),
  shop_by_categories: (view, t) =>
    hasHeading(view, t.shopByCategories) && hasControl(view, 'tab', t.fashion),
  mens_clothing: (view, t) => hasHeading(view, t.mensClothing),
  item_info: (view, t) => hasControl(view, 'button', t.addToCart),
  my_orders_page: (view, t) => hasHeading(view, t.myOrders),
  my_profile_page: (view, t) => hasHeading(view, t.myProfile),
  favourites_page: (view, t) => hasHeading(view, t.favorites),
  notifications_page: (view, t) => hasHeading(view, t.notifications),
  help_page: (view, t) => hasHeading(view, t.help),
  tnc_page: (view, t) => hasHeading(view, t.termsOfUse),
  search_page: (view, t) => hasControl(view, 'textbox', t.whatReYouLookingFor),
  choose_language: (view) => view.depth > 0 && view.checkedRadio !== null,
  // The crawl starts signed in: the walk through the sign-in flow is its way in.
  login_navigator: () => false,
  book_ticket: (view, t) => hasHeading(view, t.bookATicket),
  buy_this_app: (view) => hasControl(view, 'button', 'Get it on Tradeloft'),
  subscribe_dialog: () => false,
} satisfies Record<PageRouteName | keyof UnnamedPageParamList, Recogniser>;

/** Routes the crawl does not press its way to: the sign-in flow, and the once-only offer. */
const reachedOtherwise = new Set(['login_navigator', 'subscribe_dialog']);

/** Whether the page itself asked: a new browsing context's first request has no frame yet. */
function fromPage(request: Request, page: Page): boolean {
  try {
    return request.frame().page() === page;
  } catch {
    return false;
  }
}

const reportFile = join('test-results', 'crawl-report.json');

/** Adds one language's crawl to the report; the languages crawl side by side. */
function writeReport(code: string, part: object): void {
  const lock = `${reportFile}.lock`;
  mkdirSync('test-results', { recursive: true });
  for (let tries = 0; ; tries += 1) {
    try {
      mkdirSync(lock);
      break;
    } catch (error) {
      if (tries > 200) throw error;
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 25);
    }
  }
  try {
    let report: { languages: Record<string, object> } = { languages: {} };
    try {
      report = JSON.parse(readFileSync(reportFile, 'utf8')) as typeof report;
    } catch {
      // no report yet
    }
    report.languages[code] = part;
    writeFileSync(`${reportFile}.tmp`, JSON.stringify(report, null, 2));
    renameSync(`${reportFile}.tmp`, reportFile);
  } finally {
    rmdirSync(lock);
  }
}

for (const language of appLanguages) {
  test(`the crawl in ${language.name}: every control of every screen, and back`, async ({
    page,
    context,
  }) => {
    test.setTimeout(330_000);
    const origin = new URL(test.info().project.use.baseURL!).origin;
    // The app asks nothing of other origins; what a new browsing context opens goes nowhere.
    const offOrigin: string[] = [];
    await context.route(
      (url) => url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:',
      async (route) => {
        if (fromPage(route.request(), page)) offOrigin.push(route.request().url());
        await route.abort();
      },
    );

    await signInToTabs(page, language);
    const { texts } = language;
    const routesOf = (view: ScreenView) =>
      Object.entries(routeRecognisers)
        .filter(([, recognises]) => (recognises as Recogniser)(view, texts))
        .map(([route]) => route);
    const crawl = new Crawl(page, context);
    const started = Date.now();
    for (const tab of [texts.home, texts.mall, texts.scan, texts.orders, texts.account]) {
      const control = { role: 'tab', name: tab, nth: 0 };
      await backTo(page, 0);
      await press(page, control);
      const view = await settle(page);
      if (!crawl.screens.has(view.identity)) await crawl.explore([{ control, view }], routesOf);
      if (view.depth > 0) await backTo(page, 0);
    }

    const screens = [...crawl.screens.values()];
    const reached = new Set(screens.flatMap((screen) => screen.routes));
    const outcomes = screens.flatMap((screen) => screen.presses.map((press) => press.led));
    const summary = {
      language: language.code,
      seconds: Math.round((Date.now() - started) / 1000),
      screens: screens.length,
      pressed: crawl.pressed,
      ledNowhere: outcomes.filter((led) => led === 'nothing').length,
      ledOutside: outcomes.filter((led) => led === 'outside').length,
      ledBack: outcomes.filter((led) => led.startsWith('back to')).length,
      skipped: outcomes.filter((led) => led.startsWith('skipped')).length,
      routes: [...reached].sort(),
    };
    writeReport(language.code, { summary, offOrigin, screens });
    console.log(JSON.stringify(summary));

    expect(offOrigin, "requests off the app's origin").toEqual([]);
    const missing = Object.keys(routeRecognisers).filter(
      (route) => !reached.has(route) && !reachedOtherwise.has(route),
    );
    expect(missing, 'routes the crawl never reached').toEqual([]);
  });
}
