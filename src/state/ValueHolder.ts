export type Listener<T> = (value: T) => void;

/**
 * An observable holder of one current value. Listeners hear every new value; `close()` drops them
 * and turns later emissions into no-ops, so a closed holder can never notify a dead component.
 */
export class ValueHolder<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers a listener; the returned function removes it. */
  subscribe = (listener: Listener<T>): (() => void) => {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reads the current value; stable, so it can feed `useSyncExternalStore`. */
  getState = (): T => this.current;

  protected emit(value: T): void {
    if (this.closed) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
