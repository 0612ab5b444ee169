// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/i18n/S';
import { LosslessNumber } from '@/common/json/Json';
import type { Participant, Round } from './chainShapes';
import { countdownMillis, explanation, participation, rowDates, rowStatus, rowTitle, topBlock } from './roundViewRules';

/**
 * The id '100' is the one `line` passes as the logged-in user, so this entry is found as the
 * user's own. The default 12.50 shows as 12.5 wherever an amount is kept as received.
 */
const me = (joined: number, childJoined: number, settled: number, money: unknown = new LosslessNumber('12.50')): Participant => ({ userId: '100', joined, childJoined, settled, money });
const other = (settled: number): Participant => ({ userId: '201', joined: 0, childJoined: 0, settled });
/**
 * Flattens a participation into one string so that a table row can state the whole result: label
 * and role, ' | ', then amount label and amount. A notice becomes its text, with the pill's words
 * in brackets when it has one. Kind `none` becomes an empty string.
 */
const line = (itemType: number, round: Round, shareType?: number, shared = '36.01') => {
  const p = participation(itemType, round, '100', shared, shareType);
  return p.kind === 'entry' ? `${p.label}${p.role} | ${p.amountLabel ?? ''}${p.amount ?? ''}` : p.kind === 'notice' ? `${p.text}${p.pill ? ' [立即墨享]' : ''}` : '';
};

