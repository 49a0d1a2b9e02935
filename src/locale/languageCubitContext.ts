import { createLazyHolderContext } from '@/state/createLazyHolderContext';

import { type LanguageCubit } from './LanguageCubit';

const { HolderProvider, useHolder } = createLazyHolderContext<LanguageCubit>('LanguageCubit');

/** Owns the one `LanguageCubit`, made on its first lookup. */
export const LanguageCubitProvider = HolderProvider;
export const useLanguageCubit = useHolder;
