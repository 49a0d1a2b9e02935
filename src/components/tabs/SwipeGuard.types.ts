/*
 * The props shared by the native and web swipe guards.
 */
import type { ReactNode } from 'react';

export interface SwipeGuardProps {
  children: ReactNode;
}
