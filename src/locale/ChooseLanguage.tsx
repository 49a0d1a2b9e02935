import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLoginNavigation } from '@/app/useAppNavigation';
import { AppBar } from '@/components/AppBar';
import { CustomButton } from '@/components/CustomButton';
import { FadeScaleEntrance } from '@/components/entrances/FadeScaleEntrance';
import { RadioListItem } from '@/components/RadioListItem';
import { Screen } from '@/components/Screen';
import { AppConfig, type LanguageCode } from '@/config/appConfig';
import { blackColor } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';

import { useLanguageCubit } from './languageCubitContext';
import { useLocalizations } from './LocalizationsContext';

interface ChooseLanguageProps {
  /** In the sign-in flow confirming goes on to login; elsewhere it goes back. */
  signInMode: boolean;
}

const languages = [...AppConfig.languagesSupported.entries()];

/** Picks the interface language; nothing changes until the choice is confirmed. */
export function ChooseLanguage({ signInMode }: ChooseLanguageProps) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const languageCubit = useLanguageCubit();
  const navigation = useLoginNavigation();
  const [selected, setSelected] = useState<string>(() => languageCubit.state.languageCode);

  const confirm = () => {
    void languageCubit.setCurrentLanguage(selected);
    if (signInMode) navigation.push('login/login');
    else navigation.goBack();
  };

  return (
    <Screen>
      <AppBar
        title={texts.language}
        centerTitle
        titleStyle={theme.textTheme.titleLarge}
        iconColor={blackColor}
      />
      <FadeScaleEntrance style={styles.list}>
        <ScrollView>
          <View accessibilityRole="radiogroup" aria-label={texts.language}>
            {languages.map(([code, language]: [LanguageCode, { name: string }]) => (
              <RadioListItem
                key={code}
                title={language.name}
                checked={code === selected}
                onSelect={() => setSelected(code)}
              />
            ))}
          </View>
        </ScrollView>
      </FadeScaleEntrance>
      <FadeScaleEntrance style={styles.foot}>
        <Pressable accessible={false} onPress={confirm}>
          <FadeScaleEntrance>
            <CustomButton label={texts.submit} style={styles.button} />
          </FadeScaleEntrance>
        </Pressable>
      </FadeScaleEntrance>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  foot: { paddingVertical: 10, paddingHorizontal: 20 },
  button: { height: 55 },
});
