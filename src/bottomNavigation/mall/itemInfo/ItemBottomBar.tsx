/*
 * Draws one list row on a raised surface in the theme's scaffold colour, with a fixed price as its
 * title and a button of fixed width trailing. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { elevationStyle } from '@/components/elevation';
import { ListTile } from '@/components/ListTile';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';

/** The price and the add-to-cart button across the bottom; the button does nothing. */
export function ItemBottomBar() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  return (
    <View style={[{ backgroundColor: theme.scaffoldBackgroundColor }, elevationStyle(20)]}>
      <ListTile
        title="$9.90"
        titleRole="headlineSmall"
        titleStyle={styles.price}
        trailing={<CustomButton label={texts.addToCart} onTap={doNothing} style={styles.button} />}
      />
    </View>
  );
}

/**
 * Declared below the component, yet set in time: it is read during rendering, after the module has
 * run.
 */
const doNothing = () => undefined;

const styles = StyleSheet.create({
  price: { fontSize: 20 },
  button: { width: 160 },
});
