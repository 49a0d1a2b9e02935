import type { StackNavigationOptions } from '@react-navigation/stack';

import { useReducedMotion } from '@/components/entrances/useReducedMotion';

/** Every page of both stacks: our own app bars, the platform's sliding page transition. */
const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyle: { flex: 1 },
};

const atOnce = { animation: 'timing', config: { duration: 0 } } as const;

/**
 * When the system asks for reduced motion, pages change at once. The timing holds for pages that
 * choose an animation of their own too (the dialog's fade), as a page's options never set one.
 */
const reducedMotionOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  animation: 'none',
  transitionSpec: { open: atOnce, close: atOnce },
};

/** The options of every page of both stacks, following the system's motion setting. */
export function useStackScreenOptions(): StackNavigationOptions {
  return useReducedMotion() ? reducedMotionOptions : stackScreenOptions;
}
