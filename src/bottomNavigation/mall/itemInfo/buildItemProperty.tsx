import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { spacing } from '@/theme/spacing';

/** One of the two parts at the end of a property line, and the name a screen reader gives it. */
export interface PropertyPart {
  readonly content: ReactNode;
  readonly name: string;
}

/**
 * One property line of the item page: the label in the medium title style, then free space, the
 * first part, a little space and the second part. Both parts accept a tap and do nothing.
 */
export function buildItemProperty(
  label: string,
  first: PropertyPart,
  second: PropertyPart,
  { textColor }: { textColor?: string } = {},
): ReactElement {
  return (
    <View style={styles.line}>
      <AppText role="titleMedium" color={textColor} style={styles.label}>
        {label}
      </AppText>
      <View style={styles.wideSpace} />
      <TapArea part={first} />
      <View style={styles.narrowSpace} />
      <TapArea part={second} />
    </View>
  );
}

function TapArea({ part }: { part: PropertyPart }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={part.name}
      onPress={doNothing}
      style={styles.part}
    >
      {part.content}
    </Pressable>
  );
}

const doNothing = () => undefined;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  // A long label wraps rather than pushing the parts out of the line.
  label: { flexShrink: 1 },
  wideSpace: { flexGrow: 12, flexBasis: 0 },
  narrowSpace: { flexGrow: 1, flexBasis: 0 },
  // As large as a finger needs, whatever the size of the icon or text it holds.
  part: {
    minWidth: spacing.touchTarget,
    minHeight: spacing.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
