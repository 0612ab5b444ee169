/*
 * Checks the rules behind the round detail and rounds pages by feeding small literal rounds,
 * chains and entries to each rule and comparing the finished text, flag or selection. Nothing is
 * rendered. Titles and roles read `S.current`, which all cases here share: Chinese is loaded
 * before the first case, and a case that needs English loads it and puts Chinese back when it
 * ends. The expected texts therefore depend on that order of loading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LosslessNumber } from '@/common/json/Json';
import { S } from '@/i18n';
import type { Participant, Round } from './chainShapes';
import { asksBeforeSharing, chooseRound, isLastRow, isPushSharing, lineAboveColour, ownStatus, podiumMoney, ranking, roundName, rowMoney, shareRole, thanksReceivers, tippingRound } from './roundDetailRules';
import { isOwner } from './roundViewRules';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * The defaults describe a sharer in a pushing round: neither flag set, so class 3 in the ranking,
 * and `settled` 1.
 */
const p = (userId: string, joined = 0, childJoined = 0, settled = 1, money?: unknown): Participant => ({ userId, joined, childJoined, settled, money });

describe('the round detail', () => {
  const a: Round = { rounds: 1 };
  const b: Round = { rounds: 2 };
  const b2: Round = { rounds: 2, itemName: 'later' };
  it.each([
    { title: 'no round argument: the first', rounds: [a, b], arg: undefined, shown: undefined, out: a },
    { title: 'a match', rounds: [a, b], arg: 2, shown: undefined, out: b },
    { title: 'no match: the shown one stays', rounds: [a, b], arg: 9, shown: a, out: a },
    { title: 'no match on the first load: none', rounds: [a, b], arg: 9, shown: undefined, out: undefined },
    { title: 'duplicates: the later one', rounds: [a, b, b2], arg: 2, shown: undefined, out: b2 },
    { title: 'no rounds: the shown one stays', rounds: [], arg: undefined, shown: b, out: b },
  ])('chooses the round: $title', ({ rounds, arg, shown, out }) => {
    // `toBe` compares identity, which is what tells b from b2 here, since both carry the number 2.
    expect(chooseRound(rounds, arg, shown)).toBe(out);
  });

  it('orders by class only, keeping the server order inside a class, and splits podium and rows', () => {
    // The classes are a3, b2, c1, d3, e1, f2. Sorting gives c e, then b f, then a d, and the cut
    // after three leaves c e b on the podium. The order inside a class holds because array sorting
    // is stable.
    const list = [p('a'), p('b', 0, 1), p('c', 1, 1), p('d'), p('e', 1), p('f', 0, 1)];
    const { podium, rows } = ranking({ list });
    expect([podium.map((x) => x.userId), rows.map((x) => x.userId)]).toEqual([['c', 'e', 'b'], ['f', 'a', 'd']]);
    // With fewer than four entries the podium takes them all and is not padded.
    expect(ranking({ list: [p('x'), p('y', 1)] })).toEqual({ podium: [p('y', 1), p('x')], rows: [] });
    expect(ranking(undefined)).toEqual({ podium: [], rows: [] });
  });

  // A `sharedTotal` of 0 overrides the round's own number 3 and gives the fixed title. That title
  // stays Chinese with English loaded, whereas a counted round takes its words from the catalog.
  it.each([
    { title: 'a goods round 3', itemType: 1, round: { rounds: 3 }, chain: { sharedTotal: 4 }, name: '第 3 轮次' },
    { title: 'nobody shared yet', itemType: 2, round: { rounds: 3 }, chain: { sharedTotal: 0 }, name: '第 1 轮次' },
    { title: 'no round', itemType: 3, round: undefined, chain: undefined, name: '第 1 轮次' },
    { title: 'a post', itemType: 30, round: { rounds: 3 }, chain: undefined, name: '' },
    { title: 'a window', itemType: 7, round: { rounds: 3 }, chain: undefined, name: '' },
    { title: 'a goods round 3, in English', itemType: 1, round: { rounds: 3 }, chain: { sharedTotal: 4 }, name: 'NO. 3 round', language: 'en' },
    { title: 'no round, in English: the fixed words', itemType: 1, round: undefined, chain: undefined, name: '第 1 轮次', language: 'en' },
  ])('the title: $title', async ({ itemType, round, chain, name, language }) => {
    if (language === 'en') await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      expect(roundName(S.current, itemType, round, chain)).toBe(name);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving English loaded for the
      // cases that follow.
      if (language === 'en') await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  // The first case sets both flags, and `joined` wins. Money comes as a lossless number, a plain
  // number and a string; '8.005' rounds up to 8.01. States 1 and 4 blank the row's amount but not
  // the podium's, and zero or missing money blanks both.
  it.each([
    { title: 'a buyer who also brought one', who: p('1', 1, 1, 2, new LosslessNumber('12.5')), role: '消费大使', podium: '\u00A512.50', row: '\uFFE512.50' },
    { title: 'an envoy, pushing', who: p('1', 0, 1, 1, 3), role: 'shared envoy', podium: '\u00A53.00', row: '' },
    { title: 'a sharer, failed', who: p('1', 0, 0, 4, '8.005'), role: '墨享者', podium: '\u00A58.01', row: '' },
    { title: 'nothing earned', who: p('1', 0, 0, 3, 0), role: '墨享者', podium: '', row: '' },
    { title: 'no money', who: p('1', 0, 0, 3), role: '墨享者', podium: '', row: '' },
  ])('role and bonus: $title', ({ who, role, podium, row }) => {
    expect([shareRole(S.current, who), podiumMoney(who), rowMoney(who)]).toEqual([role, podium, row]);
  });

  // With an entry the round is not consulted: the text is the role, then 获得墨享金 unless `settled` is
  // 1 or 4, then any positive money. Without one, the first participant's `settled` picks the
  // sentence, and code 8 has none.
  it.each([
    { title: 'a buyer, settling, 12.5', round: undefined, entry: p('100', 1, 0, 2, new LosslessNumber('12.5')), out: { text: '消费大使获得墨享金\uFFE512.50', mine: true } },
    { title: 'a sharer, pushing, no money', round: undefined, entry: p('100', 0, 0, 1), out: { text: '墨享者', mine: true } },
    { title: 'an envoy, done', round: undefined, entry: p('100', 0, 1, 3, 2), out: { text: '墨享大使获得墨享金\uFFE52.00', mine: true } },
    { title: 'no round', round: undefined, entry: undefined, out: { text: '您还未参与本轮墨享', mine: false } },
    { title: 'empty round', round: { list: [] }, entry: undefined, out: { text: '您还未参与本轮墨享', mine: false } },
    { title: 'not in a pushing round', round: { list: [p('2', 0, 0, 1)] }, entry: undefined, out: { text: '您还未参与墨享', mine: false } },
    { title: 'not in a finished round', round: { list: [p('2', 0, 0, 3)] }, entry: undefined, out: { text: '您未参与本轮墨享', mine: false } },
    { title: 'not in a failed round', round: { list: [p('2', 0, 0, 4)] }, entry: undefined, out: { text: '因订单被取消，本轮墨享失败，所有墨享者计入最新一轮墨享链中。', mine: false } },
    { title: 'another code', round: { list: [p('2', 0, 0, 8)] }, entry: undefined, out: { text: '', mine: false } },
  ])('the own status: $title', ({ round, entry, out }) => {
    expect(ownStatus(round, entry)).toEqual(out);
  });

  // The second case sets the two sources against each other: type 7 goes by `sharingStatus` 3 and
  // ignores the participant's `settled` 1, while type 1 goes by the participant.
  it.each([
    { itemType: 30, round: { sharingStatus: 1 }, out: true },
    { itemType: 7, round: { sharingStatus: 3, list: [p('1', 0, 0, 1)] }, out: false },
    { itemType: 1, round: { list: [p('1', 0, 0, 1)] }, out: true },
    { itemType: 1, round: { list: [] }, out: false },
    { itemType: 1, round: undefined, out: false },
  ])('in progress for $itemType: $out', ({ itemType, round, out }) => {
    expect(isPushSharing(itemType, round)).toBe(out);
  });

  it('the owner, the tipping round, the thanks receivers and the question before sharing', () => {
    // The owner's id may arrive as a number or as text; both are compared as text.
    expect([isOwner({ ofUserId: new LosslessNumber('100') }, '100'), isOwner({ ofUserId: '100' }, '101'), isOwner(undefined, '100')]).toEqual([true, false, false]);
    // The second call gives 1 although the round says 3, because a total of 0 means nobody has
    // shared.
    expect([tippingRound({ rounds: 3 }, { sharedTotal: 2 }), tippingRound({ rounds: 3 }, { sharedTotal: 0 }), tippingRound(undefined, undefined)]).toEqual([3, 1, 1]);
    expect(thanksReceivers({ list: [p('1'), p('2'), p('1')] })).toEqual(['1', '2', '1']);
    expect(thanksReceivers(undefined)).toEqual([]);
    expect([1, 2, 3, 4].map((sharingStatus) => asksBeforeSharing({ sharingStatus }))).toEqual([false, false, true, true]);
  });

  // Each line takes its colour from the row before it: in the second case row 1 is green because
  // row 0 is still pushing. A single row is not flagged as last.
  it.each([
    { title: 'one round', n: 1, rounds: [{ sharingStatus: 1 }], lines: [undefined], last: [false] },
    { title: 'a current round over a finished one', n: 2, rounds: [{ sharingStatus: 1 }, { sharingStatus: 3 }], lines: [undefined, '#56CEB2'], last: [false, true] },
    { title: 'three finished rounds', n: 3, rounds: [{ sharingStatus: 3 }, { sharingStatus: 4 }, { sharingStatus: 3 }], lines: [undefined, '#E5E5E5', '#E5E5E5'], last: [false, false, true] },
  ])('the rounds page rows: $title', ({ n, rounds, lines, last }) => {
    // Type 30 makes the rule read `sharingStatus`, the one field these rounds carry. Upper-casing
    // keeps the check independent of the case of the hex letters.
    expect(rounds.map((_, i) => lineAboveColour(30, rounds, i)?.css.toUpperCase())).toEqual(lines);
    expect(rounds.map((_, i) => isLastRow(i, n))).toEqual(last);
  });
});
