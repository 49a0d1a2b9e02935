import { useMemo } from 'react';

import { useLoginNavigation } from '@/navigation/useAppNavigation';

import type { LoginInteractor } from './LoginInteractor';
import { LoginUI } from './LoginUI';

/** The login screen of the sign-in flow; each control leads on along the flow's own stack. */
export function LoginPage() {
  const navigation = useLoginNavigation();
  const interactor = useMemo<LoginInteractor>(
    () => ({
      signUp: () => navigation.push('login/registration'),
      loginWithMobile: () => navigation.push('login/verification'),
      forgotPassword: () => navigation.push('login/forgot'),
    }),
    [navigation],
  );
  return <LoginUI interactor={interactor} />;
}
