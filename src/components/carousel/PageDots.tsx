import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/colors';
import { space } from '@/theme/spacing';

/** How a dot looks: the page showing has one look, every other page the other. */
interface DotPaint {
  readonly color: string;
  readonly opacity?: number;
}

/** The size, corner and spacing of a row of page dots, and the paint of both kinds of dot. */
export interface PageDotLook {
  readonly width: number;
  readonly height: number;
  readonly borderRadius?: number;
  readonly gap: number;
  readonly shown: DotPaint;
  readonly other: DotPaint;
}

/** White bars over a picture: the showing slide's bar white, the others half white. */
export const whiteBarDots: PageDotLook = {
  width: 12,
  height: 3,
  gap: space.xs,
  shown: { color: palette.white },
  other: { color: palette.white, opacity: 0.5 },
};

interface PageDotsProps {
  count: number;
  current: number;
  look?: PageDotLook;
}

/** One dot per page of a carousel, in page order; the dot of the page showing stands out. */
export function PageDots({ count, current, look = whiteBarDots }: PageDotsProps) {
  const size = { width: look.width, height: look.height, borderRadius: look.borderRadius ?? 0 };
  return (
    <View style={[styles.row, { gap: look.gap }]} aria-hidden>
      {Array.from({ length: count }, (_, index) => {
        const paint = index === current ? look.shown : look.other;
        return (
          <View
            key={index}
            testID={`page-dot-${index}`}
            style={[size, { backgroundColor: paint.color, opacity: paint.opacity ?? 1 }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
