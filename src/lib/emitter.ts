/**
 * The one way an object here tells its observers that it changed: `subscribe(listener)` gives
 * back the function that unsubscribes, the shape React's `useSyncExternalStore` takes.
 */
export type Listener = () => void;

export class Emitter {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  /** Grows by one at every `emit`, so a snapshot can tell one state from the next. */
  get version(): number {
    return this.#version;
  }

  /** Bound, so that it can be handed on as it is. Subscribing a listener twice counts once. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /**
   * Calls the listeners subscribed when the call starts, in the order they came; one that
   * subscribes or unsubscribes meanwhile changes only the next round.
   */
  emit(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
