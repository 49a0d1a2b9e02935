import { ValueHolder } from './ValueHolder';

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void;

/**
 * An observable holder driven by events: handlers registered per kind of event turn each event
 * into new states. An event with no handler is shown to `onEvent` and then dropped.
 */
export class EventHolder<E extends object, S> extends ValueHolder<S> {
  private readonly handlers = new Map<abstract new (...args: never[]) => E, EventHandler<E, S>>();

  protected on<K extends E>(
    kind: abstract new (...args: never[]) => K,
    handler: EventHandler<K, S>,
  ): void {
    this.handlers.set(kind, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
    const handler = [...this.handlers].find(([kind]) => event instanceof kind)?.[1];
    handler?.(event, (state) => this.emit(state));
  }

  /** A hook for every event added; does nothing unless a subclass needs it. */
  protected onEvent(_event: E): void {}
}
