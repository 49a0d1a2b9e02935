import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/components/images/AssetImage';
import type { AssetPath } from '@/components/images/assetTable';
import { AppText } from '@/components/text/AppText';
import { palette } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

/** One travel class tile of the bus and train forms. */
export function buildIconButton(image: AssetPath, label: string): ReactElement {
  return <TravelClassTile key={image} image={image} label={label} />;
}

/** A framed class picture over its name. It shows no selection and does not react to taps. */
function TravelClassTile({ image, label }: { image: AssetPath; label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.tile}>
      <View style={styles.frame}>
        <AssetImage path={image} scale={2.5} />
      </View>
      <AppText role="bodySmall" color={theme.hintColor} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: space.sm },
  frame: { borderWidth: 0.2, borderColor: palette.border, borderRadius: 3 },
  label: { textAlign: 'center' },
});
