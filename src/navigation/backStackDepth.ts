import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many back steps the focused chain of stacks holds: each stack's index, down through the
 * nested stack of the focused route.
 */
export function backStackDepth(state: AnyState | undefined): number {
  if (state === undefined) return 0;
  const index = state.index ?? 0;
  const focused = state.routes[index];
  return index + backStackDepth(focused?.state as AnyState | undefined);
}
