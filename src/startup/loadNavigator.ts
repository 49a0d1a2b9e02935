import type { Zumvel } from '@/navigation/Zumvel';

export type Navigator = typeof Zumvel;

let loading: Promise<Navigator> | null = null;

/**
 * The navigator's code, an on-demand chunk of its own: the first screen is drawn without it. A
 * fetch that fails is forgotten, so the next call tries again.
 */
export function loadNavigator(): Promise<Navigator> {
  loading ??= import('@/navigation/Zumvel').then(
    (module) => module.Zumvel,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
