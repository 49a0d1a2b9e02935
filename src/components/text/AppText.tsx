import { Children, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useLayoutDirection, type LayoutDirection } from '@/locale/DirectionContext';
import { textTheme, type TextRole } from '@/theme/typography';

import { fontForWeight } from './fontForWeight';
import { LeftToRightRun } from './LeftToRightRun';
import { splitNumberRuns } from './numberRuns';
import { WritingDirectionContext } from './WritingDirectionContext';

export interface AppTextProps extends Omit<TextProps, 'role'> {
  /** The theme's text style to start from; a plain text is in the medium body style. */
  role?: TextRole;
  /** Overrides the role's colour. */
  color?: string;
}

const roleStyles = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(textTheme) as TextRole[]).map((role) => {
      const { fontWeight, ...rest } = textTheme[role];
      return [role, { ...rest, ...fontForWeight(fontWeight) }];
    }),
  ) as Record<TextRole, TextStyle>,
);

// Texts sit on the start side of the interface language, since a text's own script does not
// decide the side it sits on.
const sideStyles = StyleSheet.create<Record<LayoutDirection, TextStyle>>({
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right' },
});
const writingStyles = StyleSheet.create<Record<LayoutDirection, TextStyle>>({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

/** The text's own strings with every number set apart to read left to right. */
function withLeftToRightNumbers(children: ReactNode): ReactNode {
  if (typeof children === 'string') {
    const pieces = splitNumberRuns(children);
    if (pieces === null) return children;
    return pieces.map((piece, index) =>
      piece.isNumber ? <LeftToRightRun key={index}>{piece.text}</LeftToRightRun> : piece.text,
    );
  }
  if (Array.isArray(children)) return Children.map(children, withLeftToRightNumbers);
  return children;
}

/**
 * Every text of the app: a role of the theme, its colour, and the "ProductSans" face of the
 * weight it ends up with. In a right-to-left language its numbers, amounts and codes read left
 * to right, as they do on every screen.
 */
export function AppText({ role = 'bodyMedium', color, style, children, ...props }: AppTextProps) {
  const direction = useLayoutDirection();
  const writing = useContext(WritingDirectionContext) ?? direction;
  const own = style === undefined ? undefined : StyleSheet.flatten(style);
  const { fontWeight, ...rest } = own ?? {};
  return (
    <Text
      {...props}
      style={[
        roleStyles[role],
        sideStyles[direction],
        writingStyles[writing],
        fontWeight !== undefined && fontForWeight(fontWeight),
        color !== undefined && { color },
        rest,
      ]}
    >
      {(rest.writingDirection ?? writing) === 'rtl' ? withLeftToRightNumbers(children) : children}
    </Text>
  );
}
