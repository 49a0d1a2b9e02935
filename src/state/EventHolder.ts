import { ValueHolder } from './ValueHolder';

/**
 * An observable holder driven by events: each event added is shown to `onEvent`, where a subclass
 * turns it into new states with `emit`. A closed holder ignores events.
 */
export class EventHolder<E extends object, S> extends ValueHolder<S> {
  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
  }

  /** Turns an event into states; does nothing unless a subclass needs it. */
  protected onEvent(_event: E): void {}
}
