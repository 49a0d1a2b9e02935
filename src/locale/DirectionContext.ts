import { createContext, useContext } from 'react';

export type LayoutDirection = 'ltr' | 'rtl';

export const DirectionContext = createContext<LayoutDirection>('ltr');

/** The layout direction of the interface language. */
export function useLayoutDirection(): LayoutDirection {
  return useContext(DirectionContext);
}
