import { createContext, useContext } from 'react';

/** Ends the sign-in flow; the navigator of the flow provides it to its screens. */
export const FinishSignInContext = createContext<(() => void) | null>(null);

export function useFinishSignIn(): () => void {
  const finish = useContext(FinishSignInContext);
  if (finish === null) throw new Error('A sign-in screen was shown outside the sign-in flow');
  return finish;
}
