import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FadeSlideEntrance } from '@/components/entrances/FadeSlideEntrance';
import { EntryField } from '@/components/fields/EntryField';
import { Screen } from '@/components/Screen';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { upperCase } from '@/locale/upperCase';
import { blackColor } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';

interface CodeFormLayoutProps {
  title: string;
  message: string;
  hint: string;
  onSubmit: () => void;
  /** The line under the button; a label only unless `onFootTap` is given. */
  foot: string;
  onFootTap?: () => void;
  /** The column's height, so that the form can scroll by the keyboard's height. */
  columnHeight: number;
}

/**
 * The one-field forms that end the sign-in flow: a heading, a message, the field, the submit
 * button and a line under it, in a column of a fixed height that scrolls.
 */
export function CodeFormLayout({
  title,
  message,
  hint,
  onSubmit,
  foot,
  onFootTap,
  columnHeight,
}: CodeFormLayoutProps) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const footText = (
    <AppText style={[theme.textTheme.bodyLarge, styles.foot, { color: theme.primaryColorLight }]}>
      {foot}
    </AppText>
  );
  return (
    <Screen>
      <AppBar iconColor={blackColor} />
      <FadeSlideEntrance style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.column, { height: columnHeight }]}>
            <AppText
              accessibilityRole="header"
              style={[theme.textTheme.headlineSmall, styles.title]}
            >
              {title}
            </AppText>
            <View style={styles.gap15} />
            <AppText style={theme.textTheme.titleMedium}>{message}</AppText>
            <View style={styles.gap15} />
            <EntryField hint={hint} />
            <View style={styles.gap25} />
            <CustomButton label={upperCase(texts.submit, texts.locale)} onTap={onSubmit} />
            <View style={styles.gap10} />
            {onFootTap === undefined ? (
              footText
            ) : (
              <Pressable accessibilityRole="button" onPress={onFootTap}>
                {footText}
              </Pressable>
            )}
          </View>
        </ScrollView>
      </FadeSlideEntrance>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, alignItems: 'stretch' },
  title: { fontSize: 18, fontWeight: '700' },
  gap15: { height: 15 },
  gap25: { height: 25 },
  gap10: { height: 10 },
  foot: { textAlign: 'center' },
});
