/*
 * Checks what happens when a create request was sent but its answer was lost: the attempt is
 * remembered, read back from the server, and settled before anything is sent again. Pages with the
 * same subject share one doubt, which lasts until it is settled or the session ends. The
 * read-backs are answered by hand, so a test can look at the states in between. The last cases
 * pick the order a tap made out of a list of rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionGeneration } from '@/net/SessionGeneration';
import { InDoubt, likeOfTap, Lost, type LostCreateFound } from './InDoubt';

type Found = LostCreateFound<true>;

/** A read-back whose answers the test gives one by one. */
function readBacks() {
  // Keeps the attempts asked about, in order, so a test can check both what was read back and how
  // often.
  const asked: string[] = [];
  // Answers are handed out oldest first; giving one when no read-back is waiting does nothing.
  const answers: ((found: Found) => void)[] = [];
  const find = vi.fn((attempt: string) => {
    asked.push(attempt);
    return new Promise<Found>((resolve) => answers.push(resolve));
  });
  return { find, asked, answer: (found: Found) => answers.shift()?.(found) };
}

/**
 * Tells whether a promise has settled after five turns of the microtask queue, which lets a test
 * show that one stays pending without waiting on a clock.
 */
const settledYet = async (p: Promise<unknown>) => {
  let settled = false;
  void p.then(() => (settled = true));
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return settled;
};

describe('InDoubt under a subject', () => {
  // A doubt under a subject outlives its page, so the session is ended after each test to keep it
  // out of the next.
  afterEach(() => SessionGeneration.next());

  it('is found by a page opened again on the subject, which reads back before it sends', async () => {
    const first = readBacks();
    const page1 = new InDoubt<true, string>(first.find, 'withdraw');
    const tap1 = page1.once(() => Promise.resolve(new Lost('5.00')));
    await vi.waitFor(() => expect(first.asked).toEqual(['5.00']));
    // An unknown result settles nothing: the attempt stays under its subject for the next page to
    // find.
    first.answer('unknown');
    expect(await tap1).toBe('unknown');

    // The first page is gone; the second one on the same subject knows of the attempt.
    const second = readBacks();
    const page2 = new InDoubt<true, string>(second.find, 'withdraw');
    expect(page2.pending).toBe(true);
    expect(page2.state).toBe('unknown');
    // Must stay uncalled: the read-back finds the first attempt was made, so sending again would
    // do it twice.
    const send = vi.fn(() => Promise.resolve('sent'));
    const tap2 = page2.once(send);
    await vi.waitFor(() => expect(second.asked).toEqual(['5.00']));
    expect(page2.checking).toBe(true);
    second.answer({ made: true });
    // The tap resolves with what the read-back found, not with the 'sent' that its own send would
    // have given.
    expect(await tap2).toEqual({ done: true });
    expect(send).not.toHaveBeenCalled();
    // Once the attempt is known to have been made, the subject is free again and a new page starts
    // with no doubt.
    expect(new InDoubt<true, string>(second.find, 'withdraw').pending).toBe(false);
    // Another subject, and a page without one, hold nothing of it.
    expect(new InDoubt<true, string>(first.find, 'convert').pending).toBe(false);
  });

  it('tells every page watching the subject when its state changes', async () => {
    const reads = readBacks();
    const page1 = new InDoubt<true, string>(reads.find, 'tip:7');
    const page2 = new InDoubt<true, string>(reads.find, 'tip:7');
    const seen = vi.fn();
    page2.addListener(seen);
    const lost = page1.lost('1.00');
    // The state is shared at once: page1 reported the loss, yet page2 already shows the check.
    expect(page2.checking).toBe(true);
    reads.answer('none');
    expect(await lost).toBe('none');
    expect(page2.state).toBe('clear');
    // Once when the check starts and once when the answer 'none' clears it.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('ends with the session: the next session finds nothing, and a read-back under way says nothing', async () => {
    const reads = readBacks();
    const page = new InDoubt<true, string>(reads.find, 'withdraw');
    const tap = page.once(() => Promise.resolve(new Lost('5.00')));
    await vi.waitFor(() => expect(reads.asked).toHaveLength(1));
    // Ends the session while the read-back is still waiting for its answer.
    SessionGeneration.next();
    expect(page.state).toBe('clear');
    reads.answer({ made: true });
    // The late answer belongs to the ended session, so the tap's promise stays pending and no
    // result reaches the page.
    expect(await settledYet(tap)).toBe(false);
    expect(new InDoubt<true, string>(reads.find, 'withdraw').pending).toBe(false);
  });

  it('never reads back an attempt whose session ended while it was sent', async () => {
    const reads = readBacks();
    const page = new InDoubt<true, string>(reads.find, 'withdraw');
    const tap = page.once(() => {
      // The session ends inside the send itself, before the loss is known, so there must be no
      // read-back at all.
      SessionGeneration.next();
      return Promise.resolve(new Lost('5.00'));
    });
    expect(await settledYet(tap)).toBe(false);
    expect(reads.find).not.toHaveBeenCalled();
    expect(new InDoubt<true, string>(reads.find, 'withdraw').pending).toBe(false);
  });

  it('never reads back a page-kept attempt of an ended session', async () => {
    const reads = readBacks();
    // Without a subject the doubt is held by this page alone, yet it must still end with the
    // session.
    const page = new InDoubt<true, string>(reads.find);
    const tap = page.once(() => Promise.resolve(new Lost('5.00')));
    await vi.waitFor(() => expect(reads.asked).toHaveLength(1));
    reads.answer('unknown');
    expect(await tap).toBe('unknown');
    SessionGeneration.next();
    const again = page.settle();
    expect(await settledYet(again)).toBe(false);
    // The single call is the one from before the session ended; settle added none.
    expect(reads.find).toHaveBeenCalledTimes(1);
    expect(page.pending).toBe(false);
  });
});

