import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme/useAppTheme';

interface ScreenProps {
  children: ReactNode;
  /** Defaults to the theme's background colour. */
  backgroundColor?: string;
  /** Leaves the top inset to the screen itself, for headers that run under the status bar. */
  edgeToEdgeTop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full page inside the system's safe area. */
export function Screen({ children, backgroundColor, edgeToEdgeTop = false, style }: ScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: backgroundColor ?? theme.scaffoldBackgroundColor,
          paddingTop: edgeToEdgeTop ? 0 : insets.top,
          paddingBottom: insets.bottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
