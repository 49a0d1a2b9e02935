import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';

/** One slide of the registration welcome: a block of text at the leading edge. */
export function WelcomeSlide() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  return (
    <View style={styles.slide}>
      <AppText style={theme.textTheme.bodyLarge}>
        {`${texts.registerNownGet}\n\n`}
        <AppText style={[theme.textTheme.bodyLarge, styles.large]}>
          {`${texts.ultimateExpOf}\n${texts.zumvelIng}`}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  large: { fontSize: 18 },
});
