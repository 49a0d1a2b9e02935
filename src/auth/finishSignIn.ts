import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

import { afterNextPaint } from '@/navigation/afterNextPaint';

/** The end of the sign-in flow; the navigator of the flow provides it to its screens. */
export interface SignInEnd {
  /** Ends the flow: the tab shell takes its place. */
  readonly finish: () => void;
  /** Has the tab shell built ahead, out of sight, so that ending the flow only shows it. */
  readonly prepare: () => void;
}

export const FinishSignInContext = createContext<SignInEnd | null>(null);

/**
 * Ends the sign-in flow. A page that can end it also has the tab shell built while the person
 * reads it, from the moment its own first frame is painted: sooner, the start of that work would
 * hold that frame back. Waiting for a quiet moment would wait out the page's entrance, and on a
 * slow phone longer: the shell is built in small pieces that give way to the page's own work.
 * Ending the flow before then drops that: the flow's page lives on through its exit, and a shell
 * prepared then would be a second one, built for nothing.
 */
export function useFinishSignIn(): () => void {
  const end = useContext(FinishSignInContext);
  if (end === null) throw new Error('A sign-in screen was shown outside the sign-in flow');
  const cancelPrepare = useRef(() => undefined as void);
  useEffect(() => {
    const cancel = afterNextPaint(end.prepare);
    cancelPrepare.current = cancel;
    return cancel;
  }, [end]);
  return useCallback(() => {
    cancelPrepare.current();
    end.finish();
  }, [end]);
}
