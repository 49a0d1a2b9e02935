import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useLocalizations } from '@/locale/LocalizationsContext';
import { blackColor } from '@/theme/colors';
import type { TextRole } from '@/theme/typography';
import { appTheme } from '@/theme/style';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import type { IconName } from '../icons/iconPaths';
import { AppText } from '../text/AppText';
import { useBackButton } from './backButton';

export const appBarHeight = 56;

/**
 * What the bar stands on: a coloured header (white icons, the large title), or a white page
 * (black icons, a bold medium title).
 */
export type AppBarVariant = keyof typeof variants;

const variants = {
  onGradient: { iconColor: appTheme.appBar.iconColor, titleRole: 'titleLarge', bold: false },
  onWhite: { iconColor: blackColor, titleRole: 'titleMedium', bold: true },
} as const satisfies Record<string, { iconColor: string; titleRole: TextRole; bold: boolean }>;

export interface AppBarProps {
  variant?: AppBarVariant;
  /** A text in the title style, or a component of its own (a logo, say). */
  title?: string | ReactElement;
  /** The title's text style, where it differs from the variant's. */
  titleRole?: TextRole;
  titleStyle?: StyleProp<TextStyle>;
  centerTitle?: boolean;
  /** Icon colour, where it differs from the variant's. */
  iconColor?: string;
  /** The icon of the button that leaves the page; pages that close rather than go back use a cross. */
  leadingIcon?: IconName;
  actions?: ReactNode;
}

/**
 * The app bar: transparent and flat, with a back arrow whenever there is a screen to go back to.
 */
export function AppBar({
  variant = 'onGradient',
  title,
  titleRole,
  titleStyle,
  centerTitle = false,
  iconColor,
  leadingIcon = 'arrowBack',
  actions,
}: AppBarProps) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const look = variants[variant];
  const color = iconColor ?? look.iconColor;
  const backButton = useBackButton({ icon: leadingIcon, color, label: texts.back });
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      {backButton !== null ? (
        <View style={styles.leading}>{backButton}</View>
      ) : (
        // Without a way back the title starts at the bar's usual side margin.
        <View style={styles.titleSpacing} />
      )}
      {title !== undefined && (
        <View style={[styles.titleBox, centerTitle && styles.centered]} pointerEvents="none">
          {typeof title === 'string' ? (
            <AppText
              role={titleRole ?? look.titleRole}
              accessibilityRole="header"
              numberOfLines={1}
              style={[look.bold && styles.boldTitle, titleStyle, centerTitle && styles.centerText]}
            >
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
      )}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  titleSpacing: { width: 16 },
  titleBox: { flex: 1 },
  centered: { position: 'absolute', start: 72, end: 72, alignItems: 'center' },
  centerText: { textAlign: 'center' },
  boldTitle: { fontWeight: '700' },
  actions: { flexDirection: 'row', marginStart: 'auto', paddingEnd: space.xxs },
});
