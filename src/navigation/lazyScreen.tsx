import { useEffect, type ComponentType, type ReactElement } from 'react';

import { useHolderValue } from '@/state/useHolderValue';

import { ScreenLoadFailed } from './ScreenLoadFailed';
import { ScreenLoader } from './ScreenLoader';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { useWhenOnline } from './useWhenOnline';

type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : object;

/** A screen whose code arrives on demand; `prefetch` brings it in ahead of need. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  readonly prefetch: () => Promise<void>;
  readonly displayName: string;
}

/**
 * Wraps a screen that lives in a chunk of its own: `fetchModule` imports the module that exports
 * a component named `name`. Until the code is in, the page shows its blank background; when the
 * fetch fails it shows a retry control, and loads the screen as soon as the network is back.
 */
export function lazyScreen<N extends string, M extends { [K in N]: ComponentType<never> }>(
  name: N,
  fetchModule: () => Promise<M>,
): LazyScreen<PropsOf<M[N]>> {
  type P = PropsOf<M[N]>;
  const loader = new ScreenLoader<P>(async () => (await fetchModule())[name] as ComponentType<P>);

  function OnDemandScreen(props: P): ReactElement {
    const state = useHolderValue(loader);
    useEffect(() => {
      if (state.kind === 'idle') void loader.load();
    }, [state.kind]);
    useWhenOnline(state.kind === 'failed', loader.load);
    if (state.kind === 'loaded') {
      const Screen = state.component;
      return <Screen {...props} />;
    }
    if (state.kind === 'failed') return <ScreenLoadFailed onRetry={loader.load} />;
    return <ScreenPlaceholder />;
  }

  return Object.assign(OnDemandScreen, { prefetch: loader.load, displayName: name });
}
