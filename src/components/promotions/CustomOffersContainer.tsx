/*
 * Draws one promotional card from the current theme, the localized texts and the safe-area frame.
 * The entrance wrapper carries the outer size, and the view inside it carries the shadow, padding
 * and background. The component keeps no state, so what it shows follows from those three hooks.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useLocalizations } from '@/locale/LocalizationsContext';
import { shadows } from '@/theme/shadows';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { FadeScaleEntrance } from '../entrances/FadeScaleEntrance';
import { FilledTextButton } from '../FilledTextButton';
import { AppText } from '../text/AppText';

/**
 * The hourly cashback offer: a shadowed card a little narrower than the screen, so the next card
 * shows beside it in a row. It fills the height its parent gives it, the footnote at the bottom.
 */
export function CustomOffersContainer() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // Dividing by 1.15 keeps the card at about 87% of the frame: a frame 345 wide gives a card of
  // 300, leaving 45 for its neighbour.
  const width = useSafeAreaFrame().width / 1.15;
  return (
    <FadeScaleEntrance style={[styles.box, { width }]}>
      <View
        style={[styles.card, shadows.offerCard, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <AppText role="titleMedium" style={styles.title}>
          {texts.cashBackEveryHour}
        </AppText>
        <View style={styles.row}>
          <AppText numberOfLines={2} style={styles.description}>
            {texts.getCashbackEveryHour}
          </AppText>
          <FilledTextButton
            label={texts.knowMore}
            fill={theme.primaryColorLight}
            radius={4}
            labelStyle={styles.small}
          />
        </View>
        <View style={styles.fill} />
        <AppText role="bodyLarge" color={theme.hintColor} style={styles.small}>
          {`* ${texts.tncApply}`}
        </AppText>
      </View>
    </FadeScaleEntrance>
  );
}

/**
 * The full height of `box` needs a parent with a definite height. Inside it, `fill` is an empty
 * spacer that takes the height left over, which pushes the footnote down.
 */
const styles = StyleSheet.create({
  box: { height: '100%' },
  card: { flex: 1, borderRadius: 8, padding: space.md },
  title: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs, gap: space.sm },
  description: { flex: 1, fontSize: 12 },
  small: { fontSize: 12 },
  fill: { flex: 1 },
});
