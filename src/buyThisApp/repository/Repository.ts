import { openLink } from '@/platform/links';

/** The promotion module's way out of the app: every link it opens goes through here. */
export const Repository = {
  /**
   * Opens a link outside the app and waits for the opener's answer. A link that cannot be opened
   * changes nothing: it is written to the debug log and the promise still resolves.
   */
  async launchUrl(link: string): Promise<void> {
    try {
      await openLink(link);
    } catch (error) {
      console.debug(`launchURL: ${String(error)}`);
    }
  },
} as const;
