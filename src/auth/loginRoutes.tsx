import type { ReactElement } from 'react';

import type { LoginRouteName } from '@/app/navigationTypes';
import { ChooseLanguage } from '@/locale/ChooseLanguage';

import { ForgotPasswordPage } from './forgotPassword/ForgotPasswordPage';
import { LoginPage } from './login/LoginPage';
import { RegistrationPage } from './registration/RegistrationPage';
import { VerificationPage } from './verification/VerificationPage';

/**
 * Builds the page of a sign-in route. `finishSignIn` ends the flow; a name outside the flow is a
 * programming error and names itself.
 */
export function buildLoginPage(name: string, finishSignIn: () => void): ReactElement {
  switch (name as LoginRouteName) {
    case 'login/choose_language':
      return <ChooseLanguage signInMode />;
    case 'login/login':
      return <LoginPage />;
    case 'login/registration':
      return <RegistrationPage />;
    case 'login/verification':
      return <VerificationPage onVerificationDone={finishSignIn} />;
    case 'login/forgot':
      return <ForgotPasswordPage onSubmit={finishSignIn} />;
    default:
      throw new Error(`No page builder for the sign-in route "${name}"`);
  }
}
