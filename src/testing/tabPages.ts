import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether an element lies on the selected tab page rather than on a neighbour built beside it,
 * which the tab view hides from readers.
 */
export function onSelectedPage(element: ReactTestInstance): boolean {
  for (let node = element.parent; node !== null; node = node.parent) {
    const hidden: unknown = node.props['aria-hidden'];
    if (typeof hidden === 'boolean') return !hidden;
  }
  return true;
}
