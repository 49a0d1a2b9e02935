/*
 * Stacks a picture in normal flow, which gives the header its height, under two absolutely
 * positioned boxes: the caller's layers, then the title. Later siblings paint on top, so the title
 * stays above whatever the caller passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { AssetImage } from '@/components/images/AssetImage';
import { useAppTheme } from '@/theme/useAppTheme';

interface SignInHeaderProps {
  title: string;
  /** Layers drawn over the picture, centred on it. */
  children?: ReactNode;
}

/** The picture header of the sign-in screens, with its title 40 below the top edge. */
export function SignInHeader({ title, children }: SignInHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <AssetImage path="assets/imgs/Layer 1672.png" fit="width" />
      <View style={styles.layers}>{children}</View>
      <View style={styles.titleRow} pointerEvents="none">
        <AppText
          role="titleLarge"
          color={theme.onGradient}
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The title row spans the full width over the layers, so its pointerEvents of "none" matters:
 * without it, the row could take touches meant for a control beneath, such as registration's back
 * button.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  layers: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleRow: { position: 'absolute', top: 40, start: 0, end: 0, alignItems: 'center' },
  title: { textAlign: 'center' },
});