describe('the row of a round', () => {
  // Only a window puts its round number in a separate grey part; types 30 and 31 show no number at
  // all.
  it.each([
    { itemType: 7, round: { rounds: 2 }, title: '我的窗口', sub: ' (第2轮次)' },
    { itemType: 30, round: { rounds: 2 }, title: '我有我要', sub: undefined },
    { itemType: 31, round: { rounds: 2 }, title: '我有我要', sub: undefined },
    { itemType: 1, round: { rounds: 3 }, title: '第 3 轮次', sub: undefined },
  ])('title of type $itemType', ({ itemType, round, title, sub }) => {
    expect(rowTitle(itemType, round)).toEqual({ title, sub });
  });

  // Types 30 and 31 end at `sharingEndTime` cut to its date, so the 'x' in `endTime` must not
  // appear. Type 2 does the opposite and ignores `sharingEndTime`. A missing end leaves the dash
  // in place.
  it.each([
    { itemType: 30, round: { startTime: '2026-12-01 10:00:00', sharingEndTime: '2026-12-31 10:00:00', endTime: 'x' }, dates: '2026-12-01 10:00:00 - 2026-12-31' },
    { itemType: 31, round: { startTime: 'a' }, dates: 'a - ' },
    { itemType: 2, round: { startTime: 'a', endTime: 'b', sharingEndTime: 'c' }, dates: 'a - b' },
  ])('dates of type $itemType', ({ itemType, round, dates }) => {
    expect(rowDates(itemType, round)).toBe(dates);
  });

  // An empty round differs by type: a sale round without participants has no status, while a
  // window without `sharingStatus` counts as failed, as does the unlisted code 7.
  it.each([
    { itemType: 1, round: { list: [other(2)] }, status: '结算中' },
    { itemType: 1, round: { list: [] }, status: '' },
    { itemType: 1, round: {}, status: '' },
    { itemType: 3, round: { list: [other(7)] }, status: '墨享失败' },
    { itemType: 30, round: { sharingStatus: 3 }, status: '已完成' },
    { itemType: 7, round: {}, status: '墨享失败' },
  ])('status of type $itemType', ({ itemType, round, status }) => {
    expect(rowStatus(itemType, round)).toBe(status);
  });

  // In the first case the user is second in the list, so the entry is found by id and not by
  // position. Only the buyer who also brought a buyer sees personal money, 12.5; the others see
  // the shared 36.01, even the envoy whose own money is 12. Without an entry, the first
  // participant's `settled` picks the notice.
  it.each([
    { title: 'sale sharer, settled 2', itemType: 1, list: [other(2), me(0, 0, 2)], out: '本轮角色：墨享者 | 所有墨享者共享：36.01元' },
    { title: 'sale sharer, settled 1', itemType: 2, list: [me(0, 0, 1)], out: '当前角色：墨享者 | 所有墨享者共享：36.01元' },
    { title: 'sale buyer who brought a buyer', itemType: 1, list: [me(1, 1, 3)], out: '本轮角色：消费大使 | 可获墨享金：12.5元' },
    { title: 'sale envoy, money as integer', itemType: 3, list: [me(0, 1, 1, new LosslessNumber('12'))], out: '当前角色：墨享大使 | 所有墨享者共享：36.01元' },
    { title: 'sale, no entry, pushing', itemType: 1, list: [other(1)], out: '您还未参与墨享 [立即墨享]' },
    { title: 'sale, no entry, completed', itemType: 1, list: [other(3)], out: '您未参与本轮墨享' },
    { title: 'sale, no entry, failed', itemType: 1, list: [other(4)], out: '因订单被取消，本轮墨享失败，所有墨享者计入最新一轮墨享链中。' },
    { title: 'sale, no entry, other code', itemType: 1, list: [other(9)], out: '' },
  ])('participation: $title', ({ itemType, list, out }) => {
    expect(line(itemType, { list })).toBe(out);
  });

  it('a sale row before the rule has loaded shows an empty amount before the unit', () => {
    // An undefined shared amount must not print as the word "undefined"; only the unit 元 remains.
    expect(participation(1, { list: [me(0, 0, 1)] }, '100', undefined, undefined)).toMatchObject({ amountLabel: '所有墨享者共享：', amount: '元' });
  });

  // A pushing window shows the round's 48.005 rounded to 48.01, and a completed one shows the
  // entry's own 12.5. When settling, the entry keeps just its role, with neither label nor amount,
  // and a user without an entry sees nothing.
  it.each([
    { status: 1, withMe: true, out: '当前角色：墨享者 | 所有墨享者共享：48.01元' },
    { status: 3, withMe: true, out: '本轮角色：墨享者 | 可获墨享金：12.5元' },
    { status: 2, withMe: true, out: '墨享者 | ' },
    { status: 1, withMe: false, out: '您还未参与墨享 [立即墨享]' },
    { status: 3, withMe: false, out: '您未参与本轮墨享' },
    { status: 2, withMe: false, out: '' },
  ])('participation of a window: state $status, own entry $withMe', ({ status, withMe, out }) => {
    expect(line(7, { sharingStatus: status, showOtherAllMoney: new LosslessNumber('48.005'), list: withMe ? [me(0, 0, status)] : [other(status)] })).toBe(out);
  });

  // The amount is the round's `showOtherAllMoney`, 7.5 written with two decimals and no unit, not
  // the entry's 12.50. Reward 5 has no label but keeps its amount. State 2 reads the same for
  // rewards 0 to 3, and state 4 shows nothing even to a participant.
  const postCases: { status: number; shareType: number; out: string }[] = [
    { status: 1, shareType: 0, out: '当前角色：墨享者 | 感谢祝福7.50' },
    { status: 1, shareType: 1, out: '当前角色：墨享者 | 打赏7.50' },
    { status: 1, shareType: 2, out: '当前角色：墨享者 | 所有墨享者共享：7.50' },
    { status: 1, shareType: 3, out: '当前角色：墨享者 | 成交后赠送礼品7.50' },
    { status: 1, shareType: 5, out: '当前角色：墨享者 | 7.50' },
    ...[0, 1, 2, 3].map((shareType) => ({ status: 2, shareType, out: '当前角色：墨享者 | 所有墨享者共享：7.50' })),
    { status: 3, shareType: 0, out: '本轮角色：墨享者 | 感谢祝福7.50' },
    { status: 3, shareType: 2, out: '本轮角色：墨享者 | 可获墨享金：7.50' },
    { status: 3, shareType: 3, out: '本轮角色：墨享者 | 成交后赠送礼品7.50' },
    { status: 4, shareType: 2, out: '' },
  ];
  it.each(postCases)('participation of a post with its entry: state $status, reward $shareType', ({ status, shareType, out }) => {
    expect(line(30, { sharingStatus: status, showOtherAllMoney: 7.5, list: [me(0, 0, 1)] }, shareType)).toBe(out);
  });

  // Unlike on a sale, an entry with both flags set has an empty role here.
  it.each([
    { pair: [0, 0], role: '墨享者' },
    { pair: [1, 0], role: '消费大使' },
    { pair: [0, 1], role: '墨享大使' },
    { pair: [1, 1], role: '' },
  ])('the role of a post entry $pair', ({ pair, role }) => {
    // The round has no `showOtherAllMoney`, so the expected string stops right after the amount
    // label.
    expect(line(31, { sharingStatus: 1, list: [me(pair[0], pair[1], 1)] }, 2)).toBe(`当前角色：${role} | 所有墨享者共享：`);
  });

  // A failed post explains itself only for reward 2, and then only for kinds 3 and 4; every other
  // failed combination in the table stays silent. States 1 to 3 ignore both the reward and the
  // kind.
  it.each([
    { status: 1, shareType: 2, kind: 3, out: '您还未参与墨享 [立即墨享]' },
    { status: 2, shareType: 0, kind: 3, out: '您未参与墨享' },
    { status: 3, shareType: 1, kind: 3, out: '您未参与墨享' },
    { status: 4, shareType: 2, kind: 3, out: '因时间截止，并未产生成功交易，本轮墨享失败。' },
    { status: 4, shareType: 2, kind: 4, out: '因时间截止，未达到目标墨享人数，本轮墨享失败。' },
    { status: 4, shareType: 2, kind: 1, out: '' },
    { status: 4, shareType: 1, kind: 4, out: '' },
  ])('the notice of a post without the entry: state $status, reward $shareType, kind $kind', ({ status, shareType, kind, out }) => {
    expect(line(31, { sharingStatus: status, sharingDetailSharingType: kind, list: [other(1)] }, shareType)).toBe(out);
  });
});

