import { parseServerDate } from './serverDate';

/** How far the server's clock may be behind the phone's when a lost create is looked for. */
const CLOCK_SLACK_MS = 120_000;

/** Whether a record's server time ("yyyy-MM-dd HH:mm:ss") is no earlier than a tap at `since` (phone time), within the clocks' slack. */
export function madeSince(createTime: unknown, since: number): boolean {
  const moment = parseServerDate(typeof createTime === 'string' ? createTime : null);
  return moment !== null && moment.epochMs >= since - CLOCK_SLACK_MS;
}

/**
 * What the server holds of a create whose answer was lost: the record it made, `none` when its
 * records show none, or `unknown` when they could not be read.
 */
export type LostCreateFound<T> = { made: T } | 'none' | 'unknown';

/**
 * A page's create that may have been made though its answer was lost. While its fate is not known,
 * the page's next tap asks the server's records (`find`, with what that attempt sent) again
 * instead of creating another.
 */
export class LostCreate<T, A> {
  private attempt: { of: A } | null = null;

  constructor(private readonly find: (attempt: A) => Promise<LostCreateFound<T>>) {}

  /** The create of this attempt got no answer: asks at once what the server made. */
  lost(attempt: A): Promise<LostCreateFound<T>> {
    this.attempt = { of: attempt };
    return this.settle();
  }

  /** Asks again for a pending create; `none` when nothing is pending. */
  async settle(): Promise<LostCreateFound<T>> {
    const attempt = this.attempt;
    if (attempt === null) return 'none';
    let found: LostCreateFound<T>;
    try {
      found = await this.find(attempt.of);
    } catch {
      found = 'unknown';
    }
    if (found !== 'unknown' && this.attempt === attempt) this.attempt = null;
    return found;
  }
}

type CommentLike = { content?: string | null; userId?: string | null };

/**
 * How many comments and replies of `writer` (of anyone when not known) a comment list holds with
 * `text`: one more than before a lost send is the comment it made.
 */
export function commentsWith(list: readonly { primaryComment: CommentLike; subComment: readonly CommentLike[] }[] | undefined, text: string, writer: string | undefined): number {
  return (list ?? []).flatMap((e) => [e.primaryComment, ...e.subComment]).filter((c) => c.content === text && (writer === undefined || c.userId === writer)).length;
}
