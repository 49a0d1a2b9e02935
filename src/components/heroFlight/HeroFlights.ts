import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { ValueHolder } from '@/state/ValueHolder';

import type { HeroRect } from './heroRect';

/** One of the two ends of a flight: a hero on a page of the stack. */
export interface HeroEndpoint {
  /** Tells the heroes apart. */
  readonly id: number;
  /** Heroes of the same tag on neighbouring pages fly to each other. */
  readonly tag: string;
  /** The stack route whose page holds the hero. */
  readonly routeKey: string;
  /** Where the hero lies at rest, relative to the host; null when it cannot be measured now. */
  readonly measure: () => Promise<HeroRect | null>;
  /** What the flying copy shows: the hero's own content. */
  readonly content: () => ReactNode;
  /** From this moment (`Date.now()`) on, what surrounds the hero has come to rest. */
  readonly settledAt: number;
}

/** The page transition's progress: 0 with the lower page showing, 1 with the upper page. */
export type FlightProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface Flight {
  /** The hero on the page below. */
  readonly lower: HeroEndpoint;
  /** The hero on the page that moves in or out. */
  readonly upper: HeroEndpoint;
  readonly lowerRect: HeroRect;
  readonly upperRect: HeroRect;
  readonly progress: FlightProgress;
}

/**
 * The heroes on the stack's pages and the one flight in the air. A flight starts when a page
 * with a hero starts to move over or off the page below it, if that page has a hero of the same
 * tag; while it lasts, both heroes are hidden and a copy flies between their places. It lands when
 * the move ends: at once on the page below, and on a page that came in once what surrounds its
 * hero has come to rest, so the copy hands over to a hero that stands exactly where it is.
 */
export class HeroFlights extends ValueHolder<Flight | null> {
  private readonly endpoints = new Set<HeroEndpoint>();
  // Where each hero last rested: a page under another is hidden from layout and cannot be measured.
  private readonly restRects = new WeakMap<HeroEndpoint, HeroRect>();
  /** Counts departures and arrivals, so a measurement that comes back too late starts nothing. */
  private attempt = 0;
  private landing: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly now: () => number = Date.now) {
    super(null);
  }

  /** Adds a hero; the returned function removes it, landing a flight it was part of. */
  add(endpoint: HeroEndpoint): () => void {
    this.endpoints.add(endpoint);
    return () => {
      this.endpoints.delete(endpoint);
      const flight = this.state;
      if (flight !== null && (flight.lower === endpoint || flight.upper === endpoint)) this.land();
    };
  }

  /** Notes where a hero rests, for a departure at which it cannot be measured. */
  noteRest(endpoint: HeroEndpoint, rect: HeroRect): void {
    this.restRects.set(endpoint, rect);
  }

  /**
   * The page of `upper` starts to move over or off the page of the route `belowKey`, following
   * `progress`. Resolves once the flight is in the air, or when there is none to start.
   */
  async depart(upper: HeroEndpoint, belowKey: string, progress: FlightProgress): Promise<void> {
    const attempt = ++this.attempt;
    this.cancelLanding();
    const lower = [...this.endpoints]
      .reverse()
      .find(
        (endpoint) =>
          endpoint !== upper && endpoint.tag === upper.tag && endpoint.routeKey === belowKey,
      );
    if (lower === undefined) {
      this.land();
      return;
    }
    const [lowerRect, upperRect] = await Promise.all([this.restOf(lower), this.restOf(upper)]);
    if (attempt !== this.attempt || this.isClosed) return;
    if (lowerRect === null || upperRect === null) {
      this.land();
      return;
    }
    if (!this.endpoints.has(lower) || !this.endpoints.has(upper)) return;
    this.emit({ lower, upper, lowerRect, upperRect, progress });
  }

  /** The page of `upper` has stopped moving: in (`closing` false) or out. */
  arrive(upper: HeroEndpoint, closing: boolean): void {
    this.attempt += 1;
    const flight = this.state;
    if (flight === null || flight.upper !== upper) return;
    const wait = closing ? 0 : upper.settledAt - this.now();
    this.cancelLanding();
    if (wait > 0) this.landing = setTimeout(() => this.land(), wait);
    else this.land();
  }

  override close(): void {
    this.cancelLanding();
    super.close();
  }

  private async restOf(endpoint: HeroEndpoint): Promise<HeroRect | null> {
    const measured = await endpoint.measure();
    if (measured !== null) {
      this.restRects.set(endpoint, measured);
      return measured;
    }
    return this.restRects.get(endpoint) ?? null;
  }

  private land(): void {
    this.cancelLanding();
    if (this.state !== null) this.emit(null);
  }

  private cancelLanding(): void {
    if (this.landing !== undefined) clearTimeout(this.landing);
    this.landing = undefined;
  }
}
