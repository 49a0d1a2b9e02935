/*
 * Props shared by both DirectionRoot versions; only the web one reads `language`.
 */
import type { ReactNode } from 'react';

import type { LayoutDirection } from '@/locale/DirectionContext';

export interface DirectionRootProps {
  direction: LayoutDirection;
  /** The interface language's code. */
  language: string;
  children: ReactNode;
}
