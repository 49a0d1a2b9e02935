import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { CustomButton } from '@/components/CustomButton';
import { FadeScaleEntrance } from '@/components/entrances/FadeScaleEntrance';
import { ContinuesShown } from '@/components/entrances/useEntranceShownAtOnce';
import { Screen } from '@/components/layout/Screen';
import { RadioListItem } from '@/components/RadioListItem';
import { AppConfig, isLanguageCode, type LanguageCode } from '@/config/appConfig';
import { blackColor } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { ChooseLanguageCarry } from './ChooseLanguageCarry';
import { useLanguageCubit } from './languageCubitContext';
import { useLocalizations } from './LocalizationsContext';
import { TextsUnavailableNotice } from './TextsUnavailableNotice';
import { useLanguageConfirmation } from './useLanguageConfirmation';

export interface ChooseLanguageViewProps {
  /** Leaves the screen once the confirmed language is in force: on to login, or back. */
  goOn: () => void;
  /**
   * There is no way on yet: Submit only notes itself in `carry` and calls `goOn`, and the drawing
   * that takes over confirms.
   */
  waitsForWayOn?: boolean;
  /** Where the screen stands, kept for (or taken over from) another drawing of it. */
  carry?: ChooseLanguageCarry;
}

const languages = [...AppConfig.languagesSupported.entries()];

/**
 * Picks the interface language; nothing changes until the choice is confirmed, and a confirmed
 * language whose texts cannot arrive yet keeps the screen, saying so, until they do.
 */
export function ChooseLanguageView({
  goOn,
  waitsForWayOn = false,
  carry,
}: ChooseLanguageViewProps) {
  const texts = useLocalizations();
  const languageCubit = useLanguageCubit();
  const [selected, setSelected] = useState<string>(
    () => carry?.selected ?? languageCubit.state.languageCode,
  );
  // Taking over from a drawing on screen: its entrances have played, and it stands where it was.
  const [continues] = useState(() => carry?.shown === true);
  const scroll = useRef<ScrollView>(null);

  const { pending, confirm } = useLanguageConfirmation((code) => {
    // The texts are in: the language turns in the same render as the page change below, so the
    // page that comes into sight is built once, in the new language, and this one waits with the
    // other covered pages. The record of the choice follows.
    languageCubit.localeSelected(code);
    void languageCubit.setCurrentLanguage(code);
    goOn();
  });
  const submit = () => {
    if (!isLanguageCode(selected)) return;
    if (waitsForWayOn && carry !== undefined) {
      carry.noteSubmit();
      goOn();
    } else confirm(selected);
  };
  const select = useCallback(
    (code: string) => {
      carry?.notePick(code);
      setSelected(code);
    },
    [carry],
  );

  useLayoutEffect(() => {
    if (carry === undefined) return;
    carry.noteShown();
    if (carry.scrollY > 0) {
      scroll.current?.scrollTo({ y: carry.scrollY, animated: false });
    }
    // Only where the drawing starts: later it scrolls as the person scrolls it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!waitsForWayOn && carry?.takeSubmit() === true) submit();
    // Once, when taking over: a Submit pressed before is carried out as pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ContinuesShown value={continues}>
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
        scrollRef={scroll}
        onScroll={
          carry === undefined
            ? undefined
            : (event) => carry.noteScroll(event.nativeEvent.contentOffset.y)
        }
      >
        <FadeScaleEntrance>
          <View accessibilityRole="radiogroup" aria-label={texts.language}>
            {languages.map(([code, language]: [LanguageCode, { name: string }]) => (
              <RadioListItem
                key={code}
                title={language.name}
                value={code}
                checked={code === selected}
                onSelect={select}
              />
            ))}
          </View>
        </FadeScaleEntrance>
      </Screen>
    </ContinuesShown>
  );
}

const styles = StyleSheet.create({
  foot: { paddingVertical: spacing.tight, paddingHorizontal: spacing.formEdge },
  button: { height: 55 },
});
