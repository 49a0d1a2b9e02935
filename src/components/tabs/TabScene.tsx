import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { EntranceHold } from '../entrances/EntranceHold';
import { FadeSlideEntrance } from '../entrances/FadeSlideEntrance';
import type { TabbedPageTab } from './TabbedPageTab';
import { firstLife, isBuilt, nextLife } from './pageLife';
import { offViewStyle } from './offViewStyle';

interface TabSceneProps {
  page: number;
  selected: number;
  /** Where the pages stand, counted in pages. */
  position: Animated.AnimatedInterpolation<number>;
  tab: TabbedPageTab;
  renderPage: (tab: TabbedPageTab) => ReactNode;
  /** How the page comes in each time it comes into view. */
  entrance: 'fadeSlide' | 'none';
}

/**
 * The place of one tab's page in the pager. The page is built while it is the selected page or a
 * neighbour of it, waiting out of view with its entrances held, so that a finger dragging it in
 * finds it drawn; it enters as it comes into view, and each time it leaves the view it is
 * discarded, so that it comes back built afresh.
 *
 * The tab view draws its scenes again each time it takes its own size, as when a page built out
 * of sight first shows; the props are the same then, and the page is not drawn again.
 */
export const TabScene = memo(function TabScene({
  page,
  selected,
  position,
  tab,
  renderPage,
  entrance,
}: TabSceneProps) {
  const [life, setLife] = useState(() => firstLife(page, selected));
  useEffect(() => {
    const id = position.addListener(({ value }) => setLife((old) => nextLife(old, page, value)));
    return () => position.removeListener(id);
  }, [page, position]);

  if (!isBuilt(life, page, selected)) return null;
  const content = renderPage(tab);
  return (
    <View key={life.generation} style={[styles.fill, !life.shown && offViewStyle]}>
      <EntranceHold held={!life.shown}>
        {entrance === 'fadeSlide' ? (
          <FadeSlideEntrance style={styles.fill}>{content}</FadeSlideEntrance>
        ) : (
          content
        )}
      </EntranceHold>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
