let generation = 0;
const ends = new Set<() => void>();

/**
 * A flow with waits between its requests (upload then create, a payment's steps, a composer's
 * publish): it belongs to the session it started in. Once that session ended it sends nothing
 * more and ends quietly, as a closed composer does: no text, no result.
 */
export interface SessionFlow {
  readonly ended: boolean;
}

/**
 * Which session an answer belongs to. Every end of a session starts a new generation; the
 * connection notes the generation of a request that leaves with a session's header, and drops its
 * answer when that session ended meanwhile (`SessionEnded`, a failure without a text to every
 * caller, the request clients and the readers on the raw connection alike): nothing of an ended
 * session (a balance, a list, a 401) is written into the logged-out app or the next user's. A
 * request sent without a session belongs to none and is answered as usual.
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
  /** A flow starting now, in the session of now. */
  flow(): SessionFlow {
    const at = generation;
    return {
      get ended() {
        return at !== generation;
      },
    };
  },
  /** Calls `listener` at every end of a session, once its generation is over; returns the unsubscribe. */
  onEnd(listener: () => void): () => void {
    ends.add(listener);
    return () => void ends.delete(listener);
  },
  /** The session ended (every end runs through here). */
  next(): void {
    generation++;
    for (const listener of [...ends]) listener();
  },
};
