import { StyleSheet, View } from 'react-native';

import type { SwipeGuardProps } from './SwipeGuard.types';

/** Holds a tab's page. Phones give a sideways swipe on it to the pager alone already. */
export function SwipeGuard({ children }: SwipeGuardProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
