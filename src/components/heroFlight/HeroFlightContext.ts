import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

import type { HeroFlights } from './HeroFlights';

export interface HeroFlightHostValue {
  readonly flights: HeroFlights;
  /** The host's view: heroes measure themselves against it. */
  readonly host: RefObject<View | null>;
}

/** The flight host above the stack; none, and heroes stay where they are. */
export const HeroFlightContext = createContext<HeroFlightHostValue | null>(null);
