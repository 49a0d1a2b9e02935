/*
 * Draws the scanner as two layers that fill the same screen. The lower one holds the number field
 * and the backdrop picture; the upper one holds the caption, the scanner frame with its line, and
 * the two buttons. The upper layer comes later in the tree and so is painted on top, which means
 * it must let touches through for the field to stay usable. No state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { AppBar } from '@/components/appBar/AppBar';
import { EntryField } from '@/components/fields/EntryField';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/iconPaths';
import { AssetImage } from '@/components/images/AssetImage';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { untranslatedLabels } from '@/locale/untranslatedLabels';
import { space, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * The scanner screen: a still picture of a scanner under a number field. It uses no camera; the
 * field and both buttons take input that nothing reads.
 */
export function ScanQRPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // Read through a hook, so the scan line is measured again when the window changes size, as on
  // rotation. A width of 390 gives a line of about 279.
  const frame = useSafeAreaFrame();

  // The overlay covers the field as well. With box-none the overlay itself takes no touches,
  // though its children still can, so a tap on its empty parts reaches the field below. The two
  // fill spacers share the free height equally and keep the scanner frame midway between the
  // caption and the buttons.
  return (
    <Screen appBar={<AppBar variant="onWhite" />} body="fill" entrance="fadeSlide">
      <View style={styles.fill}>
        <View style={styles.field}>
          <EntryField
            hint={texts.enterPhoneNumber}
            suffixIcon={<Icon name="contactCard" color={theme.primaryColorLight} />}
          />
        </View>
        <AssetImage path="assets/imgs/Layer 1347.png" style={styles.backdrop} />
      </View>
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.captionGap} />
        <AppText role="bodyLarge">{texts.scanQrCode}</AppText>
        <View style={styles.fill} />
        <View style={styles.frame}>
          <AssetImage path="assets/icons/qr code scanner.png" scale={3.5} />
          <View
            style={[
              styles.scanLine,
              { width: frame.width / 1.4, backgroundColor: theme.primaryColorLight },
            ]}
          />
        </View>
        <View style={styles.fill} />
        <View style={styles.buttons}>
          <ScannerButton icon="flashOff" label={untranslatedLabels.flash} />
          <ScannerButton icon="photo" label={untranslatedLabels.gallery} />
        </View>
        <View style={styles.bottomGap} />
      </View>
    </Screen>
  );
}

/** A white icon button of the scanner; enabled, and it does nothing yet. */
function ScannerButton({ icon, label }: { icon: IconName; label: string }) {
  // The button shows only an icon, so the label is the one name a screen reader has for it. The
  // icon takes the theme's scaffold colour to stand out from the backdrop.
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => undefined}
      style={styles.iconButton}
    >
      <Icon name={icon} color={theme.scaffoldBackgroundColor} />
    </Pressable>
  );
}

/**
 * The scan line is absolute but has no offsets, so the frame's own centring places it across the
 * middle of the scanner picture without adding to the frame's size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The backdrop takes the room the field leaves, whatever the picture's own size.
  backdrop: { flexGrow: 1, flexBasis: 0, minHeight: 0, width: '100%' },
  field: { paddingHorizontal: spacing.listEdge, paddingBottom: space.xxl },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  captionGap: { height: 112 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  scanLine: { position: 'absolute', height: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bottomGap: { height: 36 },
});
