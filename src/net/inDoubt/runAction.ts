import { AppToast } from '@/common/toast/AppToast';
import { appText } from '@/i18n';
import { SessionGeneration, type SessionFlow } from '@/net/SessionGeneration';
import { InDoubt, type LostCreateFound } from './InDoubt';

/*
 * The one way of a money or create action from the tap to its read-back. The page says what it
 * pays or makes; the runner owns the order of things: an earlier attempt of the subject settled
 * first, the page's checks and confirmation, the records read before anything is sent, the send
 * in the tap's session, and a lost answer read back against those records.
 */

/** One attempt as it is kept (plain JSON, in the person's store): what was confirmed, and the records read before it. */
export interface ActionAttempt<B> {
  /** What the person confirmed (the amount's text, the post's text): this attempt's own key under the subject. */
  confirmed: string;
  /** The records the attempt is read back against, read just before it was sent. */
  baseline: B;
  /** The tap by the phone's clock: only which lists to read, never whether a record is this attempt's. */
  tapAt: number;
}

/** A subject's doubt that the runner drives: the person's, kept over a reload and until the same person's next login reads it back. */
export type ActionDoubt<B, T = true> = InDoubt<T, ActionAttempt<B>>;

/** The doubt of one subject (what is paid or made, with its kind: `wallet:withdraw`, `tip:post:12`); `readBack` tells whether an attempt was done. */
export function actionDoubt<B, T = true>(subject: string, readBack: (attempt: ActionAttempt<B>) => Promise<LostCreateFound<T>>): ActionDoubt<B, T> {
  return new InDoubt<T, ActionAttempt<B>>((attempt) => (isAttempt(attempt) ? readBack(attempt) : Promise.resolve('none')), subject, { kept: true });
}

/** A kept attempt in the form this runner writes; anything else in the store (an older form) is let go. */
function isAttempt(value: unknown): boolean {
  const a = value as Partial<ActionAttempt<unknown>> | null;
  return typeof a === 'object' && a !== null && typeof a.confirmed === 'string' && typeof a.baseline === 'object' && a.baseline !== null;
}

/** What the page's send gives back: the answer, or `LOST` when it was sent and nothing came that says what the server did. */
export const LOST = Symbol('lost');

export interface Action<B, R> {
  /**
   * The page's checks and confirmation (its password sheet): what was confirmed, or undefined when
   * the person stopped (the page said why). The amount or text it returns is the one sent.
   */
  confirm(): Promise<string | undefined>;
  /** The records to read back against, read now; undefined when they cannot be read (nothing is sent). */
  baseline(confirmed: string): Promise<B | undefined>;
  /** The request of the confirmed value, sent in the tap's session (`flow`). */
  send(confirmed: string, flow: SessionFlow): Promise<R | typeof LOST>;
  /** How the page names an attempt to the person ("提现 ¥5.00"), for what an earlier one came to. */
  named(confirmed: string): string;
  /** Said while an attempt is not known to be done, with where to look (a plain "not known yet" unless given). */
  unknown?: () => string;
  /** Said when the records cannot be read before the send, naming them (the account's records unless given). */
  tryAgain?: () => string;
}

/** What an earlier attempt of the subject came to, as said of that attempt. */
export interface EarlierSettled<T> {
  earlier: string;
  found: { made: T } | 'none';
  said: string;
}

/** What one tap came to. */
export type ActionOutcome<R, T> =
  /** The request was sent and answered (or refused): what it answered, for the page to read. */
  | { answered: R }
  /** This attempt's answer was lost and its record shows it done. */
  | { done: T }
  /** An earlier attempt of the subject was settled first (and said so); nothing new was sent. */
  | EarlierSettled<T>
  /** This attempt's answer was lost and the records show nothing done: it may be tried again. */
  | 'notDone'
  /** Not known whether it was done (said so): nothing more is sent until a read-back tells. */
  | 'unknown'
  /** Nothing was sent: the person stopped, the records could not be read (said so), or the session ended (nothing said). */
  | 'stopped';

/**
 * An attempt of the subject still in doubt, read back (a page opened on the subject may ask at
 * once): what it came to is said of that attempt (`{ earlier }`), `unknown` while the records
 * cannot tell (said so), or undefined when none was in doubt (or the session ended: nothing said).
 * Opened while that attempt is being read back, the page waits for the read-back under way and
 * says what it found; while it still cannot tell, the tap that started it has said so.
 */
export async function settleEarlier<B, T>(doubt: ActionDoubt<B, T>, action: Pick<Action<B, unknown>, 'named' | 'unknown'>): Promise<EarlierSettled<T> | 'unknown' | undefined> {
  if (!doubt.pending) return undefined;
  const flow = SessionGeneration.flow();
  const earlier = doubt.attempt;
  let found: LostCreateFound<T> | null;
  if (doubt.checking) {
    await checkEnded(doubt);
    found = doubt.pending ? null : doubt.settled;
  } else found = await doubt.settle();
  if (flow.ended || found === null) return undefined;
  if (found === 'unknown') {
    AppToast.show(action.unknown?.() ?? appText.actionStillChecking);
    return 'unknown';
  }
  // Only an attempt of this runner's form is told of; another form in the store was let go.
  if (!isAttempt(earlier)) return undefined;
  const confirmed = (earlier as ActionAttempt<B>).confirmed;
  const said = (found === 'none' ? appText.actionEarlierNotDone : appText.actionEarlierDone).replace('{what}', action.named(confirmed));
  AppToast.show(said);
  return { earlier: confirmed, found, said };
}

/** Resolves once the read-back under way of `doubt` has ended (settled, still unknown, or its session over). */
function checkEnded(doubt: Pick<ActionDoubt<unknown, unknown>, 'checking' | 'addListener'>): Promise<void> {
  return new Promise<void>((resolve) => {
    const stop = doubt.addListener(() => {
      if (doubt.checking) return;
      stop();
      resolve();
    });
  });
}

/**
 * One tap of a money or create action. The action belongs to the session of the tap: once that
 * session ended nothing is sent and nothing is said. An attempt of the subject still in doubt is
 * read back first and what it came to is said of that attempt; the tap then ends, so the new
 * amount or text gets its own confirmation on the next tap.
 */
export async function runAction<B, R, T>(doubt: ActionDoubt<B, T>, action: Action<B, R>): Promise<ActionOutcome<R, T>> {
  const flow = SessionGeneration.flow();
  if (doubt.checking) return 'stopped';
  if (doubt.pending) {
    const earlier = await settleEarlier(doubt, action);
    if (earlier !== undefined || flow.ended) return earlier ?? 'stopped';
  }
  const confirmed = await action.confirm();
  if (confirmed === undefined || flow.ended) return 'stopped';
  const tapAt = Date.now();
  const baseline = await action.baseline(confirmed);
  if (flow.ended) return 'stopped';
  if (baseline === undefined) {
    AppToast.show(action.tryAgain?.() ?? appText.actionTryAgain);
    return 'stopped';
  }
  const answer = await action.send(confirmed, flow);
  if (flow.ended) return 'stopped';
  if (answer !== LOST) return { answered: answer };
  const found = await doubt.lost({ confirmed, baseline, tapAt }, flow);
  if (found === 'unknown') {
    AppToast.show(action.unknown?.() ?? appText.actionStillChecking);
    return 'unknown';
  }
  return found === 'none' ? 'notDone' : { done: found.made };
}

