import { useContext, useEffect, useEffectEvent } from 'react';

import { isLanguageCode } from '@/config/appConfig';
import { useLoginNavigation } from '@/navigation/useAppNavigation';

import type { ChooseLanguageCarry } from './ChooseLanguageCarry';
import { ChooseLanguageView } from './ChooseLanguageView';
import { useLanguageCubit } from './languageCubitContext';
import { PickedLanguageContext } from './PickedLanguage';
import { TextsUnavailableNotice } from './TextsUnavailableNotice';
import { useLanguageConfirmation } from './useLanguageConfirmation';

interface ChooseLanguageProps {
  /** In the sign-in flow confirming goes on to login; elsewhere it goes back. */
  signInMode: boolean;
  /** Where a drawing of the screen shown before this one left it. */
  carry?: ChooseLanguageCarry;
}

/**
 * Picks the interface language; nothing changes until the choice is confirmed, and a confirmed
 * language whose texts cannot arrive yet keeps the screen, saying so, until they do.
 */
export function ChooseLanguage({ signInMode, carry }: ChooseLanguageProps) {
  const languageCubit = useLanguageCubit();
  const navigation = useLoginNavigation();
  const picked = useContext(PickedLanguageContext);
  // A language picked on the drawing this screen takes over from counts as picked here too.
  useEffect(() => {
    if (carry?.selected != null) picked?.pick(carry.selected);
  }, [carry, picked]);

  const { pending, confirm } = useLanguageConfirmation((code) => {
    // The texts are in: the language turns in the same render as the page change below, so the
    // page that comes into sight is built once, in the new language, and this one waits with the
    // other covered pages. The record of the choice follows.
    languageCubit.localeSelected(code);
    void languageCubit.setCurrentLanguage(code);
    if (signInMode) navigation.push('login/login');
    else navigation.goBack();
  });

  // Taking over from a drawing whose Submit was pressed: it is carried out as pressed, once.
  const confirmCarriedSubmit = useEffectEvent(() => {
    const code = carry?.selected ?? languageCubit.state.languageCode;
    if (carry?.takeSubmit() === true && isLanguageCode(code)) confirm(code);
  });
  useEffect(() => confirmCarriedSubmit(), []);

  return (
    <ChooseLanguageView
      onSubmit={confirm}
      carry={carry}
      onPicked={picked?.pick}
      notice={
        pending?.status === 'unavailable' && (
          <TextsUnavailableNotice code={pending.code} onRetry={() => confirm(pending.code)} />
        )
      }
    />
  );
}
