import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FittedText } from '@/components/text/FittedText';
import { neededWidth } from '@/components/text/textWidth';
import { elevationStyle } from '@/components/elevation';
import { AssetImage } from '@/components/images/AssetImage';
import { assetTable } from '@/components/images/assetTable';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { blackColor } from '@/theme/colors';
import { textTheme } from '@/theme/typography';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { tabItems, type TabItem } from './tabs';
import { tabWidths } from './tabWidths';

interface BottomNavigationBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
}

const iconSize = 24;
/** Room kept free on each side of a label, so neighbouring labels never touch. */
const labelInset = 3;
const labelLineHeight = 18;
const selectedLabelSize = 14;
const labelWeight = Number(textTheme.bodyMedium.fontWeight);

/**
 * The bar under the tab pages: icon and label for each item, labels always shown. A tap changes
 * two items, the one it selects and the one it leaves: only those two are drawn again, and the
 * bar not at all when the shell draws itself again for another reason.
 */
export const BottomNavigationBar = memo(function BottomNavigationBar({
  selectedIndex,
  onTap,
}: BottomNavigationBarProps) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const insets = useSafeAreaInsets();
  const barWidth = useSafeAreaFrame().width;
  // Each item is as wide as its label needs when selected, so a selection never moves the icons;
  // a long label (Arabic's "home") takes room that the short ones leave.
  const widths = useMemo(
    () =>
      tabWidths(
        barWidth,
        tabItems.map(
          (item) =>
            (neededWidth(texts[item.label], selectedLabelSize, labelWeight) ?? 0) + 2 * labelInset,
        ),
      ),
    [barWidth, texts],
  );
  return (
    <View
      accessibilityRole="tablist"
      testID="bottom-navigation-bar"
      style={[
        styles.bar,
        elevationStyle(10),
        { backgroundColor: theme.scaffoldBackgroundColor, paddingBottom: insets.bottom },
      ]}
    >
      {tabItems.map((item, index) => (
        <BarItem
          key={item.label}
          item={item}
          index={index}
          label={texts[item.label]}
          width={widths[index] ?? 0}
          selected={index === selectedIndex}
          onTap={onTap}
        />
      ))}
    </View>
  );
});

interface BarItemProps {
  item: TabItem;
  index: number;
  label: string;
  width: number;
  selected: boolean;
  onTap: (index: number) => void;
}

const BarItem = memo(function BarItem({
  item,
  index,
  label,
  width,
  selected,
  onTap,
}: BarItemProps) {
  const theme = useAppTheme();
  const color = selected ? theme.primaryColorLight : blackColor;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={() => onTap(index)}
      style={[styles.item, { width }]}
    >
      <View style={styles.icon}>
        {item.tinted ? (
          <AssetImage
            path={item.icon}
            tintColor={color}
            style={{ width: iconSize, height: iconSize }}
          />
        ) : (
          <AssetImage path={item.icon} scale={2.5} />
        )}
      </View>
      <FittedText
        color={color}
        fontSize={selected ? selectedLabelSize : 12}
        width={width - 2 * labelInset}
        style={styles.label}
      >
        {label}
      </FittedText>
    </Pressable>
  );
});

// The icon row is as tall as the tallest icon the bar draws, so the labels line up.
const iconRowHeight = Math.max(
  iconSize,
  ...tabItems.filter((item) => !item.tinted).map((item) => assetTable[item.icon].height / 2.5),
);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  // Every item is one icon row and one line of label: the bar's height never changes.
  item: {
    alignItems: 'center',
    paddingTop: space.xs,
    paddingBottom: space.sm,
    height: 6 + iconRowHeight + 2 + labelLineHeight + 8,
  },
  icon: { height: iconRowHeight, justifyContent: 'center', alignItems: 'center' },
  label: { marginTop: space.xxxs, lineHeight: labelLineHeight, textAlign: 'center' },
});
