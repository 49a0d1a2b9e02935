import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { appBarHeight } from '@/components/appBar/AppBar';
import { Icon } from '@/components/icons/Icon';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { blackColor } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * An app bar without a title whose leading button is a black cross that pops the page: the
 * shared `AppBar` always leads with its back arrow when a screen lies below, so this bar is
 * drawn with the same measures and background.
 */
export function CloseAppBar() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.leading}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          onPress={() => navigation.goBack()}
          style={styles.iconButton}
          hitSlop={4}
        >
          <Icon name="close" color={blackColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
