/** One request's right to apply its answer. */
export interface AnswerTicket {
  /** True while no newer request for the same key was started. */
  readonly isLatest: boolean;
  /** Wraps an answer callback (success or failure) so that it runs only while this request is the newest. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
}

/**
 * The latest-answer guard: per key (a list, a search box, a filter), only the
 * newest request's answer is applied; an older one that arrives later is dropped.
 */
export class LatestAnswerGuard {
  private readonly latest = new Map<string, number>();
  private counter = 0;

  /** Starts a request for `key`; every earlier request for that key is out of date from now on. */
  next(key = ''): AnswerTicket {
    const id = ++this.counter;
    this.latest.set(key, id);
    const isLatest = () => this.latest.get(key) === id;
    return {
      get isLatest() {
        return isLatest();
      },
      guard:
        <A extends unknown[]>(callback: (...args: A) => void) =>
        (...args: A) => {
          if (isLatest()) callback(...args);
        },
    };
  }

  /** Puts every running request for `key` out of date (the screen left, the input was cleared). */
  invalidate(key = ''): void {
    this.latest.set(key, ++this.counter);
  }
}
