import type { AppStackNavigation } from '@/navigation/routeParams';

/**
 * A stand-in for the stack's navigation that only records what is pushed, for code that builds
 * taps (`onTap` closures) without a screen: `pushes` holds each push's arguments, in order.
 */
export function recordingNavigation(): { navigation: AppStackNavigation; pushes: unknown[][] } {
  const pushes: unknown[][] = [];
  const navigation = { push: (...args: unknown[]) => pushes.push(args) };
  // The code under test calls `push` alone; the rest of the navigation object is never read.
  return { navigation: navigation as unknown as AppStackNavigation, pushes };
}
