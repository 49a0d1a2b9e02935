import { StyleSheet } from 'react-native';

import { ListScroll } from '@/components/layout/ListScroll';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { space } from '@/theme/spacing';

import { CategoryRow } from './CategoryRow';
import { fashionCategories } from './fashionCategories';

/** The page of every tab of the category browser: the clothing sub-categories, each a way in. */
export function FashionCategory() {
  const texts = useLocalizations();
  const navigation = useAppNavigation();
  // Whatever row is tapped, the same men's clothing screen follows.
  const openClothing = () => navigation.push('mens_clothing');
  return (
    <ListScroll contentContainerStyle={styles.content}>
      {fashionCategories(texts).map((category, index) => (
        <CategoryRow key={index} category={category} onPress={openClothing} />
      ))}
    </ListScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: space.xxs },
});