describe('the top view', () => {
  // The top block takes its completed and failed words from `S.current`, so a catalog must be
  // loaded first. The row rules tested above use fixed words and need none.
  beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));
  // The two state sources disagree on purpose: the first participant's `settled` is 2 and
  // `sharingStatus` is 3. The same round thus reads as settling for a sale and as completed for a
  // window or a post.
  const round: Round = { rounds: 2, shared: 6, list: [other(2), me(1, 0, 2)], sharingStatus: 3, sharingDetailSharingType: 2, sharingPersonNum: 5, sharingAmount: new LosslessNumber('100.0') };

  // Nobody having shared, no round and an empty list all end in the same pushing status without a
  // count. The English case shows that the failed status follows the loaded catalog.
  it.each([
    { title: 'sale, counted', itemType: 1, round, chain: { sharedTotal: 12 }, out: { kind: 'sale', status: '结算中', count: '6' } },
    { title: 'sale, nobody shared yet', itemType: 2, round, chain: { sharedTotal: 0 }, out: { kind: 'sale', status: '墨享中' } },
    { title: 'sale, no round', itemType: 3, round: undefined, chain: undefined, out: { kind: 'sale', status: '墨享中' } },
    { title: 'sale, no participants', itemType: 1, round: { shared: 0, list: [] }, chain: undefined, out: { kind: 'sale', status: '墨享中' } },
    { title: 'another type', itemType: 4, round, chain: undefined, out: { kind: 'none' } },
    { title: 'sale, completed', itemType: 1, round: { ...round, list: [other(3)] }, chain: undefined, out: { kind: 'sale', status: '已完成', count: '6' } },
    { title: 'sale, failed, in English', itemType: 1, round: { ...round, list: [other(4)] }, chain: undefined, out: { kind: 'sale', status: 'Sharing failed', count: '6' }, language: 'en' },
  ])('$title', async ({ itemType, round: r, chain, out, language }) => {
    if (language === 'en') await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      expect(topBlock(itemType, r, chain, '100')).toEqual(out);
    } finally {
      // The catalog is shared by the later cases, so Chinese is put back even when the expectation
      // throws.
      if (language === 'en') await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  // The reset pill needs a completed window and a matching owner id, which is a number in one case
  // and text in the next. The post case has kind 2, which is not 4, so its activity is the one for
  // a closed deal.
  it.each([
    { title: 'window completed, seen by its owner', itemType: 7, chain: { ofUserId: new LosslessNumber('100') }, user: '100', status: '已完成', activity: '达到目标人数墨享者共享墨享金', pill: true },
    { title: 'window completed, seen by another', itemType: 7, chain: { ofUserId: '300' }, user: '100', status: '已完成', activity: '达到目标人数墨享者共享墨享金', pill: false },
    { title: 'post, reward kind 2 by target', itemType: 30, chain: { shareType: 2 }, user: '100', status: '已完成', activity: '成交后墨享者共享墨享金', pill: false },
  ])('$title', ({ itemType, chain, user, status, activity, pill }) => {
    const block = topBlock(itemType, round, chain, user);
    // For an unexpected kind the block itself is compared, so the failure output shows what came
    // back.
    expect(block.kind === 'window' || block.kind === 'post' ? [block.status, block.activity, block.resetPill, block.figures.map((f) => `${f.label}${f.value}${f.unit}`)] : block).toEqual([
      status,
      activity,
      pill,
      ['墨享金：100.0元', '目标人数：5人', `${itemType === 7 ? '目前共有' : '共有'}6人墨享`],
    ]);
  });

  // With no round the status has no trailing comma, while a pushing round's does. A settling
  // window has no status text, though a settling post would have one.
  it.each([
    { title: 'no round', itemType: 30, round: undefined, status: '墨享中', activity: '成交后墨享者共享墨享金' },
    { title: 'pushing', itemType: 31, round: { sharingStatus: 1, sharingDetailSharingType: 4 }, status: '墨享中，', activity: '达到目标人数墨享者共享墨享金' },
    { title: 'failed', itemType: 31, round: { sharingStatus: 4 }, status: '墨享失败', activity: '成交后墨享者共享墨享金' },
    { title: 'window settling', itemType: 7, round: { sharingStatus: 2, sharingDetailSharingType: 1 }, status: '', activity: '时间截止后墨享者共享墨享金' },
  ])('status and activity: $title', ({ itemType, round: r, status, activity }) => {
    const block = topBlock(itemType, r, { shareType: 2 }, '100');
    // The last figure is the participant count, which is 0 here because none of these rounds
    // carries `shared`.
    expect(block.kind !== 'none' && block.kind !== 'sale' ? [block.status, block.activity, block.figures.at(-1)?.value] : block).toEqual([status, activity, '0']);
  });

  it.each([
    { shareType: 0, activity: '感谢祝福' },
    { shareType: 1, activity: '打赏' },
    { shareType: 3, activity: '成交后赠送礼品' },
    { shareType: 9, activity: '' },
  ])('a post reward $shareType reads "$activity"', ({ shareType, activity }) => {
    // The activity of these rewards depends on `shareType` alone, so the round carries no
    // settlement kind.
    const block = topBlock(30, { sharingStatus: 1 }, { shareType }, '100');
    expect(block.kind === 'post' && block.activity).toBe(activity);
  });

  // One day left gives 86400000 as text. An end already past, a state other than pushing and an
  // empty end time each give nothing.
  it.each([
    { title: 'pushing, ends tomorrow', round: { sharingStatus: 1, sharingEndTime: '2026-12-28 12:00:00' }, out: String(24 * 3600_000) },
    { title: 'pushing, ended', round: { sharingStatus: 1, sharingEndTime: '2026-12-27 11:00:00' }, out: undefined },
    { title: 'settling', round: { sharingStatus: 2, sharingEndTime: '2026-12-28 12:00:00' }, out: undefined },
    { title: 'no end', round: { sharingStatus: 1, sharingEndTime: '' }, out: undefined },
  ])('the count-down: $title', ({ round: r, out }) => {
    // The month argument counts from zero, so 11 is December. This is a local time, and the exact
    // one-day result needs the server's string to be read in the same zone.
    expect(countdownMillis(r, new Date(2026, 11, 27, 12, 0, 0).getTime())).toBe(out);
  });

  // The titles repeat across branches, so the start of the text is what identifies the branch.
  // Kind 4 matters only with reward 2: with reward 1 the same round gets the general text.
  it.each([
    { itemType: 30, chain: undefined, round: undefined, title: '墨享倒计时', text: '在倒计时结束前' },
    { itemType: 31, chain: { shareType: 1 }, round: { sharingDetailSharingType: 4 }, title: '墨享倒计时', text: '在倒计时结束前' },
    { itemType: 31, chain: { shareType: 2 }, round: { sharingDetailSharingType: 4 }, title: '目标人数', text: '在倒计时结束前，墨享人数' },
    { itemType: 30, chain: { shareType: 2 }, round: { sharingDetailSharingType: 3 }, title: '墨享倒计时', text: '倒计时结束，墨享链将进行结算，若有' },
    { itemType: 30, chain: { shareType: 2 }, round: undefined, title: '墨享倒计时', text: '倒计时结束，墨享链将进行结算，若有' },
    { itemType: 7, chain: undefined, round: { sharingDetailSharingType: 1 }, title: '墨享倒计时', text: '倒计时结束，墨享链将进行结算，设置' },
    { itemType: 7, chain: undefined, round: { sharingDetailSharingType: 2 }, title: '目标人数', text: '墨享人数达到' },
  ])('the explanation of $itemType with $chain and $round', ({ itemType, chain, round: r, title, text }) => {
    const e = explanation(itemType, r, chain);
    expect([e?.title, e?.text.startsWith(text)]).toEqual([title, true]);
  });

  // Kind 3 has a meaning for posts but not for windows, so a window gets no explanation, the same
  // as with no round.
  it('a window round of no known settlement kind explains nothing', () => {
    expect(explanation(7, { sharingDetailSharingType: 3 }, undefined)).toBeUndefined();
    expect(explanation(7, undefined, undefined)).toBeUndefined();
  });
});
