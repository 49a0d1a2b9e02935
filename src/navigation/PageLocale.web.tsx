/// <reference path="./reactNativeWebLocale.d.ts" />
import { createContext, memo, useContext, type ReactNode } from 'react';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import type { LayoutDirection } from '@/locale/DirectionContext';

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
      <PageContent.Provider value={children}>
        <DirectionProvider direction={direction} />
      </PageContent.Provider>
    </div>
  );
}

// react-native-web's provider hands out a new value each time it renders, and every view and
// text below reads that value: a page whose stack card renders again would have all of them
// render again, memoised or not. The provider renders here only when the direction changes, and
// the page's content reaches it through a context of its own.
const PageContent = createContext<ReactNode>(null);

function Content() {
  return useContext(PageContent);
}

const content = <Content />;

const DirectionProvider = memo(function DirectionProvider({
  direction,
}: {
  direction: LayoutDirection;
}) {
  return <LocaleProvider direction={direction}>{content}</LocaleProvider>;
});

const styles = { noBox: { display: 'contents' } } as const;
