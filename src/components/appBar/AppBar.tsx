import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useLocalizations } from '@/locale/LocalizationsContext';
import type { TextRole } from '@/theme/typography';
import { useAppTheme } from '@/theme/useAppTheme';

import { Icon } from '../icons/Icon';
import { AppText } from '../text/AppText';
import { hasScreenBelow } from './hasScreenBelow';

export const appBarHeight = 56;

export interface AppBarProps {
  title?: string;
  /** The title's text style; app bars title in the large title style. */
  titleRole?: TextRole;
  titleStyle?: StyleProp<TextStyle>;
  centerTitle?: boolean;
  /** Icon colour; the theme's app bars draw white icons. */
  iconColor?: string;
  actions?: ReactNode;
}

/**
 * The app bar: transparent and flat, with a back arrow whenever there is a screen to go back to.
 */
export function AppBar({
  title,
  titleRole = 'titleLarge',
  titleStyle,
  centerTitle = false,
  iconColor,
  actions,
}: AppBarProps) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const navigation = useNavigation();
  const route = useRoute();
  const color = iconColor ?? theme.appBar.iconColor;
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.leading}>
        {hasScreenBelow(navigation, route.key) && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            onPress={() => navigation.goBack()}
            style={styles.iconButton}
            hitSlop={4}
          >
            <Icon name="arrowBack" color={color} />
          </Pressable>
        )}
      </View>
      {title !== undefined && (
        <View style={[styles.titleBox, centerTitle && styles.centered]} pointerEvents="none">
          <AppText
            role={titleRole}
            accessibilityRole="header"
            numberOfLines={1}
            style={[titleStyle, centerTitle && styles.centerText]}
          >
            {title}
          </AppText>
        </View>
      )}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1 },
  centered: { position: 'absolute', start: 72, end: 72, alignItems: 'center' },
  centerText: { textAlign: 'center' },
  actions: { flexDirection: 'row', marginStart: 'auto', paddingEnd: 4 },
});
