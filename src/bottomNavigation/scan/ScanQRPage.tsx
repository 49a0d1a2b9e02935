import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { FadeSlideEntrance } from '@/components/entrances/FadeSlideEntrance';
import { EntryField } from '@/components/fields/EntryField';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/iconPaths';
import { AssetImage } from '@/components/images/AssetImage';
import { Screen } from '@/components/Screen';
import { useVisibleBodyHeight } from '@/components/useVisibleBodyHeight';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { blackColor } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * The scanner screen: a still picture of a scanner under a number field. It uses no camera; the
 * field and both buttons take input that nothing reads.
 */
export function ScanQRPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const window = useWindowDimensions();
  const boxHeight = useVisibleBodyHeight();

  return (
    <Screen>
      <AppBar iconColor={blackColor} />
      <FadeSlideEntrance style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={{ height: boxHeight }}>
            <View style={styles.fill}>
              <View style={styles.field}>
                <EntryField
                  hint={texts.enterPhoneNumber}
                  suffixIcon={<Icon name="contactCard" color={theme.primaryColorLight} />}
                />
              </View>
              <View style={styles.fieldGap} />
              <AssetImage
                path="assets/imgs/Layer 1347.png"
                style={[styles.fill, { width: window.width }]}
              />
            </View>
            <View style={styles.overlay} pointerEvents="box-none">
              <View style={styles.captionGap} />
              <AppText style={theme.textTheme.bodyLarge}>{texts.scanQrCode}</AppText>
              <View style={styles.fill} />
              <View style={styles.frame}>
                <AssetImage path="assets/icons/qr code scanner.png" scale={3.5} />
                <View
                  style={[
                    styles.scanLine,
                    { width: window.width / 1.4, backgroundColor: theme.primaryColorLight },
                  ]}
                />
              </View>
              <View style={styles.fill} />
              <View style={styles.buttons}>
                <ScannerButton icon="flashOff" label="Flash" />
                <ScannerButton icon="photo" label="Gallery" />
              </View>
              <View style={styles.bottomGap} />
            </View>
          </View>
        </ScrollView>
      </FadeSlideEntrance>
    </Screen>
  );
}

/** A white icon button of the scanner; enabled, and it does nothing yet. */
function ScannerButton({ icon, label }: { icon: IconName; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => undefined}
      style={styles.iconButton}
    >
      <Icon name={icon} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 16 },
  fieldGap: { height: 24 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  captionGap: { height: 112 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  scanLine: { position: 'absolute', height: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bottomGap: { height: 36 },
});
