import type { DoubtState } from '@/common/model/DoubtState';
import { Model } from '@/common/model/Model';
import { parseServerDate } from '@/common/utils/serverDate';
import { SessionGeneration, type SessionFlow } from '@/net/SessionGeneration';
import { keptDoubts } from './keptDoubts';

/** How far the server's clock may be behind the phone's when a lost create is looked for. */
const CLOCK_SLACK_MS = 120_000;

/** Whether a record's server time ("yyyy-MM-dd HH:mm:ss") is no earlier than a tap at `since` (phone time), within the clocks' slack. */
export function madeSince(createTime: unknown, since: number): boolean {
  const moment = parseServerDate(typeof createTime === 'string' ? createTime : null);
  return moment !== null && moment.epochMs >= since - CLOCK_SLACK_MS;
}

/**
 * Among the rows a list read back after a lost create (newest first): the newest like the attempt
 * (`like`) made since the tap at `since` (its server time, `timeOf`). A like row whose time cannot
 * be read leaves it unknown; no like row since the tap is none.
 */
export function likeMadeSince<R>(rows: readonly R[], like: (row: R) => boolean, timeOf: (row: R) => unknown, since: number): LostCreateFound<R> {
  let unreadable = false;
  for (const row of rows) {
    if (!like(row)) continue;
    const time = timeOf(row);
    if (madeSince(time, since)) return { made: row };
    if (parseServerDate(typeof time === 'string' ? time : null) === null) unreadable = true;
  }
  return unreadable ? 'unknown' : 'none';
}

/**
 * Among the rows a list read back after a lost create of an order (newest first): the newest like
 * the attempt that the list read just before the send did not hold (`madeBefore`, when it was
 * read), else that the server stamped in the tap's own second or later (it writes whole seconds).
 * An order is never taken for this tap's when it may have been made before it: without that list,
 * a like row stamped within the clocks' slack before the tap, or one without a readable time,
 * leaves it unknown.
 */
export function likeOfTap<R>(rows: readonly R[], like: (row: R) => boolean, timeOf: (row: R) => unknown, since: number, madeBefore?: (row: R) => boolean): LostCreateFound<R> {
  // With the list read just before the send, the server itself tells what was there before: a
  // like row it did not hold is this tap's, whatever either clock says.
  if (madeBefore) {
    const made = rows.find((row) => like(row) && !madeBefore(row));
    return made === undefined ? 'none' : { made };
  }
  const tapSecond = since - (since % 1000);
  let unsure = false;
  for (const row of rows) {
    if (!like(row)) continue;
    const time = timeOf(row);
    const moment = parseServerDate(typeof time === 'string' ? time : null);
    if (moment !== null && moment.epochMs >= tapSecond) return { made: row };
    if (moment === null || madeSince(time, since)) unsure = true;
  }
  return unsure ? 'unknown' : 'none';
}

/**
 * What the server holds of a request whose answer was lost: what it did (`made`), `none` when its
 * records show it did nothing, or `unknown` when they could not be read or could not tell.
 */
export type LostCreateFound<T> = { made: T } | 'none' | 'unknown';

/** For a create that no list the app reads shows: the server's records can never tell, so it stays in doubt on its page. */
export const noReadBack = (): Promise<LostCreateFound<true>> => Promise.resolve('unknown');

/** A request of `InDoubt.once` that was sent and got no answer at all, with what it sent. */
export class Lost<A> {
  constructor(readonly attempt: A) {}
}

export type { DoubtState };

/** What one tap of a request in doubt came to. */
export type DoubtOutcome<R, T> =
  /** The request was sent and answered (or refused): what it answered. */
  | { answered: R }
  /** The server holds it done: an earlier lost attempt, or this one. */
  | { done: T }
  /** This attempt's answer was lost and the records show nothing done: it may be tried again. */
  | 'notDone'
  /** Not known whether it was done: the request stays in doubt and is not sent again. */
  | 'unknown';

