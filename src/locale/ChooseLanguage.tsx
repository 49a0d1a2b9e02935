import { useCallback } from 'react';

import { useLoginNavigation } from '@/navigation/useAppNavigation';

import type { ChooseLanguageCarry } from './ChooseLanguageCarry';
import { ChooseLanguageView } from './ChooseLanguageView';

interface ChooseLanguageProps {
  /** In the sign-in flow confirming goes on to login; elsewhere it goes back. */
  signInMode: boolean;
  /** Where a drawing of the screen shown before this one left it. */
  carry?: ChooseLanguageCarry;
}

/** The language screen on a stack: confirming a language goes on to login, or back. */
export function ChooseLanguage({ signInMode, carry }: ChooseLanguageProps) {
  const navigation = useLoginNavigation();
  const goOn = useCallback(() => {
    if (signInMode) navigation.push('login/login');
    else navigation.goBack();
  }, [signInMode, navigation]);
  return <ChooseLanguageView goOn={goOn} carry={carry} />;
}
