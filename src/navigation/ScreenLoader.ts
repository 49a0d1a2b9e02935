import type { ComponentType } from 'react';

import { ValueHolder } from '@/state/ValueHolder';

export type ScreenLoadState<P> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed' };

/**
 * The code of one screen, fetched on first need. A load in flight is shared by everyone who asks;
 * a failed load (offline before the code was cached) can be started again.
 */
export class ScreenLoader<P> extends ValueHolder<ScreenLoadState<P>> {
  private readonly fetchScreen: () => Promise<ComponentType<P>>;
  private pending: Promise<void> | null = null;

  constructor(fetchScreen: () => Promise<ComponentType<P>>) {
    super({ kind: 'idle' });
    this.fetchScreen = fetchScreen;
  }

  /** Settles once the screen is in or the attempt has failed; never rejects. */
  load = (): Promise<void> => {
    if (this.state.kind === 'loaded') return Promise.resolve();
    this.pending ??= this.attempt();
    return this.pending;
  };

  private async attempt(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const component = await this.fetchScreen();
      this.emit({ kind: 'loaded', component });
    } catch {
      this.emit({ kind: 'failed' });
    } finally {
      this.pending = null;
    }
  }
}
