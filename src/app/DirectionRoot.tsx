import { StyleSheet, View } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot.types';

/** Lays out everything below in the interface language's direction, switching live. */
export function DirectionRoot({ direction, children }: DirectionRootProps) {
  return <View style={[styles.root, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
