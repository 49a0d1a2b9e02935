import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { useLayoutDirection } from '@/locale/DirectionContext';
import type { TextRole } from '@/theme/typography';
import { useAppTheme } from '@/theme/useAppTheme';

import { AppBar } from '../appBar/AppBar';
import { GradientHeader } from '../layout/GradientHeader';
import { Screen } from '../layout/Screen';
import type { TabbedPageTab } from './TabbedPageTab';
import { SwipeGuard } from './SwipeGuard';
import { TabScene } from './TabScene';
import { TabStrip } from './TabStrip';
import { tabViewStyle } from './tabViewStyle';

/** The gradient header's height below the status bar: the app bar over the tab bar. */
export const tabbedHeaderHeight = 110;

export interface TabbedPageProps {
  /** The app bar's title, white and bold on the gradient. */
  title: string;
  /** Adjusts the title's style (its size, say). */
  titleStyle?: StyleProp<TextStyle>;
  /** Off for a tab page: the tab shell already keeps it clear of the system's bars. */
  safeArea?: boolean;
  tabs: readonly TabbedPageTab[];
  /**
   * Draws the page of a tab. The selected page and its neighbours are drawn, so that a swipe
   * brings in a page that is there; a page that leaves the view is discarded, and one that comes
   * into view again is built afresh.
   */
  renderPage: (tab: TabbedPageTab) => ReactNode;
  /** The tab selected when the page opens; the first unless given. */
  initialIndex?: number;
  /** Controls at the end of the app bar. */
  actions?: ReactNode;
  /** Tabs as wide as their labels in a bar that scrolls sideways, instead of shared widths. */
  scrollable?: boolean;
  /** The indicator's thickness under the selected tab. */
  indicatorWeight?: number;
  /** The labels' text style, in white. */
  labelRole?: TextRole;
  labelStyle?: StyleProp<TextStyle>;
  /** How a page comes in each time it comes into view. */
  pageEntrance?: 'fadeSlide' | 'none';
  /** Behind the pages; the theme's background colour unless given. */
  pageBackgroundColor?: string;
}

/**
 * A page of tabs: a gradient header holding the app bar and the tab bar, and under it the tabs'
 * pages side by side, which follow a sideways swipe as a tap on a tab does.
 */
export function TabbedPage({
  title,
  titleStyle,
  safeArea = true,
  tabs,
  renderPage,
  initialIndex = 0,
  actions,
  scrollable = false,
  indicatorWeight = 2,
  labelRole = 'bodyLarge',
  labelStyle,
  pageEntrance = 'fadeSlide',
  pageBackgroundColor,
}: TabbedPageProps) {
  const theme = useAppTheme();
  const systemInsets = useSafeAreaInsets();
  const top = safeArea ? systemInsets.top : 0;
  const frame = useSafeAreaFrame();
  const direction = useLayoutDirection();
  const [index, setIndex] = useState(initialIndex);
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.label }));

  return (
    <Screen edgeToEdgeTop safeArea={safeArea} backgroundColor={pageBackgroundColor}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        direction={direction}
        initialLayout={{ width: frame.width }}
        // The tab view would draw the pages beside the selected one only in a timer after it
        // shows, a second render of the whole page; `TabScene` already chooses which pages are
        // built, so every place is drawn at once (also while the page is built out of view).
        lazyPreloadDistance={routes.length}
        style={tabViewStyle}
        renderTabBar={({ position, jumpTo }) => (
          <GradientHeader height={tabbedHeaderHeight + top} style={{ paddingTop: top }}>
            <View style={styles.appBarRoom}>
              <AppBar
                title={title}
                titleRole="titleMedium"
                titleStyle={[styles.title, { color: theme.onGradient }, titleStyle]}
                actions={actions}
              />
            </View>
            <TabStrip
              tabs={tabs}
              selectedIndex={index}
              position={position}
              onSelect={(selected) => {
                const key = routes[selected]?.key;
                if (key !== undefined) jumpTo(key);
              }}
              scrollable={scrollable}
              indicatorWeight={indicatorWeight}
              labelRole={labelRole}
              labelStyle={labelStyle}
            />
          </GradientHeader>
        )}
        renderScene={({ route, position }) => {
          const page = tabs.findIndex((candidate) => candidate.key === route.key);
          const tab = tabs[page];
          // Every page's place holds the guard, also while it stands empty out of view, so that a
          // swipe that starts while the pages move is the pager's too.
          return (
            <SwipeGuard>
              {tab === undefined ? null : (
                <TabScene
                  page={page}
                  selected={index}
                  position={position}
                  tab={tab}
                  renderPage={renderPage}
                  entrance={pageEntrance}
                />
              )}
            </SwipeGuard>
          );
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The app bar sits in the middle of the room the tab bar leaves.
  appBarRoom: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: '700' },
});
