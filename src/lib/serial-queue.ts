/**
 * Work on one resource, one task at a time: each task starts once every task queued before it
 * has settled, whether that one succeeded or failed. A task's own failure reaches only its
 * caller; the queue goes on.
 */
export class SerialQueue {
  #tail: Promise<void> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const [result, tail] = queueAfter(this.#tail, task);
    this.#tail = tail;
    return result;
  }

  /** Resolves once every task queued so far has settled; never rejects. */
  whenSettled(): Promise<void> {
    return this.#tail;
  }
}

/** One serial queue per key, each forgotten once it has run dry. */
export class KeyedSerialQueue<Key> {
  readonly #tails = new Map<Key, Promise<void>>();

  run<T>(key: Key, task: () => Promise<T>): Promise<T> {
    const [result, tail] = queueAfter(this.#tails.get(key) ?? Promise.resolve(), task);
    this.#tails.set(key, tail);
    void tail.then(() => {
      if (this.#tails.get(key) === tail) this.#tails.delete(key);
    });
    return result;
  }

  /** How many keys have tasks queued or running. */
  get size(): number {
    return this.#tails.size;
  }
}

function queueAfter<T>(previous: Promise<void>, task: () => Promise<T>): [Promise<T>, Promise<void>] {
  const result = previous.then(task);
  const settled = () => undefined;
  return [result, result.then(settled, settled)];
}
