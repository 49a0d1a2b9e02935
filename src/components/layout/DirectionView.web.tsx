import { View, type ViewProps } from 'react-native';

import { DirectionContext } from '@/locale/DirectionContext';

import type { DirectionViewProps } from './DirectionView.types';

/**
 * Lays out its children in one direction, and tells the texts below which side is the start. On
 * the web the direction is the element's `dir`: react-native-web resolves start and end sides
 * from it, and CSS takes the layout direction from it.
 */
export function DirectionView({ direction, lang, style, children }: DirectionViewProps) {
  // `dir` and `lang` are web attributes that react-native-web forwards; React Native's types do
  // not list them.
  const webAttributes = { dir: direction, lang } as ViewProps;
  return (
    <DirectionContext.Provider value={direction}>
      <View {...webAttributes} style={style}>
        {children}
      </View>
    </DirectionContext.Provider>
  );
}
