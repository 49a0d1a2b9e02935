import { Platform, Pressable, StyleSheet } from 'react-native';

import { AssetImage } from '@/components/images/AssetImage';
import { ListTile } from '@/components/ListTile';
import { RaisedSurface } from '@/components/RaisedSurface';
import { palette } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';

import type { Category } from './Category';

// Android draws the platform's ripple; elsewhere a pressed row darkens while held.
const ripple = Platform.OS === 'android' ? { color: palette.grey300 } : undefined;

interface CategoryRowProps {
  category: Category;
  onPress: () => void;
}

/** One sub-category on a card: its picture at the start, its name over what it holds. */
export function CategoryRow({ category, onPress }: CategoryRowProps) {
  const theme = useAppTheme();
  return (
    <RaisedSurface elevation={0.2} color={theme.scaffoldBackgroundColor} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${category.title}, ${category.subtitle}`}
        onPress={onPress}
        android_ripple={ripple}
        style={({ pressed }) =>
          pressed && ripple === undefined ? { backgroundColor: palette.grey300 } : undefined
        }
      >
        <ListTile
          leading={<AssetImage path={category.image} scale={3} />}
          title={category.title}
          titleStyle={styles.title}
          subtitle={category.subtitle}
        />
      </Pressable>
    </RaisedSurface>
  );
}

const styles = StyleSheet.create({
  // A card's own margin; the corners clip the pressed colour.
  card: { borderRadius: 8, margin: 4, overflow: 'hidden' },
  title: { fontWeight: '700' },
});
