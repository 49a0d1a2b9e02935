import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { CustomButton } from '@/components/CustomButton';
import { FadeScaleEntrance } from '@/components/entrances/FadeScaleEntrance';
import { Screen } from '@/components/layout/Screen';
import { RadioListItem } from '@/components/RadioListItem';
import { AppConfig, isLanguageCode, type LanguageCode } from '@/config/appConfig';
import { useLoginNavigation } from '@/navigation/useAppNavigation';
import { blackColor } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { useLanguageCubit } from './languageCubitContext';
import { useLocalizations } from './LocalizationsContext';
import { TextsUnavailableNotice } from './TextsUnavailableNotice';
import { useLanguageConfirmation } from './useLanguageConfirmation';

interface ChooseLanguageProps {
  /** In the sign-in flow confirming goes on to login; elsewhere it goes back. */
  signInMode: boolean;
}

const languages = [...AppConfig.languagesSupported.entries()];

/**
 * Picks the interface language; nothing changes until the choice is confirmed, and a confirmed
 * language whose texts cannot arrive yet keeps the screen, saying so, until they do.
 */
export function ChooseLanguage({ signInMode }: ChooseLanguageProps) {
  const texts = useLocalizations();
  const languageCubit = useLanguageCubit();
  const navigation = useLoginNavigation();
  const [selected, setSelected] = useState<string>(() => languageCubit.state.languageCode);

  const { pending, confirm } = useLanguageConfirmation((code) => {
    // The texts are in: the language turns in the same render as the page change below, so the
    // page that comes into sight is built once, in the new language, and this one waits with the
    // other covered pages. The record of the choice follows.
    languageCubit.localeSelected(code);
    void languageCubit.setCurrentLanguage(code);
    if (signInMode) navigation.push('login/login');
    else navigation.goBack();
  });
  const submit = () => {
    if (isLanguageCode(selected)) confirm(selected);
  };

  return (
    <Screen
      appBar={<AppBar title={texts.language} centerTitle iconColor={blackColor} />}
      footer={
        <FadeScaleEntrance style={styles.foot}>
          {pending?.status === 'unavailable' && (
            <TextsUnavailableNotice code={pending.code} onRetry={() => confirm(pending.code)} />
          )}
          <Pressable accessible={false} onPress={submit}>
            <FadeScaleEntrance>
              <CustomButton label={texts.submit} style={styles.button} />
            </FadeScaleEntrance>
          </Pressable>
        </FadeScaleEntrance>
      }
      body="scroll"
    >
      <FadeScaleEntrance>
        <View accessibilityRole="radiogroup" aria-label={texts.language}>
          {languages.map(([code, language]: [LanguageCode, { name: string }]) => (
            <RadioListItem
              key={code}
              title={language.name}
              value={code}
              checked={code === selected}
              onSelect={setSelected}
            />
          ))}
        </View>
      </FadeScaleEntrance>
    </Screen>
  );
}

const styles = StyleSheet.create({
  foot: { paddingVertical: spacing.tight, paddingHorizontal: spacing.formEdge },
  button: { height: 55 },
});
