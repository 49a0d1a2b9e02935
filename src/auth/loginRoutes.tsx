import { useContext } from 'react';

import { ChooseLanguage } from '@/locale/ChooseLanguage';
import { ChooseLanguageCarryContext } from '@/locale/ChooseLanguageCarry';
import { builtAhead } from '@/navigation/builtAhead';
import { declareRoute, type RouteTable } from '@/navigation/declareRoute';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { LoginStackParamList } from '@/navigation/routeParams';
import { useLoginNavigation } from '@/navigation/useAppNavigation';
import { PagesBuiltAhead, type PageAhead } from '@/navigation/PagesBuiltAhead';

const LoginPage = lazyScreen('LoginPage', () => import('./login/LoginPage'));
const SignInVerification = lazyScreen(
  'SignInVerification',
  () => import('./verification/SignInVerification'),
);

const loginAhead: readonly PageAhead<LoginStackParamList>[] = [
  { route: 'login/login', fetchCode: LoginPage.prefetch },
];
const verificationAhead: readonly PageAhead<LoginStackParamList>[] = [
  { route: 'login/verification', fetchCode: SignInVerification.prefetch },
];

/** The login page, with verification, where SIGN IN leads, built ahead while it shows. */
const SignInLogin = Object.assign(
  function SignInLogin() {
    const navigation = useLoginNavigation();
    return (
      <>
        <PagesBuiltAhead navigation={navigation} pages={verificationAhead} />
        <LoginPage />
      </>
    );
  },
  { prefetch: LoginPage.prefetch, displayName: 'SignInLogin' },
);

/**
 * The sign-in flow's routes. The language screen is the first screen of every start, and has the
 * login page built ahead while it shows (taking over from the drawing of it that a start may show
 * before the navigator is in), as the login page has verification; the others are chunks of their
 * own. Verification and forgot password end the flow when they are done.
 */
export const loginRouteTable = {
  'login/choose_language': declareRoute(function SignInChooseLanguage() {
    const navigation = useLoginNavigation();
    const carry = useContext(ChooseLanguageCarryContext) ?? undefined;
    return (
      <>
        <PagesBuiltAhead navigation={navigation} pages={loginAhead} />
        <ChooseLanguage signInMode carry={carry} />
      </>
    );
  }),
  'login/login': declareRoute(builtAhead(SignInLogin)),
  'login/registration': declareRoute(
    lazyScreen('RegistrationPage', () => import('./registration/RegistrationPage')),
  ),
  'login/verification': declareRoute(builtAhead(SignInVerification)),
  'login/forgot': declareRoute(
    lazyScreen('SignInForgotPassword', () => import('./forgotPassword/SignInForgotPassword')),
  ),
} as const satisfies RouteTable<LoginStackParamList>;