/** An attempt in doubt and where it stands, watched as a model by every page on its subject. */
class DoubtSlot<A> extends Model {
  attempt: { of: A; flow: SessionFlow } | null = null;
  state: DoubtState = 'clear';
  /** What the last read-back that settled an attempt found (done or not), until another attempt is lost. */
  settled: LostCreateFound<unknown> | null = null;
  /** The subject under which the person's store keeps the attempt, for a doubt that outlives a reload. */
  kept?: string;

  hold(attempt: { of: A; flow: SessionFlow }): void {
    this.attempt = attempt;
    this.settled = null;
    if (this.kept !== undefined) keptDoubts.write(this.kept, attempt.of);
  }

  /** The attempt settled (or dropped): the store lets it go too. */
  release(settled: LostCreateFound<unknown> | null): void {
    this.attempt = null;
    this.settled = settled;
    if (this.kept !== undefined) keptDoubts.write(this.kept, undefined);
  }

  show(state: DoubtState): void {
    if (this.state === state) return;
    this.state = state;
    this.notifyListeners();
  }

  forget(): void {
    this.release(null);
    this.show('clear');
  }
}

/** The session's attempts in doubt by subject; none outlives its session in memory (a kept one waits in the person's store). */
const held = new Map<string, DoubtSlot<unknown>>();

SessionGeneration.onEnd(() => {
  const slots = [...held.values()];
  held.clear();
  for (const slot of slots) {
    slot.attempt = null;
    slot.settled = null;
    slot.show('clear');
  }
});

/** Drops the tab's memory of its doubts, as a reload does; what the person's store keeps stays (tests). */
export function forgetHeldDoubtsForTests(): void {
  held.clear();
}

function heldSlot<A>(subject: string, kept: boolean): DoubtSlot<A> {
  let slot = held.get(subject);
  if (!slot) held.set(subject, (slot = new DoubtSlot<unknown>()));
  if (kept) {
    slot.kept = subject;
    // Kept by this person's earlier page, before a reload or in an earlier session: read back first.
    const stored = slot.attempt === null ? keptDoubts.read(subject) : undefined;
    if (stored !== undefined && stored !== null) {
      slot.attempt = { of: stored, flow: SessionGeneration.flow() };
      slot.state = 'unknown';
    }
  }
  return slot as DoubtSlot<A>;
}

/** What a doubt is built with beyond its read-back. */
export interface InDoubtOptions {
  /**
   * Kept in the person's store (its attempt plain JSON), so a reload or the same person's next
   * login reads it back before the subject is acted on again.
   */
  kept?: boolean;
}

/** What a read-back of an ended session comes to: nothing, ever (no words, no end shown). */
const silence = <X>(): Promise<X> => new Promise<X>(() => undefined);

/**
 * A request that moves money or makes a record, whose answer may be lost (sent, then no answer at
 * all: the server may have done it). While its fate is not known the next tap asks the server's
 * records (`find`, with what that attempt sent) again instead of sending another; the page shows
 * `state` (checking, or still unknown) and watches it as a model.
 *
 * With a `subject` (what the request pays or makes: an order, a post, a wallet action, named with
 * its kind, e.g. `pay:order:12`), the attempt belongs to the session, not to the page: a page
 * opened again on the same subject finds it (its state, and a tap that reads back before it sends)
 * until a read-back settles it or the session ends. Without one it is the page's own. An attempt
 * of an ended session is never read back: its read-back stops and its tap says nothing.
 */
export class InDoubt<T, A> extends Model {
  private readonly slot: DoubtSlot<A>;

  constructor(
    private readonly find: (attempt: A) => Promise<LostCreateFound<T>>,
    subject?: string,
    { kept = false }: InDoubtOptions = {},
  ) {
    super();
    this.slot = subject === undefined ? new DoubtSlot<A>() : heldSlot<A>(subject, kept);
  }

  // The page watches the slot, which a page opened again on the subject shares.
  override addListener(listener: () => void): () => void {
    return this.slot.addListener(listener);
  }

  override removeListener(listener: () => void): void {
    this.slot.removeListener(listener);
  }

  override get hasListeners(): boolean {
    return this.slot.hasListeners;
  }

  override get version(): number {
    return this.slot.version;
  }

  override notifyListeners(): void {
    this.slot.notifyListeners();
  }

