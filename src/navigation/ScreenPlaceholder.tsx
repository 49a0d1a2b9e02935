import { Screen } from '@/components/layout/Screen';

/** A page whose code is on its way: its blank background, for the moment it takes. */
export function ScreenPlaceholder() {
  return <Screen>{null}</Screen>;
}
