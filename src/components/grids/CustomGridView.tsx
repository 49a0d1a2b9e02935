import { Pressable, StyleSheet, View } from 'react-native';

import { shadows } from '@/theme/shadows';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { FadeScaleEntrance } from '../entrances/FadeScaleEntrance';
import { focusRingInside } from '../focusRing';
import { AssetImage } from '../images/AssetImage';
import { AppText } from '../text/AppText';
import type { OptionRecord } from './OptionRecord';

export const optionGridColumns = 4;
export const optionGridRowGap = 12;

/**
 * Options four to a row on a white card with curved corners: each a picture over its title in a
 * square cell. The grid takes the height its rows need and never scrolls by itself.
 */
export function CustomGridView({ options }: { options: readonly OptionRecord[] }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.card, shadows.optionCard, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.grid}>
        {options.map((option, index) => (
          <OptionCell key={index} option={option} />
        ))}
      </View>
    </View>
  );
}

/** One square cell; a tap anywhere in it runs the option's action, with no pressed look. */
function OptionCell({ option }: { option: OptionRecord }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.title}
      onPress={option.onTap ?? doNothing}
      style={[styles.cell, focusRingInside]}
    >
      <View style={styles.picture}>
        <FadeScaleEntrance>
          <AssetImage path={option.image} scale={2.7} />
        </FadeScaleEntrance>
      </View>
      <AppText numberOfLines={1} style={styles.title}>
        {option.title}
      </AppText>
    </Pressable>
  );
}

const doNothing = () => undefined;

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingVertical: optionGridRowGap / 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: optionGridRowGap },
  cell: {
    width: `${100 / optionGridColumns}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxxs,
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 13, marginTop: space.sm, textAlign: 'center', alignSelf: 'stretch' },
});