  get state(): DoubtState {
    return this.slot.state;
  }

  /** What every page on the subject shares: a watcher that needs to be there once per attempt keys on it. */
  get shared(): object {
    return this.slot;
  }

  /** What the read-back that last settled an attempt of the subject found: a page opened while it was in doubt learns how it ended. */
  get settled(): LostCreateFound<T> | null {
    return this.slot.settled as LostCreateFound<T> | null;
  }

  /** Whether an earlier attempt is still in doubt. */
  get pending(): boolean {
    return this.slot.attempt !== null;
  }

  /** What the attempt still in doubt sent (a page opened again on the subject compares its own fields with it). */
  get attempt(): A | undefined {
    return this.slot.attempt?.of;
  }

  /** While the records are read, a tap sends nothing. */
  get checking(): boolean {
    return this.state === 'checking';
  }

  /** The request of this attempt, sent in the session of `flow`, got no answer: asks at once what the server did. */
  lost(attempt: A, flow: SessionFlow = SessionGeneration.flow()): Promise<LostCreateFound<T>> {
    this.slot.hold({ of: attempt, flow });
    return this.settle();
  }

  /** Asks again for a pending attempt; `none` when nothing is pending. */
  async settle(): Promise<LostCreateFound<T>> {
    const slot = this.slot;
    const attempt = slot.attempt;
    if (attempt === null) return 'none';
    if (attempt.flow.ended) {
      // Left to the same person's next session, which reads it back.
      slot.attempt = null;
      slot.show('clear');
      return silence();
    }
    slot.show('checking');
    let found: LostCreateFound<T>;
    try {
      found = await this.find(attempt.of);
    } catch {
      found = 'unknown';
    }
    if (attempt.flow.ended) {
      if (slot.attempt === attempt) {
        slot.attempt = null;
        slot.show('clear');
      }
      return silence();
    }
    if (slot.attempt !== attempt) return found;
    if (found !== 'unknown') slot.release(found);
    slot.show(found === 'unknown' ? 'unknown' : 'clear');
    return found;
  }

  /**
   * One tap: an attempt still in doubt is looked for first (done ends the tap as done, unknown
   * sends nothing); then `send`, whose answer is what it answered or `Lost` with what that attempt
   * sent, looked for at once.
   */
  async once<R>(send: () => Promise<R | Lost<A>>): Promise<DoubtOutcome<R, T>> {
    if (this.checking) return 'unknown';
    const earlier = await this.settle();
    if (earlier === 'unknown') return 'unknown';
    if (earlier !== 'none') return { done: earlier.made };
    // The attempt belongs to the session it was sent in.
    const flow = SessionGeneration.flow();
    const answer = await send();
    if (!(answer instanceof Lost)) return { answered: answer };
    const found = await this.lost(answer.attempt, flow);
    return found === 'unknown' ? 'unknown' : found === 'none' ? 'notDone' : { done: found.made };
  }

  /** Forgets an attempt (the page's subject changed, or the session ended). */
  clear(): void {
    this.slot.forget();
  }
}

/**
 * For a page that acts on many subjects (the rows of a list, the post a forward names at its tap):
 * the doubt of each, made once per page (`make`, given the subject's key), the state the session's.
 */
export function doubtsByKey<T, A>(make: (key: string) => InDoubt<T, A>): (key: string) => InDoubt<T, A> {
  const made = new Map<string, InDoubt<T, A>>();
  return (key) => {
    let doubt = made.get(key);
    if (!doubt) made.set(key, (doubt = make(key)));
    return doubt;
  };
}

type CommentLike = { content?: string | null; userId?: string | null };

/**
 * How many comments and replies of `writer` (of anyone when not known) a comment list holds with
 * `text`: one more than before a lost send is the comment it made.
 */
export function commentsWith(list: readonly { primaryComment: CommentLike; subComment: readonly CommentLike[] }[] | undefined, text: string, writer: string | undefined): number {
  return (list ?? []).flatMap((e) => [e.primaryComment, ...e.subComment]).filter((c) => c.content === text && (writer === undefined || c.userId === writer)).length;
}
