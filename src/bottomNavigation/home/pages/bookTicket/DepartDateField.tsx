/*
 * Draws one entry field with a calendar icon before it and two day names after it. Hint and day
 * names come from the language in force, the colours from the theme.
 */
import { EntryField } from '@/components/fields/EntryField';
import { Icon } from '@/components/icons/Icon';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';

/** The depart date field of the bus and train forms; "Today" and "Tomorrow" are display only. */
export function DepartDateField() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // The second text is nested in the first so that both run on as one line and are cut off
  // together.
  return (
    <EntryField
      hint={texts.departDate}
      prefixIcon={<Icon name="calendar" color={theme.hintColor} />}
      suffixIcon={
        <AppText role="bodyLarge" color={theme.primaryColorLight} numberOfLines={1}>
          {texts.today}
          <AppText role="bodyLarge" color={theme.hintColor}>
            {` | ${texts.tomorrow}`}
          </AppText>
        </AppText>
      }
    />
  );
}
