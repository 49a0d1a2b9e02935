import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';

import { AppText } from './AppText';

/** The two-colour product name: its first half in the primary colour, the second in light primary. */
export function ZumvelText() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  return (
    <AppText accessibilityRole="header" accessibilityLabel={texts.vezad + texts.pay}>
      <AppText style={[theme.textTheme.titleSmall, { color: theme.primaryColor, fontSize: 18 }]}>
        {texts.vezad}
      </AppText>
      <AppText
        style={[theme.textTheme.bodyLarge, { color: theme.primaryColorLight, fontSize: 18 }]}
      >
        {texts.pay}
      </AppText>
    </AppText>
  );
}
