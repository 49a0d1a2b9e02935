import { StyleSheet } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import { Icon } from '@/components/icons/Icon';
import { AssetImage } from '@/components/images/AssetImage';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { palette } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

/**
 * The mall's search field: white, rounded, no line, a magnifier at the start and the cart at the
 * end. It takes typing, and nothing reads what is typed.
 */
export function MallSearchField() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  return (
    <TextField
      hint={texts.searchProduct}
      hintRole="titleMedium"
      border="none"
      fillColor={theme.scaffoldBackgroundColor}
      prefix={<Icon name="search" color={palette.defaultIcon} />}
      suffix={<AssetImage path="assets/icons/ic_cart.png" scale={2.5} />}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 8, paddingHorizontal: space.md },
});
