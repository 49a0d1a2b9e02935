import { useCallback, useRef } from 'react';

import { whenBackInFront } from '@/platform/whenBackInFront';

import { Repository } from '../repository/Repository';

/** How long a link has to take the app out of the front before the control takes taps again. */
export const linkLeaveGraceMs = 1_000;

/**
 * A control's way to open its link: one tap, one link. Taps that follow while the link is being
 * handed over, and while the browser or app it went to is in front, open nothing more.
 */
export function useLinkLauncher(): (link: string) => void {
  const opening = useRef(false);
  return useCallback((link: string) => {
    if (opening.current) return;
    opening.current = true;
    void Repository.launchUrl(link)
      .then(() => whenBackInFront(linkLeaveGraceMs))
      .finally(() => {
        opening.current = false;
      });
  }, []);
}
