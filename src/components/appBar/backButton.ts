import { createContext, useContext, type ReactElement } from 'react';

import type { IconName } from '../icons/iconPaths';

/** How an app bar's back button looks. */
export interface BackButtonLook {
  icon: IconName;
  color: string;
  label: string;
}

/** Answers, for the page it is called in, the button that leaves it with a back step, if any. */
export type UseBackButton = (look: BackButtonLook) => ReactElement | null;

const noBackButton: UseBackButton = () => null;

/**
 * Where an app bar gets its back button. The navigator hands its pages one whenever a back step
 * leads somewhere; a page drawn before the navigator is there (the first screen of a start) has
 * none. The bar holds neither the navigation code nor the button's, so such a page is drawn
 * without them.
 */
export const BackButtonContext = createContext<UseBackButton>(noBackButton);

/** The back button of the page this is called in, or null when there is nothing to go back to. */
export function useBackButton(look: BackButtonLook): ReactElement | null {
  const useBackButtonHere = useContext(BackButtonContext);
  return useBackButtonHere(look);
}
