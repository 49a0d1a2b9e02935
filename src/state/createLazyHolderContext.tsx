import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

interface LazySlot<H> {
  readonly made: () => H | null;
  readonly get: () => H;
}

function lazySlot<H>(create: () => H): LazySlot<H> {
  let holder: H | null = null;
  return {
    made: () => holder,
    get: () => {
      holder ??= create();
      return holder;
    },
  };
}

/**
 * A context that owns one holder, created on its first lookup below the provider rather than when
 * the provider mounts. `close` runs when the provider unmounts, if the holder was ever made.
 */
export function createLazyHolderContext<H>(name: string, close?: (holder: H) => void) {
  const Context = createContext<LazySlot<H> | null>(null);

  function HolderProvider({ create, children }: { create: () => H; children: ReactNode }) {
    const [slot] = useState(() => lazySlot(create));
    useEffect(
      () => () => {
        const holder = slot.made();
        if (holder !== null) close?.(holder);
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
