import { createContext } from 'react';

import type { LayoutDirection } from '@/locale/DirectionContext';

/**
 * The direction the texts below are written in, where it is not the interface language's: the
 * promotion module's English texts inside a mirrored Arabic layout. Unset, texts are written in
 * the layout's direction.
 */
export const WritingDirectionContext = createContext<LayoutDirection | null>(null);
