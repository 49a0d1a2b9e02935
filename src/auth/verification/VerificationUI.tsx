/*
 * Fills the shared code form with localized texts and passes its submit straight on, without
 * reading the code.
 */
import { useLocalizations } from '@/locale/LocalizationsContext';

import { CodeFormLayout } from '../CodeFormLayout';
import type { VerificationInteractor } from './VerificationInteractor';

/** Asks for the six-digit code; "Code Resend" is a label only. */
export function VerificationUI({ interactor }: { interactor: VerificationInteractor }) {
  const texts = useLocalizations();
  // The interactor's method is handed over detached, so an implementation must not rely on `this`.
  return (
    <CodeFormLayout
      title={texts.phoneVerification}
      message={`${texts.enter6digitcode}\n${texts.sentOnGivenNum}`}
      hint={texts.enterCodeHere}
      content="one-time-code"
      onSubmit={interactor.verificationDone}
      foot={texts.codeResend}
    />
  );
}
