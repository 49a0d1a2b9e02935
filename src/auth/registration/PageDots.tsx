import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/colors';

/** One bar per slide; the showing slide's bar is white, the others half white. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`page-dot-${index}`}
          style={[styles.dot, { opacity: index === current ? 1 : 0.5 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 12, height: 3, backgroundColor: palette.white },
});
