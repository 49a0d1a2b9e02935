/*
 * Lays the account title and the holder's row over a gradient of fixed height. Pressing anywhere
 * on the row pushes the profile above the shell, so going back returns here. Empty views with flex
 * shares do the spacing, so the gaps follow the room that is left.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientHeader } from '@/components/layout/GradientHeader';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { AccountAppBar } from './AccountAppBar';
import { accountHolder } from './accountHolder';
import { HolderAvatar } from './HolderAvatar';

/**
 * The app bar and the holder's row take their own height out of this; the rest is split one part
 * above the row to three below it.
 */
const headerHeight = 170;

/** The account page's gradient header: its title, and the holder's row that opens the profile. */
export function AccountHeader() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const navigation = useAppNavigation();
  return (
    <GradientHeader height={headerHeight}>
      <AccountAppBar title={texts.account} titleColor={theme.onGradient} />
      <View style={styles.share1} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('my_profile_page')}
        style={styles.holder}
      >
        <View style={styles.share1} />
        <HolderAvatar radius={40} labelled={false} />
        <View style={styles.share1} />
        <View style={styles.texts}>
          <AppText role="bodyLarge" numberOfLines={1} style={styles.name}>
            {accountHolder.name}
          </AppText>
          <AppText role="bodyLarge" numberOfLines={1}>
            {texts.viewProfile}
          </AppText>
        </View>
        <View style={styles.share8} />
      </Pressable>
      <View style={styles.share3} />
    </GradientHeader>
  );
}

/**
 * In the row the spare width has ten parts: 200 points would give 20 before the avatar, 20 after
 * it and 160 at the end. The texts may shrink, so a long name is cut to its one line instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  share1: { flex: 1 },
  share3: { flex: 3 },
  share8: { flex: 8 },
  holder: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
  // The name stands a short line above "View Profile", as one text of two lines would set them.
  name: { fontSize: 22, lineHeight: 26, marginBottom: space.xxs },
});
