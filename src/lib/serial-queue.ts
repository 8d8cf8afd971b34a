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

/**
 * Work whose later run makes the earlier ones moot, such as reading a changed source again:
 * asked for while it runs, it runs once more after, however often it was asked meanwhile.
 */
export class CoalescedRun {
  readonly #work: () => Promise<void>;
  #running: Promise<void> | null = null;
  #isAgainDue = false;

  constructor(work: () => Promise<void>) {
    this.#work = work;
  }

  /** Resolves once a run that started after this call has ended; never rejects. */
  request(): Promise<void> {
    if (this.#running !== null) {
      this.#isAgainDue = true;
      return this.#running;
    }
    const running = (async () => {
      do {
        this.#isAgainDue = false;
        await this.#work().catch(() => undefined);
      } while (this.#isAgainDue);
      this.#running = null;
    })();
    this.#running = running;
    return running;
  }
}
