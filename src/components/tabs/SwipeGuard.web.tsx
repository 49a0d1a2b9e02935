import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SwipeGuardProps } from './SwipeGuard.types';

/**
 * Holds a tab's page and keeps a sideways swipe on it for the pager. A browser takes a sideways
 * swipe that nothing scrolls by as its own back or forward gesture, which would leave the page
 * under the finger. A touch whose first few pixels go more sideways than up or down is the
 * pager's; any other is left to the browser, which scrolls the page by it.
 */
/** How far a touch moves, in CSS pixels, before its direction counts. */
const decisionDistance = 4;

export function SwipeGuard({ children }: SwipeGuardProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    let start: { x: number; y: number } | null = null;
    let sideways: boolean | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
      sideways = null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start === null || touch === undefined || event.touches.length > 1) return;
      if (sideways === null) {
        const dx = Math.abs(touch.clientX - start.x);
        const dy = Math.abs(touch.clientY - start.y);
        if (dx + dy < decisionDistance) return;
        sideways = dx > dy;
      }
      if (sideways && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, []);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
