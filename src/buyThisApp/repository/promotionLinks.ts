/**
 * The addresses the promotion module opens, in one place: set them to your own before you ship.
 * These stand-ins are on the reserved example domain, so nothing real is reached.
 */
export const promotionLinks = {
  /** The template's purchase page; its "project_slug" names the template. */
  purchasePage: 'https://example.com/templates/?project_slug=zumvel',
  /** The server part of the chat redirect link, up to the "whatsapp.php" it ends in. */
  chatServer: 'https://example.com/chat/',
  /** The maker's web site, behind the "Developed by" row. */
  developerSite: 'https://example.com/',
} as const;
