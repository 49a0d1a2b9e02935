import { useFinishSignIn } from '../finishSignIn';
import { ForgotPasswordPage } from './ForgotPasswordPage';

/** Forgot password as the sign-in flow shows it: submitting ends the flow. */
export function SignInForgotPassword() {
  return <ForgotPasswordPage onSubmit={useFinishSignIn()} />;
}
