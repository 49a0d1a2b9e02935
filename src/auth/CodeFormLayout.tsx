import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/fields/EntryField';
import type { FieldContent } from '@/components/fields/TextField';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import { TextLink } from '@/components/TextLink';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { upperCase } from '@/locale/upperCase';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

interface CodeFormLayoutProps {
  title: string;
  message: string;
  hint: string;
  /** What the one field takes: a code sent by text message, or a phone number. */
  content: FieldContent;
  onSubmit: () => void;
  /** The line under the button; a label only unless `onFootTap` is given. */
  foot: string;
  onFootTap?: () => void;
  /** Room below the form beyond the visible body, so the form can always scroll by that much. */
  overscroll?: number;
}

/**
 * The one-field forms that end the sign-in flow: a heading, a message, the field, the submit
 * button and a line under it, at the top of a column at least as tall as the body, which scrolls.
 */
export function CodeFormLayout({
  title,
  message,
  hint,
  content,
  onSubmit,
  foot,
  onFootTap,
  overscroll,
}: CodeFormLayoutProps) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const footText = (
    <AppText role="bodyLarge" color={theme.primaryColorLight} style={styles.centred}>
      {foot}
    </AppText>
  );
  return (
    <Screen
      appBar={<AppBar variant="onWhite" />}
      body="fill"
      entrance="fadeSlide"
      overscroll={overscroll}
    >
      <View style={styles.column}>
        <AppText role="headlineSmall" accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <AppText role="titleMedium" style={styles.message}>
          {message}
        </AppText>
        <EntryField content={content} hint={hint} />
        <CustomButton
          label={upperCase(texts.submit, texts.locale)}
          onTap={onSubmit}
          style={styles.submit}
        />
        {onFootTap === undefined ? footText : <TextLink onPress={onFootTap}>{footText}</TextLink>}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.formEdge, alignItems: 'stretch' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: spacing.paragraph },
  message: { marginBottom: spacing.paragraph },
  submit: { marginTop: spacing.codeAction, marginBottom: spacing.tight },
  centred: { textAlign: 'center' },
});
