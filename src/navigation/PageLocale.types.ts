/*
 * Props shared by the native and web versions of `PageLocale`.
 */
import type { ReactNode } from 'react';

import type { LayoutDirection } from '@/locale/DirectionContext';

export interface PageLocaleProps {
  direction: LayoutDirection;
  children: ReactNode;
}
