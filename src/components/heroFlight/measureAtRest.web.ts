import type { View } from 'react-native';

import { isVisibleRect, type HeroRect } from './heroRect';

/** Where an element lies on the page as laid out: offsets leave out CSS transforms. */
function pageOffset(element: HTMLElement): { x: number; y: number } {
  let x = element.offsetLeft;
  let y = element.offsetTop;
  for (
    let parent = element.offsetParent;
    parent instanceof HTMLElement;
    parent = parent.offsetParent
  ) {
    x += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { x, y };
}

/**
 * Where a view lies relative to the host as laid out, leaving out the transforms of page
 * transitions and entrances that are moving it now; null when it takes no room (a page hidden
 * under another). The page measures at once, so a flight is in the air before the transition's
 * first frame (react-native-web's own measurement waits for a timer).
 */
export function measureAtRest(node: View | null, host: View | null): Promise<HeroRect | null> {
  // react-native-web's views are their elements.
  const element = node as unknown as HTMLElement | null;
  const hostElement = host as unknown as HTMLElement | null;
  if (element === null || hostElement === null || !element.isConnected)
    return Promise.resolve(null);
  const at = pageOffset(element);
  const origin = pageOffset(hostElement);
  const rect = {
    x: at.x - origin.x,
    y: at.y - origin.y,
    width: element.offsetWidth,
    height: element.offsetHeight,
  };
  return Promise.resolve(isVisibleRect(rect) ? rect : null);
}
