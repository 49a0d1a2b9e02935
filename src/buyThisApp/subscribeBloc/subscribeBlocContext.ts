import { createLazyHolderContext } from '@/state/createLazyHolderContext';

import type { SubscribeBloc } from './SubscribeBloc';

const { HolderProvider, useHolder } = createLazyHolderContext<SubscribeBloc>(
  'SubscribeBloc',
  (bloc) => bloc.close(),
);

/** Owns one `SubscribeBloc` for the dialog below, made on first lookup and closed with it. */
export const SubscribeBlocScope = HolderProvider;
export const useSubscribeBloc = useHolder;
