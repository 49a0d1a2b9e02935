/*
 * Wraps the caller's callback in an interactor and hands it to the form, which draws everything.
 */
import { useMemo } from 'react';

import type { VerificationInteractor } from './VerificationInteractor';
import { VerificationUI } from './VerificationUI';

/** The phone verification screen; confirming ends the sign-in flow. */
export function VerificationPage({ onVerificationDone }: { onVerificationDone: () => void }) {
  // The interactor stays the same object until the callback changes.
  const interactor = useMemo<VerificationInteractor>(
    () => ({ verificationDone: onVerificationDone }),
    [onVerificationDone],
  );
  return <VerificationUI interactor={interactor} />;
}
