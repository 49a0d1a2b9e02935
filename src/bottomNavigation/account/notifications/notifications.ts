import type { AppLocalizations } from '@/locale/AppLocalizations';

/** One entry of the notification list. */
export interface Notification {
  readonly title: string;
  /** Already seen; a new one carries the new-notification dot. */
  readonly isRead: boolean;
  /** When it arrived, ready to show. */
  readonly time: string;
}

/** The holder's eight notifications, newest first, in the language in force. */
export function notifications(texts: AppLocalizations): Notification[] {
  const entry = (title: string, isRead: boolean): Notification => ({
    title,
    isRead,
    time: texts.daysAgo,
  });
  return [
    entry(texts.not1, false),
    entry(texts.not2, false),
    entry(texts.not3, true),
    entry(texts.not3, true),
    entry(texts.not1, true),
    entry(texts.not2, true),
    entry(texts.not3, true),
    entry(texts.not3, true),
  ];
}
