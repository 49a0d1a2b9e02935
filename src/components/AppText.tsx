import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useLayoutDirection } from '@/locale/DirectionContext';
import { defaultTextStyle } from '@/theme/typography';

import { fontFamilyFor } from './fontFaces';

/**
 * Every text of the app. It picks the "ProductSans" face for the style's weight and aligns the
 * text to the start edge of the interface language, since a text's own script does not decide
 * the side it sits on.
 */
export function AppText({ style, ...props }: TextProps) {
  const direction = useLayoutDirection();
  const flat: TextStyle = { ...defaultTextStyle, ...StyleSheet.flatten(style) };
  const { fontWeight, textAlign, ...rest } = flat;
  const resolved: TextStyle = {
    ...rest,
    fontFamily: fontFamilyFor(fontWeight),
    textAlign: textAlign ?? (direction === 'rtl' ? 'right' : 'left'),
    writingDirection: direction,
  };
  return <Text {...props} style={resolved} />;
}
