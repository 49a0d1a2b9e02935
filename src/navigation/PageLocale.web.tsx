/// <reference path="./reactNativeWebLocale.d.ts" />
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import type { PageLocaleProps } from './PageLocale.types';

/**
 * The direction of one page's elements. react-native-web resolves start and end sides from the
 * direction its provider hands out, which every view and text reads, and the browser lays rows and
 * text out by the `dir` an element inherits. The root sets both, and a page's own direction may
 * stay behind it for a moment: the page keeps both until it turns, so it is never half mirrored.
 * The element around it takes no box of its own (`display: contents`), so nothing moves.
 */
export function PageLocale({ direction, children }: PageLocaleProps) {
  return (
    <div dir={direction} style={styles.noBox}>
      <LocaleProvider direction={direction}>{children}</LocaleProvider>
    </div>
  );
}

const styles = { noBox: { display: 'contents' } } as const;
