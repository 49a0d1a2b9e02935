/*
 * Presses the buy button in a small navigation stack and checks where each `Target` leads.
 * `renderWith` puts the button on a home page and registers the real buy page, so a push can be
 * followed through to that page's own buttons. `Repository.launchUrl` is replaced throughout, so
 * the tests read the links from its calls and nothing leaves the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadLanguageTables } from '@/locale/localizedValues';
import { declareRoute } from '@/navigation/declareRoute';
import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { withLanguage } from '@/testing/withLanguage';

import { BuyThisApp } from '../BuyThisApp';
import { chatLink } from '../repository/chatLink';
import { promotionLinks } from '../repository/promotionLinks';
import { Repository } from '../repository/Repository';
import { Target } from '../Target';
import { BuyThisAppButton } from './BuyThisAppButton';
import { BuyThisAppPage } from './BuyThisAppPage';

const buyPage = declareRoute(BuyThisAppPage);

/** The button on a page of its own, in the language, with the real buy page above it. */
function renderWith(button: React.ReactElement, language = 'en') {
  // The stack takes a component, not an element, so the button is wrapped in one.
  const Home = () => button;
  renderOnStack('bottom_navigation', Home, ['buy_this_app'], {
    pages: { buy_this_app: buyPage.component },
    wrap: (element) => withLanguage(language, element),
  });
}

const buyThisApp = () => screen.getByRole('button', { name: 'Buy this app' });

let launched: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Resolves like the real method, which never rejects when a link fails to open.
  launched = jest.spyOn(Repository, 'launchUrl').mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the buy button', () => {
  it.each([
    [Target.Tradeloft, promotionLinks.purchasePage],
    [Target.WhatsApp, chatLink('Zumvel', 'template_tavrin')],
  ])('%s: opens its link outside the app and stays where it is', (target, link) => {
    renderWith(
      <BuyThisAppButton
        productName="Zumvel"
        buyLink={promotionLinks.purchasePage}
        color="red"
        target={target}
        height={48}
        source="template_tavrin"
      />,
    );
    fireEvent.press(buyThisApp());
    settle();
    // The full call list proves one launch per press, with the product name unchanged: only the
    // route to the buy page lowers its case.
    expect(launched.mock.calls).toEqual([[link]]);
    expect(buyThisApp()).toBeTruthy();
    expect(screen.queryByText('Buy this')).toBeNull();
  });

  it("the account page's button opens the buy page, whose links carry the name in lower case", () => {
    renderWith(BuyThisApp.button());
    fireEvent.press(buyThisApp());
    settle();
    // `Target.Both` pushes a route instead of launching; links are opened only by the two buttons
    // on the page.
    expect(launched).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Get it on Tradeloft' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message on WhatsApp' }));
    // `buyPageProductName` turns `Zumvel` into `zumvel` before the push, so the chat link differs
    // from the direct one above, while the purchase link passes through untouched.
    expect(launched.mock.calls).toEqual([
      [promotionLinks.purchasePage],
      [chatLink('zumvel', 'template_tavrin')],
    ]);
  });

  it('builds the buy page in English, written left to right, mirrored in Arabic', async () => {
    await loadLanguageTables();
    renderWith(BuyThisApp.button(), 'ar');
    fireEvent.press(buyThisApp());
    settle();
    // The two style values differ on purpose: alignment follows the mirrored page, while the
    // writing direction follows the English text.
    for (const text of [
      'Tavrin template only, No backend.',
      'Full app solution with complete Backend.',
    ])
      expect(screen.getByText(text)).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
    // The heading holds a line break after "Buy this"; the text query collapses whitespace, so a
    // blank matches it.
    expect(screen.getByText('Buy this Template Now')).toBeTruthy();
  });
});
