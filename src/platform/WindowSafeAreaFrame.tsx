import type { ReactNode } from 'react';

/** Phones' safe area frame follows rotation and split screen already. */
export function WindowSafeAreaFrame({ children }: { children: ReactNode }) {
  return children;
}
