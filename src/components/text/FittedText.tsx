import { AppText } from './AppText';
import type { FittedTextProps } from './FittedText.types';

/** One line of text that shrinks to fit its width: the platform's own text fitting does it. */
export function FittedText({
  children,
  fontSize,
  width,
  minScale = 0.6,
  style,
  ...props
}: FittedTextProps) {
  return (
    <AppText
      {...props}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
      style={[style, { fontSize, maxWidth: width }]}
    >
      {children}
    </AppText>
  );
}
