import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root component to the platform, which renders it when it starts the app. */
export function registerApp(App: ComponentType): void {
  registerRootComponent(App);
}
