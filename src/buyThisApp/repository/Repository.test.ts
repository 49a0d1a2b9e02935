/*
 * Checks how promotion links are built and opened. The chat link is compared as text and then
 * decoded again to show that its values survive encoding. Opening is tested at two levels:
 * `Repository.launchUrl` over a mocked `Linking`, where a failure is swallowed, and the web opener
 * over a fake `window.open`, where a bad address rejects.
 */
import { Linking } from 'react-native';

import { openLink as openInBrowser } from '@/platform/links.web';

import { chatLink } from './chatLink';
import { promotionLinks } from './promotionLinks';
import { Repository } from './Repository';

/** The query of a link, decoded, as the maker's server reads it. */
const queryOf = (link: string) => Object.fromEntries(new URL(link).searchParams);

describe('the chat link', () => {
  it("asks the maker's chat redirect for the product, its source and a redirect", () => {
    const link = chatLink('zumvel', 'template_tavrin');
    expect(link).toBe(
      `${promotionLinks.chatServer}whatsapp.php?product_name=zumvel&source=template_tavrin&redirect=1`,
    );
  });

  it.each([
    ['the name as given', 'Zumvel', 'template_tavrin'],
    ['blanks and query signs', 'Zumvel Pay & Go #1', 'a=b&c'],
    ['letters beyond ASCII', 'Zümvel', 'ş'],
  ])('keeps %s as one value each', (_case, productName, source) => {
    // Unencoded, the `&` in `a=b&c` would end `source` at `a=b` and add a parameter `c`; comparing
    // the whole object catches both.
    expect(queryOf(chatLink(productName, source))).toEqual({
      product_name: productName,
      source,
      redirect: '1',
    });
  });
});

describe('opening a link', () => {
  it('hands it to the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Repository.launchUrl(promotionLinks.developerSite);
    expect(open).toHaveBeenCalledWith(promotionLinks.developerSite);
  });

  it('writes one debug line and resolves when nothing can open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles this link'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    await expect(Repository.launchUrl('whatsapp://send')).resolves.toBeUndefined();
    // `String(error)` puts `Error: ` before the message. Comparing all calls also proves that
    // there was just one line.
    expect(debug.mock.calls).toEqual([['launchURL: Error: No app handles this link']]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('opening a link in the browser', () => {
  let open: jest.Mock;
  beforeEach(() => {
    // With `noopener`, browsers return null from `window.open` even on success, so null must not
    // count as a failure.
    open = jest.fn(() => null);
    // `configurable` lets the next `beforeEach` define the property again.
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true });
  });

  it('opens a new browsing context that cannot reach back, though it answers with no handle', async () => {
    await expect(openInBrowser(promotionLinks.purchasePage)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(promotionLinks.purchasePage, '_blank', 'noopener,noreferrer');
  });

  it('refuses a malformed address, which the page would take as a path of its own', async () => {
    // The address has no scheme, so it is not an absolute URL; it must reject before a window is
    // opened.
    await expect(openInBrowser('example.com/chat')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
