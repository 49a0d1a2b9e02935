import { registerRootComponent } from 'expo';
import { createElement, startTransition, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { startsFromSnapshot } from '@/navigation/startupSnapshot';

/**
 * Renders the root into the page at once. When the page already shows the snapshot of the first
 * screen, nothing waits for that first render: started in a transition, React renders it in
 * slices and gives the main thread back between them, and the snapshot gives way to the app at
 * the commit. Without a snapshot the page is blank until then, so the render goes straight through.
 * The development server keeps Expo's own start, which adds its loading banner; a build renders
 * the root itself, as that start does, without carrying its registry in the first screen's code.
 */
export function registerApp(App: ComponentType): void {
  if (__DEV__) {
    registerRootComponent(App);
    return;
  }
  const root = createRoot(document.getElementById('root')!);
  if (startsFromSnapshot()) startTransition(() => root.render(createElement(App)));
  else root.render(createElement(App));
}
