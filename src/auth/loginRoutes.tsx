import { useContext } from 'react';

import { ChooseLanguage } from '@/locale/ChooseLanguage';
import { ChooseLanguageCarryContext } from '@/locale/ChooseLanguageCarry';
import { builtAhead } from '@/navigation/builtAhead';
import { declareRoute, type RouteTable } from '@/navigation/declareRoute';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { LoginStackParamList } from '@/navigation/routeParams';

import { useLoginBuiltAhead } from './useLoginBuiltAhead';

const LoginPage = lazyScreen('LoginPage', () => import('./login/LoginPage'));

/**
 * The sign-in flow's routes. The language screen is the first screen of every start, and has the
 * login page built ahead while it shows (taking over from the drawing of it that a start may show
 * before the navigator is in); the others are chunks of their own. Verification and forgot
 * password end the flow when they are done.
 */
export const loginRouteTable = {
  'login/choose_language': declareRoute(function SignInChooseLanguage() {
    useLoginBuiltAhead(LoginPage.prefetch);
    const carry = useContext(ChooseLanguageCarryContext) ?? undefined;
    return <ChooseLanguage signInMode carry={carry} />;
  }),
  'login/login': declareRoute(builtAhead(LoginPage)),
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
