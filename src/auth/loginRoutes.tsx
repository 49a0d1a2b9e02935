import { ChooseLanguage } from '@/locale/ChooseLanguage';
import { declareRoute, type RouteTable } from '@/navigation/declareRoute';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { LoginStackParamList } from '@/navigation/routeParams';

/**
 * The sign-in flow's routes. The language screen is the first screen of every start; the others
 * are chunks of their own. Verification and forgot password end the flow when they are done.
 */
export const loginRouteTable = {
  'login/choose_language': declareRoute(function SignInChooseLanguage() {
    return <ChooseLanguage signInMode />;
  }),
  'login/login': declareRoute(lazyScreen('LoginPage', () => import('./login/LoginPage'))),
  'login/registration': declareRoute(
    lazyScreen('RegistrationPage', () => import('./registration/RegistrationPage')),
  ),
  'login/verification': declareRoute(
    lazyScreen('SignInVerification', () => import('./verification/SignInVerification')),
  ),
  'login/forgot': declareRoute(
    lazyScreen('SignInForgotPassword', () => import('./forgotPassword/SignInForgotPassword')),
  ),
} as const satisfies RouteTable<LoginStackParamList>;
