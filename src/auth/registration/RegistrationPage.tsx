import { useMemo } from 'react';

import { useLoginNavigation } from '@/navigation/useAppNavigation';

import type { RegistrationInteractor } from './RegistrationInteractor';
import { RegistrationUI } from './RegistrationUI';

/** The registration screen of the sign-in flow; signing up goes on to verification. */
export function RegistrationPage() {
  const navigation = useLoginNavigation();
  const interactor = useMemo<RegistrationInteractor>(
    () => ({ registrationDone: () => navigation.push('login/verification') }),
    [navigation],
  );
  return <RegistrationUI interactor={interactor} />;
}
