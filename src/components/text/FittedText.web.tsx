import { useMemo } from 'react';

import { textTheme } from '@/theme/typography';

import { AppText } from './AppText';
import type { FittedTextProps } from './FittedText.types';
import { fitSlack, textWidth } from './textWidth.web';

/**
 * One line of text that shrinks to fit its width. Browsers have no text fitting: the line is
 * measured once on a canvas, in the app's font at the given size, and set smaller if it is wider.
 */
export function FittedText({
  children,
  fontSize,
  width,
  minScale = 0.6,
  style,
  ...props
}: FittedTextProps) {
  const weight = Number(textTheme[props.role ?? 'bodyMedium'].fontWeight ?? 400);
  const fitted = useMemo(() => {
    const room = width * fitSlack;
    const measured = textWidth(children, fontSize, weight);
    if (measured === null || measured <= room) return fontSize;
    return Math.max(fontSize * minScale, Math.floor((fontSize * room * 10) / measured) / 10);
  }, [children, fontSize, width, minScale, weight]);
  return (
    <AppText {...props} numberOfLines={1} style={[style, { fontSize: fitted, maxWidth: width }]}>
      {children}
    </AppText>
  );
}
