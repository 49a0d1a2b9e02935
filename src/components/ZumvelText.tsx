import { StyleSheet } from 'react-native';

import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';

import { AppText } from './text/AppText';

/** The two-colour product name: its first half in the primary colour, the second in light primary. */
export function ZumvelText() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  return (
    <AppText accessibilityRole="header" accessibilityLabel={texts.vezad + texts.pay}>
      <AppText role="titleSmall" color={theme.primaryColor} style={styles.size}>
        {texts.vezad}
      </AppText>
      <AppText role="bodyLarge" color={theme.primaryColorLight} style={styles.size}>
        {texts.pay}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({ size: { fontSize: 18 } });
