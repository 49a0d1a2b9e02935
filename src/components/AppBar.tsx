/*
 * Lays out a fixed-height row with a slot for the back arrow, an optional title and the caller's
 * actions, coloured and styled by the theme. It keeps no state; whether the arrow shows is asked
 * of the navigation on each render, so the bar needs a navigation context above it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';

import { AppText } from './AppText';
import { Icon } from './icons/Icon';

export const appBarHeight = 56;

interface AppBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  centerTitle?: boolean;
  /** Icon colour; the theme's app bars draw white icons. */
  iconColor?: string;
  actions?: ReactNode;
}

/**
 * The app bar: transparent and flat, with a back arrow whenever the screen's stack can go back.
 */
export function AppBar({
  title,
  titleStyle,
  centerTitle = false,
  iconColor,
  actions,
}: AppBarProps) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const navigation = useNavigation();
  // Reaches the back arrow alone; the actions arrive as finished elements and keep their own
  // colours.
  const color = iconColor ?? theme.appBar.iconColor;
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.leading}>
        {canGoBack && (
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
            accessibilityRole="header"
            numberOfLines={1}
            style={[theme.textTheme.titleLarge, titleStyle, centerTitle && styles.centerText]}
          >
            {title}
          </AppText>
        </View>
      )}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * The leading slot stays 56 wide without an arrow, so a title in the row does not shift. A centred
 * title leaves the flow with 72 free on both sides, whatever the actions' width: a 360 wide bar
 * gives it 216. The automatic margin then still pushes the actions to the end.
 */
const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1 },
  centered: { position: 'absolute', start: 72, end: 72, alignItems: 'center' },
  centerText: { textAlign: 'center' },
  actions: { flexDirection: 'row', marginStart: 'auto', paddingEnd: 4 },
});
