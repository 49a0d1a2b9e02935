import type { PageLocaleProps } from './PageLocale.types';

/**
 * The platform's own direction for the views of one page. Native views take theirs from the
 * layout direction of the root's view, so a page adds nothing here.
 */
export function PageLocale({ children }: PageLocaleProps) {
  return children;
}
