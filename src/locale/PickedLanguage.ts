import { createContext, useContext, useSyncExternalStore } from 'react';

import { ValueHolder } from '@/state/ValueHolder';

/**
 * The language picked on the sign-in flow's language screen, confirmed or not. Pages built ahead
 * of their turn take its texts, so that the page Submit shows is built in the language Submit
 * confirms, and showing it renders nothing again for the new language.
 */
export class PickedLanguage extends ValueHolder<string | null> {
  constructor() {
    super(null);
  }

  pick = (code: string): void => {
    if (code !== this.state) this.emit(code);
  };
}

export const PickedLanguageContext = createContext<PickedLanguage | null>(null);

const nothingPicked = () => null;
const noChanges = () => () => undefined;

/** The language picked on the sign-in flow's language screen; null outside the flow. */
export function usePickedLanguage(): string | null {
  const picked = useContext(PickedLanguageContext);
  return useSyncExternalStore(
    picked?.subscribe ?? noChanges,
    picked?.getState ?? nothingPicked,
    picked?.getState ?? nothingPicked,
  );
}
