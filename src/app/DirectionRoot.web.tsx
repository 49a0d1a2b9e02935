import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot.types';

/**
 * Lays out everything below in the interface language's direction. react-native-web resolves
 * start and end sides from the `dir` attribute, and the document's own direction and language
 * keep scrollbars, selection and screen readers in step.
 */
export function DirectionRoot({ direction, language, children }: DirectionRootProps) {
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  }, [direction, language]);
  // `dir` and `lang` are web attributes that react-native-web forwards; React Native's types
  // do not list them.
  const webAttributes = { dir: direction, lang: language } as ViewProps;
  return (
    <View {...webAttributes} style={[styles.root, { direction }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
