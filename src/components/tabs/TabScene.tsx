import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { EntranceHold } from '../entrances/EntranceHold';
import { firstLife, isBuilt, nextLife } from './pageLife';
import { offViewStyle } from './offViewStyle';

interface TabSceneProps {
  page: number;
  selected: number;
  /** Where the pages stand, counted in pages. */
  position: Animated.AnimatedInterpolation<number>;
  render: () => ReactNode;
}

/**
 * The place of one tab's page in the pager. The page is built while it is the selected page or a
 * neighbour of it, waiting out of view with its entrances held, so that a finger dragging it in
 * finds it drawn; it enters as it comes into view, and each time it leaves the view it is
 * discarded, so that it comes back built afresh.
 */
export function TabScene({ page, selected, position, render }: TabSceneProps) {
  const [life, setLife] = useState(() => firstLife(page, selected));
  useEffect(() => {
    const id = position.addListener(({ value }) => setLife((old) => nextLife(old, page, value)));
    return () => position.removeListener(id);
  }, [page, position]);

  if (!isBuilt(life, page, selected)) return null;
  return (
    <View key={life.generation} style={[styles.fill, !life.shown && offViewStyle]}>
      <EntranceHold held={!life.shown}>{render()}</EntranceHold>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
