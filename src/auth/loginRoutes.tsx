import { ChooseLanguage } from '@/locale/ChooseLanguage';
import { declareRoute, type RouteTable } from '@/navigation/declareRoute';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { LoginStackParamList } from '@/navigation/routeParams';

import { useFinishSignIn } from './finishSignIn';

/**
 * The sign-in flow's routes. The language screen is the first screen of every start; the others
 * are chunks of their own. Verification and forgot password get the callback that ends the flow.
 */
export const loginRouteTable = {
  'login/choose_language': declareRoute(function SignInChooseLanguage() {
    return <ChooseLanguage signInMode />;
  }),
  'login/login': declareRoute(
    lazyScreen('LoginPage', () => import('./login/LoginPage').then((module) => module.LoginPage)),
  ),
  'login/registration': declareRoute(
    lazyScreen('RegistrationPage', () =>
      import('./registration/RegistrationPage').then((module) => module.RegistrationPage),
    ),
  ),
  'login/verification': declareRoute(
    lazyScreen('VerificationPage', async () => {
      const { VerificationPage } = await import('./verification/VerificationPage');
      return function SignInVerification() {
        return <VerificationPage onVerificationDone={useFinishSignIn()} />;
      };
    }),
  ),
  'login/forgot': declareRoute(
    lazyScreen('ForgotPasswordPage', async () => {
      const { ForgotPasswordPage } = await import('./forgotPassword/ForgotPasswordPage');
      return function SignInForgotPassword() {
        return <ForgotPasswordPage onSubmit={useFinishSignIn()} />;
      };
    }),
  ),
} as const satisfies RouteTable<LoginStackParamList>;
