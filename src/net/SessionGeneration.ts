let generation = 0;

/**
 * Which session an answer belongs to. Every end of a session starts a new generation; a request
 * sent with a session's header notes the generation it was sent in, and its answer, arriving after
 * that session ended, reaches its caller as a failure without a text: nothing of an ended session
 * (a balance, a 401) is written into the logged-out app or the next user's. A request sent without
 * a session belongs to none and is answered as usual.
 */
export const SessionGeneration = {
  /** What a request notes as it is sent: the generation, or nothing when it carries no session. */
  stamp(authorization: unknown): number | undefined {
    return typeof authorization === 'string' && authorization !== '' ? generation : undefined;
  },
  /** True when the request was sent in a session that has ended since. */
  ended(stamp: number | undefined): boolean {
    return stamp !== undefined && stamp !== generation;
  },
  /** The session ended (every end runs through here). */
  next(): void {
    generation++;
  },
};
