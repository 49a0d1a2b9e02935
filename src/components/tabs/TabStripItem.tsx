import { useMemo } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { TextRole } from '@/theme/typography';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { focusRingInside } from '../focusRing';
import { AppText } from '../text/AppText';
import type { TabbedPageTab } from './TabbedPageTab';

/** The height of a tab of the tab bar. */
export const tabHeight = 46;

/** How dim a tab that is not selected is drawn. */
const unselectedOpacity = 0.7;

export interface TabStripItemProps {
  tab: TabbedPageTab;
  index: number;
  selected: boolean;
  /** Where the pages stand, counted in tabs; between two whole numbers while they move. */
  position: Animated.AnimatedInterpolation<number>;
  /** `shared`: the tabs share the bar's width; `content`: the tab is as wide as its content. */
  width: 'shared' | 'content';
  indicatorWeight: number;
  labelRole: TextRole;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * One tab: its icon and label over the indicator, which is as wide as the content and shows
 * while the tab's page is in view. A tab whose page is out of view is drawn dimmed.
 */
export function TabStripItem({
  tab,
  index,
  selected,
  position,
  width,
  indicatorWeight,
  labelRole,
  labelStyle,
  onPress,
  onLayout,
}: TabStripItemProps) {
  const theme = useAppTheme();
  const { emphasis, indicatorOpacity } = useMemo(() => {
    const inputRange = [index - 1, index, index + 1];
    return {
      emphasis: position.interpolate({
        inputRange,
        outputRange: [unselectedOpacity, 1, unselectedOpacity],
        extrapolate: 'clamp',
      }),
      indicatorOpacity: position.interpolate({
        inputRange,
        outputRange: [0, 1, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [index, position]);
  const shared = width === 'shared';

  const label = (
    <AppText
      role={labelRole}
      color={theme.onGradient}
      numberOfLines={1}
      style={[labelStyle, shared && (tab.icon === undefined ? styles.centredLabel : styles.label)]}
    >
      {tab.label}
    </AppText>
  );

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={tab.label}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tab, shared ? styles.sharedTab : styles.contentTab, focusRingInside]}
    >
      <View
        style={[
          styles.body,
          shared && (tab.icon === undefined ? styles.labelOnlyBody : styles.sharedBody),
        ]}
      >
        <Animated.View style={[styles.content, { opacity: emphasis }]}>
          {tab.icon}
          {shared && tab.icon !== undefined ? (
            <>
              <View style={styles.space} />
              {label}
              <View style={styles.space} />
            </>
          ) : (
            label
          )}
        </Animated.View>
        <Animated.View
          style={[
            styles.indicator,
            {
              height: indicatorWeight,
              backgroundColor: theme.scaffoldBackgroundColor,
              opacity: indicatorOpacity,
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { height: tabHeight },
  // Shared tabs keep little room at their sides, so that a label with an icon has room to show.
  sharedTab: { flex: 1, minWidth: 0, paddingHorizontal: space.sm },
  contentTab: { paddingHorizontal: space.lg },
  body: { flex: 1, justifyContent: 'center' },
  sharedBody: { minWidth: 0 },
  // A shared tab with a label only is as wide as its label, so the indicator under it is too.
  labelOnlyBody: { alignSelf: 'center', maxWidth: '100%', minWidth: 0 },
  content: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  // The label's share of a shared tab's row is three times that of each space beside it.
  space: { flex: 1 },
  label: { flex: 3, minWidth: 0 },
  centredLabel: { flexShrink: 1, minWidth: 0, textAlign: 'center' },
  indicator: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
