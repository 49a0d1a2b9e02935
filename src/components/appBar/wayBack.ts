import { createContext, useContext } from 'react';

/** Answers, for the page it is called in, how a back step leaves it; null when none does. */
export type UseWayBack = () => (() => void) | null;

const noWayBack: UseWayBack = () => null;

/**
 * How an app bar finds the way back from its page. The navigator hands its pages the stacks'
 * answer; a page drawn before the navigator is there (the first screen of a start) has none. The
 * bar itself holds no navigation code, so such a page is drawn without it.
 */
export const WayBackContext = createContext<UseWayBack>(noWayBack);

/** The back step from the page this is called in, or null when there is nothing to go back to. */
export function useWayBack(): (() => void) | null {
  const useWayBackHere = useContext(WayBackContext);
  return useWayBackHere();
}
