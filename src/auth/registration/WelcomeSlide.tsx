/*
 * Shows the welcome as a single text in two sizes, the larger part nested so that it flows on from
 * the first. It takes no props, so the slides are alike, and it reads its texts itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { spacing } from '@/theme/spacing';

/** One slide of the registration welcome: a block of text at the leading edge. */
export function WelcomeSlide() {
  const texts = useLocalizations();
  // The two line breaks end the first line and leave one blank line before the larger text.
  return (
    <View style={styles.slide}>
      <AppText role="bodyLarge">
        {`${texts.registerNownGet}\n\n`}
        <AppText role="bodyLarge" style={styles.large}>
          {`${texts.ultimateExpOf}\n${texts.zumvelIng}`}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.slideEdge },
  large: { fontSize: 18 },
});
