import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/images/AssetImage';
import { AppText } from '@/components/text/AppText';
import { palette, transparentColor } from '@/theme/colors';
import { space } from '@/theme/spacing';

import { moduleImages, type ModuleImagePath } from '../images/moduleImages';
import { promotionLinks } from '../repository/promotionLinks';
import { useLinkLauncher } from './useLinkLauncher';
import { PromotionRegion } from './PromotionRegion';

export interface DeveloperRowProps {
  /** The row's background; transparent unless set. */
  backgroundColor?: string;
  /** The colour of "Developed by: ". */
  textColor: string;
  /** The maker's logo, from the module's own pictures. */
  imageSrc?: ModuleImagePath;
  /** The maker's web site, which a tap opens. */
  developer?: string;
}

/** The row's height, for what a page lays out above it. */
export const developerRowHeight = 55;
const kestrinLogo: ModuleImagePath = 'images/logo_kestrin.png';
// Android draws the platform's ripple; elsewhere the row darkens while it is held.
const ripple = Platform.OS === 'android' ? { color: palette.grey300 } : undefined;

/** "Developed by:" and the maker's logo; a tap opens the maker's web site outside the app. */
function DeveloperRowView({
  backgroundColor = transparentColor,
  textColor,
  imageSrc = kestrinLogo,
  developer = promotionLinks.developerSite,
}: DeveloperRowProps) {
  const logo = moduleImages[imageSrc];
  const launch = useLinkLauncher();
  return (
    <PromotionRegion>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Developed by:"
        onPress={() => launch(developer)}
        android_ripple={ripple}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: pressed && ripple === undefined ? palette.grey300 : backgroundColor },
        ]}
      >
        <AppText color={textColor} numberOfLines={1} style={styles.text}>
          {'Developed by: '}
        </AppText>
        <View style={styles.space} />
        <View style={styles.logo}>
          <Picture entry={logo} scale={logo.height / developerRowHeight} />
        </View>
      </Pressable>
    </PromotionRegion>
  );
}

/** The developer row, and the maker's own: a transparent row with the maker's site and logo. */
export const DeveloperRow = Object.assign(DeveloperRowView, {
  kestrin: (textColor: string) => (
    <DeveloperRowView
      backgroundColor={transparentColor}
      textColor={textColor}
      developer={promotionLinks.developerSite}
      imageSrc={kestrinLogo}
    />
  ),
});

const styles = StyleSheet.create({
  // The text keeps clear of the screen's edge.
  row: {
    height: developerRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
  },
  text: { fontSize: 18, flexShrink: 0 },
  space: { flex: 1 },
  logo: { flex: 5, height: developerRowHeight, alignItems: 'center', justifyContent: 'center' },
});
