import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

import { startsFromSnapshot } from '@/navigation/startupSnapshot';

/**
 * Renders the root into the page at once. When the page already shows the snapshot of the first
 * screen, nothing waits for that first render: started in a transition, React renders it in
 * slices and gives the main thread back between them, and the snapshot gives way to the app at
 * the commit. Without a snapshot the page is blank until then, so the render goes straight through.
 */
export function registerApp(App: ComponentType): void {
  if (startsFromSnapshot()) startTransition(() => registerRootComponent(App));
  else registerRootComponent(App);
}
