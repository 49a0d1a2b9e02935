import { useFinishSignIn } from '../finishSignIn';
import { VerificationPage } from './VerificationPage';

/** Verification as the sign-in flow shows it: confirming the code ends the flow. */
export function SignInVerification() {
  return <VerificationPage onVerificationDone={useFinishSignIn()} />;
}
