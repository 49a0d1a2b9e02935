import type { RouteDeclaration } from './declareRoute';
import { whenIdle } from './whenIdle';

/**
 * Fetches the code of the given routes one at a time, each in an idle moment, so that a later
 * push finds its screen in. The returned function stops what has not started yet.
 */
export function prefetchWhenIdle(routes: readonly RouteDeclaration<unknown>[]): () => void {
  let cancel = () => undefined as void;
  let stopped = false;
  const next = (index: number) => {
    const route = routes[index];
    if (stopped || route === undefined) return;
    cancel = whenIdle(() => {
      void route.prefetch().then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/** Fetches every given route's code at once; for tests and tools that need all screens in. */
export async function prefetchAll(routes: readonly RouteDeclaration<unknown>[]): Promise<void> {
  await Promise.all(routes.map((route) => route.prefetch()));
}
