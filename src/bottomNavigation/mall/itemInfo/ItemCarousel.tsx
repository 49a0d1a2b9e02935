/*
 * Turns the list of picture paths into pressable slides, hands them to AutoCarousel and lays a row
 * of dots over the box. The carousel reports each change through onShownChange; the parent keeps
 * the index and passes it back as shown, which lights the dot. Since shown goes to the dots alone,
 * changing it from outside does not move the pictures.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoCarousel } from '@/components/carousel/AutoCarousel';
import { PageDots, type PageDotLook } from '@/components/carousel/PageDots';
import { focusRingInside } from '@/components/focusRing';
import type { AssetPath } from '@/components/images/assetTable';
import { AssetImage } from '@/components/images/AssetImage';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';
import { space, spacing } from '@/theme/spacing';

/**
 * The order here is the order of slides and dots. Each path is also its slide's React key, so none
 * may appear twice.
 */
export const itemPictures: readonly AssetPath[] = [
  'assets/imgs/ecommerce/Layer 1310.png',
  'assets/imgs/ecommerce/Layer 1467.png',
  'assets/imgs/ecommerce/Layer 1467-1.png',
];

/** The product pictures are drawn for three pixels per logical pixel. */
const naturalScale = 3;

interface ItemCarouselProps {
  /** The index of the picture showing. */
  shown: number;
  /**
   * The parent must store this index and return it as shown, or the dots stay where they were.
   */
  onShownChange: (index: number) => void;
}

/**
 * The product's pictures in a 16:9 box that turns by itself, with a dot per picture above the
 * box's lower end corner.
 */
export function ItemCarousel({ shown, onShownChange }: ItemCarouselProps) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // A radius of 3 on a 6 by 6 box makes a circle.
  const dots: PageDotLook = {
    width: 6,
    height: 6,
    borderRadius: 3,
    gap: space.xxs,
    shown: { color: theme.primaryColorLight },
    other: { color: theme.hintColor },
  };
  const slides = itemPictures.map((path) => (
    <Pressable
      key={path}
      accessibilityRole="button"
      accessibilityLabel={texts.product1}
      onPress={doNothing}
      style={[styles.slide, focusRingInside]}
    >
      <AssetImage path={path} scale={naturalScale} />
    </Pressable>
  ));
  // The dots lie over the slides and let touches through to them; their count follows the slides.
  return (
    <View>
      <AutoCarousel
        testID="item-carousel"
        slides={slides}
        aspectRatio={16 / 9}
        onSlideChange={onShownChange}
        slidesTakeFocus
      />
      <View style={styles.dots} pointerEvents="none">
        <PageDots count={slides.length} current={shown} look={dots} />
      </View>
    </View>
  );
}

const doNothing = () => undefined;

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 0, end: 20, paddingVertical: spacing.tight },
});