describe('the busy overlay of a doubt the session keeps', () => {
  afterEach(() => SessionGeneration.next());

  it('is watched once however often a page on the subject opens again, and shows and closes once', async () => {
    const { Loading } = await import('@/common/toast/Loading');
    const { checkingShown } = await import('@/common/toast/checkingShown');
    const { S } = await import('@/i18n');
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    const show = vi.spyOn(Loading, 'showLoadingWithDesc').mockImplementation(() => undefined);
    const hide = vi.spyOn(Loading, 'hideLoading').mockImplementation(() => undefined);
    const reads = readBacks();
    // Three pages wrap the same subject, so watching it once per page would show the overlay three
    // times.
    const pages = [1, 2, 3].map(() => checkingShown(new InDoubt<true, string>(reads.find, 'cellRound:7')));
    const tap = pages[2].once(() => Promise.resolve(new Lost('round')));
    await vi.waitFor(() => expect(reads.asked).toEqual(['round']));
    reads.answer({ made: true });
    await tap;
    // Compared as one object, so a failure shows both counts together.
    expect({ shown: show.mock.calls.length, hidden: hide.mock.calls.length }).toEqual({ shown: 1, hidden: 1 });
    show.mockRestore();
    hide.mockRestore();
  });
});

describe('an order read back after a lost create', () => {
  // The phone's tap at 10:00:00; the server's clock 40 s ahead, so its stamps read 10:00:40 then.
  const tap = new Date(2027, 0, 3, 10, 0, 0).getTime();
  type Row = { id: string; at: string };
  // Stamped 10 s after the tap, but on a clock 40 s ahead: by the phone it was made at 9:59:30,
  // before the tap. The stamp alone would mislead.
  const leftUnpaid: Row = { id: 'left', at: '2027-01-03 10:00:10' };
  // By the phone's clock this is 10:00:01, one second after the tap.
  const madeNow: Row = { id: 'new', at: '2027-01-03 10:00:41' };
  it.each<[string, Row[], string[] | undefined, string]>([
    ['with the list before, the order left unpaid is set aside', [leftUnpaid], ['left'], 'none'],
    ['with the list before, the new one is this tap\'s whatever its stamp', [madeNow, leftUnpaid], ['left'], 'new'],
  ])('%s', (_case, rows, before, want) => {
    // When a list from before the tap is given, it becomes a test for rows that were already
    // there; otherwise undefined is passed on.
    const found = likeOfTap(rows, () => true, (r) => r.at, tap, before && ((r) => before.includes(r.id)));
    // The result is either a word such as 'none' or an object holding the row, so both are reduced
    // to one string to compare.
    expect(typeof found === 'string' ? found : found.made.id).toBe(want);
  });
});
