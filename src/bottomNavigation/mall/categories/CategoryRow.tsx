import { StyleSheet } from 'react-native';

import { AssetImage } from '@/components/images/AssetImage';
import { ListTile } from '@/components/ListTile';
import { PressableRow } from '@/components/PressableRow';
import { RaisedSurface } from '@/components/RaisedSurface';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import type { Category } from './Category';

interface CategoryRowProps {
  category: Category;
  onPress: () => void;
}

/** One sub-category on a card: its picture at the start, its name over what it holds. */
export function CategoryRow({ category, onPress }: CategoryRowProps) {
  const theme = useAppTheme();
  return (
    <RaisedSurface elevation={0.2} color={theme.scaffoldBackgroundColor} style={styles.card}>
      <PressableRow onPress={onPress}>
        <ListTile
          leading={<AssetImage path={category.image} scale={3} />}
          title={category.title}
          titleStyle={styles.title}
          subtitle={category.subtitle}
        />
      </PressableRow>
    </RaisedSurface>
  );
}

const styles = StyleSheet.create({
  // A card's own margin; the corners clip the pressed colour.
  card: { borderRadius: 8, margin: space.xxs, overflow: 'hidden' },
  title: { fontWeight: '700' },
});
