import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type Animated,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useLayoutDirection } from '@/locale/DirectionContext';
import type { TextRole } from '@/theme/typography';

import type { TabbedPageTab } from './TabbedPageTab';
import { tabScrollOffset, type TabSpan } from './tabScrollOffset';
import { tabScrollOrigin } from './tabScrollOrigin';
import { tabHeight, TabStripItem } from './TabStripItem';

export interface TabStripProps {
  tabs: readonly TabbedPageTab[];
  selectedIndex: number;
  /** Where the pages stand, counted in tabs; between two whole numbers while they move. */
  position: Animated.AnimatedInterpolation<number>;
  onSelect: (index: number) => void;
  /** Tabs as wide as their content in a bar that scrolls sideways, instead of shared widths. */
  scrollable: boolean;
  indicatorWeight: number;
  labelRole: TextRole;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The tab bar of a tabbed page: the tabs side by side, either sharing the bar's width or, when
 * scrollable, each as wide as its content, with the selected tab kept in view.
 */
export function TabStrip({
  tabs,
  selectedIndex,
  position,
  onSelect,
  scrollable,
  indicatorWeight,
  labelRole,
  labelStyle,
}: TabStripProps) {
  const renderTab: RenderTab = (tab, index, onLayout) => (
    <TabStripItem
      key={tab.key}
      tab={tab}
      index={index}
      selected={index === selectedIndex}
      position={position}
      width={scrollable ? 'content' : 'shared'}
      indicatorWeight={indicatorWeight}
      labelRole={labelRole}
      labelStyle={labelStyle}
      onPress={() => onSelect(index)}
      onLayout={onLayout}
    />
  );
  if (!scrollable) {
    return (
      <View accessibilityRole="tablist" style={styles.row}>
        {tabs.map((tab, index) => renderTab(tab, index))}
      </View>
    );
  }
  return <ScrollingTabs tabs={tabs} selectedIndex={selectedIndex} renderTab={renderTab} />;
}

type RenderTab = (
  tab: TabbedPageTab,
  index: number,
  onLayout?: (event: LayoutChangeEvent) => void,
) => ReactElement;

interface ScrollingTabsProps {
  tabs: readonly TabbedPageTab[];
  selectedIndex: number;
  renderTab: RenderTab;
}

/** Tabs in a bar that scrolls sideways, which brings the selected tab towards its middle. */
function ScrollingTabs({ tabs, selectedIndex, renderTab }: ScrollingTabsProps) {
  const direction = useLayoutDirection();
  const scroll = useRef<ScrollView>(null);
  const [spans, setSpans] = useState<Readonly<Record<string, TabSpan>>>({});
  const [viewportWidth, setViewportWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const scrolledOnce = useRef(false);

  const selectedSpan = spans[tabs[selectedIndex]?.key ?? ''];
  useEffect(() => {
    if (selectedSpan === undefined || viewportWidth === 0 || contentWidth === 0) return;
    const x = tabScrollOffset(
      selectedSpan,
      viewportWidth,
      contentWidth,
      tabScrollOrigin(direction),
    );
    // The first placement is not a movement the user should see.
    scroll.current?.scrollTo({ x, animated: scrolledOnce.current });
    scrolledOnce.current = true;
  }, [contentWidth, direction, selectedSpan, viewportWidth]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setViewportWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setContentWidth(width)}
      style={styles.scroller}
      contentContainerStyle={styles.scrollContent}
    >
      {tabs.map((tab, index) =>
        renderTab(tab, index, (event) => {
          const { x, width } = event.nativeEvent.layout;
          setSpans((known) => {
            const old = known[tab.key];
            return old !== undefined && old.x === x && old.width === width
              ? known
              : { ...known, [tab.key]: { x, width } };
          });
        }),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: tabHeight },
  scroller: { flexGrow: 0, height: tabHeight },
  scrollContent: { flexDirection: 'row' },
});
