import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { TextRole } from '@/theme/typography';
import { space } from '@/theme/spacing';

import { AppText } from './text/AppText';

interface ListTileProps {
  title: string;
  titleRole?: TextRole;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleRole?: TextRole;
  subtitleStyle?: StyleProp<TextStyle>;
  /** At the start edge, before the texts. */
  leading?: ReactNode;
  /** At the end edge, after the texts. */
  trailing?: ReactNode;
}

/**
 * A list row as the platform draws one: an optional picture, a title over an optional subtitle,
 * and an optional trailing part. It does not react to taps; wrap it in a control when it must.
 */
export function ListTile({
  title,
  titleRole = 'titleMedium',
  titleStyle,
  subtitle,
  subtitleRole = 'bodyMedium',
  subtitleStyle,
  leading,
  trailing,
}: ListTileProps) {
  return (
    <View style={styles.row}>
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <View style={styles.texts}>
        <AppText role={titleRole} style={titleStyle}>
          {title}
        </AppText>
        {subtitle !== undefined && (
          <AppText role={subtitleRole} style={subtitleStyle}>
            {subtitle}
          </AppText>
        )}
      </View>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  leading: { marginEnd: space.lg },
  texts: { flex: 1, minWidth: 0 },
  trailing: { marginStart: space.lg },
});
