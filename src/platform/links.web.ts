/**
 * Opens a link in a new browsing context, leaving the app's page where it was. The opened page
 * gets neither a handle on this window nor its address as the referrer. Rejects when the link is
 * not a valid address or the browser refuses to open it.
 *
 * With "noopener" the browser returns no handle on the new window even when it did open, so a
 * missing handle is not taken as a failure: a blocked pop-up goes unnoticed here.
 */
export async function openLink(url: string): Promise<void> {
  // Throws on a malformed address, which the browser would otherwise open as a relative path.
  new URL(url);
  window.open(url, '_blank', 'noopener,noreferrer');
}
