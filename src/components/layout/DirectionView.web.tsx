import { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import { DirectionContext } from '@/locale/DirectionContext';

import type { DirectionViewProps } from './DirectionView.types';

/**
 * Lays out its children in one direction, and tells the texts below which side is the start. On
 * the web the direction is the element's `dir`: react-native-web resolves start and end sides
 * from it, and CSS takes the layout direction from it.
 */
export function DirectionView({ direction, lang, style, children }: DirectionViewProps) {
  // `dir` is a web attribute that react-native-web forwards; React Native's types do not list it.
  const webAttributes = { dir: direction } as ViewProps;
  // The language goes onto the element directly: given it as a prop, react-native-web would also
  // derive a direction from it (the one `dir` already sets), and that first look-up of the
  // browser's locale data holds up the first render by some 25 ms on a slow phone.
  const setLanguage = useCallback(
    (view: View | null) => {
      // On the web a view is its DOM element.
      const element = view as unknown as HTMLElement | null;
      if (element === null) return;
      if (lang === undefined) element.removeAttribute('lang');
      else element.lang = lang;
    },
    [lang],
  );
  return (
    <DirectionContext.Provider value={direction}>
      <View ref={setLanguage} {...webAttributes} style={style}>
        {children}
      </View>
    </DirectionContext.Provider>
  );
}
