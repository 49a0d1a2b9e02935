/// <reference path="./reactNativeWebLocale.d.ts" />
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import type { PageLocaleProps } from './PageLocale.types';

/**
 * The direction react-native-web resolves start and end sides from, for the views of one page.
 * Every view and text reads it, and the root's element hands out a new one whenever the language
 * changes: a page with a provider of its own keeps its views out of that render until its own
 * direction is given. It adds no element (a view with `dir` would add one, and read the root's).
 */
export function PageLocale({ direction, children }: PageLocaleProps) {
  return <LocaleProvider direction={direction}>{children}</LocaleProvider>;
}
