import { Pressable, StyleSheet } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';
import { Icon } from '@/components/icons/Icon';
import { Screen } from '@/components/layout/Screen';
import { untranslatedLabels } from '@/locale/untranslatedLabels';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * A page whose code could not be fetched (offline before it was ever loaded): a back arrow, and a
 * retry control in the middle.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <Screen appBar={<AppBar variant="onWhite" />}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={untranslatedLabels.retry}
        onPress={onRetry}
        style={styles.retry}
      >
        <Icon name="refresh" color={theme.primaryColor} size={32} />
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  retry: {
    alignSelf: 'center',
    marginVertical: 'auto',
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
