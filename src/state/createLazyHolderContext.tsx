import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

interface LazySlot<H> {
  holder: H | null;
  get(): H;
}

/**
 * A context that owns one holder, created on its first lookup below the provider rather than when
 * the provider mounts. `close` runs when the provider unmounts, if the holder was ever made.
 */
export function createLazyHolderContext<H>(name: string, close?: (holder: H) => void) {
  const Context = createContext<LazySlot<H> | null>(null);

  function HolderProvider({ create, children }: { create: () => H; children: ReactNode }) {
    const [slot] = useState<LazySlot<H>>(() => ({
      holder: null,
      get() {
        this.holder ??= create();
        return this.holder;
      },
    }));
    useEffect(
      () => () => {
        if (slot.holder !== null) close?.(slot.holder);
      },
      [slot],
    );
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const slot = useContext(Context);
    if (slot === null) throw new Error(`${name} was looked up outside its provider`);
    return slot.get();
  }

  return { HolderProvider, useHolder };
}
