import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

export interface ChooseLanguageViewProps {
  /** Submit, with the language picked. */
  onSubmit: (code: LanguageCode) => void;
  /** Shown above the Submit button. */
  notice?: ReactNode;
  /** Where the screen stands, kept for (or taken over from) another drawing of it. */
  carry?: ChooseLanguageCarry;
  /** Hears each pick. */
  onPicked?: (code: string) => void;
}

const languages = [...AppConfig.languagesSupported.entries()];

/**
 * The language screen as drawn: the languages, each in its own name, with the one in force
 * picked until another is, and Submit below. What Submit does is its owner's.
 */
export function ChooseLanguageView({ onSubmit, notice, carry, onPicked }: ChooseLanguageViewProps) {
  const texts = useLocalizations();
  const languageCubit = useLanguageCubit();
  const [selected, setSelected] = useState<string>(
    () => carry?.selected ?? languageCubit.state.languageCode,
  );
  // Taking over from a drawing on screen: its entrances have played, and it stands where it was.
  const [continues] = useState(() => carry?.shown === true);
  const scroll = useRef<ScrollView>(null);

  const select = useCallback(
    (code: string) => {
      carry?.notePick(code);
      onPicked?.(code);
      setSelected(code);
    },
    [carry, onPicked],
  );
  const submit = () => {
    if (isLanguageCode(selected)) onSubmit(selected);
  };

  useLayoutEffect(() => {
    if (carry === undefined) return;
    carry.noteShown();
    if (carry.scrollY > 0) scroll.current?.scrollTo({ y: carry.scrollY, animated: false });
    // Only where the drawing starts: later it scrolls as the person scrolls it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ContinuesShown value={continues}>
      <Screen
        appBar={<AppBar title={texts.language} centerTitle iconColor={blackColor} />}
        footer={
          <FadeScaleEntrance style={styles.foot}>
            {notice}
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
