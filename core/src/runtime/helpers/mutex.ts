/**
 * A first-come-first-served lock: holders are served strictly in the order of their `lock` calls.
 * It has no time-out, no owner and no re-entry: a holder that asks again before releasing waits for itself.
 */
export class Mutex {
  // The tail of the chain of holds; at first an already finished one.
  private tail: Promise<void> = Promise.resolve();

  /** Fulfilled with the release function once every earlier holder has released. */
  lock(): Promise<() => void> {
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = () => done();
    });
    const turn = this.tail.then(() => release);
    this.tail = this.tail.then(() => held);
    return turn;
  }

  /** Runs the job while holding the lock; gives its result or passes its failure on unchanged. */
  async dispatch<T>(job: () => T | PromiseLike<T>): Promise<T> {
    const release = await this.lock();
    try {
      return await job();
    } finally {
      release();
    }
  }
}
