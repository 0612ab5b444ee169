/*
 * Pins down the rules that turn a post and its sharing chain into what the detail screen shows:
 * bottom bar entries, price, tiers, progress bar places, join count, address and bonus card. Small
 * JSON texts go through the app's own parser and record classes, and the resulting records are
 * handed to pure functions whose plain return values are compared. Nothing is rendered; the shared
 * state is the loaded message catalog, which the expected Chinese texts depend on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { localizedTimeAgo } from '@/common/utils/timeAgo';
import { S } from '@/i18n';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { bonusCard, chainItemId } from './bonusCardRules';
import { barPlaces, bottomEntries, commentLabel, favouriteLabel, joinCountText, mapAddress, priceView, tierLabel, tierPrice, tierPriceSize } from './detailRules';
import { WantPostDetail } from './records/WantPostDetail';

const post = (json: string) => WantPostDetail.fromJson(parseJson(json));
/**
 * Wraps the text in a whole post, so the inner record is parsed by the same route as in a real
 * one.
 */
const part = (json: string) => post(`{"newWanthaveArticlePOJO":${json}}`).newWanthaveArticlePOJO!;
const chain = (json: string) => SharingInfoModel.fromJson(parseJson(json));
const TIERS = '[{"num":2,"price":100},{"num":249,"price":80},{"num":500,"price":50}]';

// The `it.each` tables are built while tests are collected, before this hook runs, so `S.current`
// is read inside the test bodies and not in the tables.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the bottom bar', () => {
  // The forward row has a logged-in viewer and still gets two entries, because a `redirectFlag`
  // other than 2 returns before the viewer is looked at. For the rest, the viewer's id is compared
  // with the author's as text, and a missing id ends the list after the tip.
  it.each([
    ['owner', '{"redirectFlag":2,"userInfo":{"id":"100"}}', '100', ['favourite', 'comment', 'tip', 'orders']],
    ['visitor', '{"redirectFlag":2,"userInfo":{"id":"100"}}', '7', ['favourite', 'comment', 'tip', 'trade']],
    ['logged out', '{"redirectFlag":2,"userInfo":{"id":"100"}}', undefined, ['favourite', 'comment', 'tip']],
    ['forward', '{"redirectFlag":1,"userInfo":{"id":"100"}}', '7', ['favourite', 'comment']],
  ])('%s', (_viewer, json, viewer, entries) => {
    expect(bottomEntries(post(json), viewer)).toEqual(entries);
  });

  it('is empty without a post', () => expect(bottomEntries(undefined, '1')).toEqual([]));

  // A count of zero is treated like an absent one: both fall back to the word.
  it.each([
    ['{}', '收藏', '评论'],
    ['{"collectNum":0,"commentNum":0}', '收藏', '评论'],
    ['{"collectNum":4,"commentNum":3}', '4', '3'],
  ])('labels of %s', (json, favourite, comment) => {
    expect([favouriteLabel(post(json), S.current), commentLabel(post(json), S.current)]).toEqual([favourite, comment]);
  });
});

describe('the price view', () => {
  // `tradeType` is tested first, then the category picks the field: the third row carries a
  // budget, but a have post reads only `price`, so it shows nothing. A shared purchase takes its
  // start from the first tier, 100, whatever the category.
  it.each([
    ['have, a price and its original', 30, '{"tradeType":1,"price":99.5,"originPrice":120}', { kind: 'single', amount: '99.5', origin: '120', label: '价格' }],
    ['want, a budget as sent', 31, '{"tradeType":1,"budget":300}', { kind: 'single', amount: '300', label: '预算' }],
    ['have without price', 30, '{"tradeType":1,"budget":300}', { kind: 'none' }],
    ['shared purchase from its first tier', 30, `{"tradeType":2,"shareBuyDetailPOJOList":${TIERS}}`, { kind: 'shared', start: '100' }],
    ['neither kind', 30, '{"tradeType":5,"price":1}', { kind: 'none' }],
  ])('%s', (_case, cateId, json, view) => {
    expect(priceView(part(json), cateId, S.current)).toEqual(view);
  });
});

describe('tiers', () => {
  it('labels 2, 249 and 500 as 2-248件, 249-499件 and ≥500', () => {
    const tiers = part(`{"shareBuyDetailPOJOList":${TIERS}}`).shareBuyDetailPOJOList!;
    // A tier ends one below the next tier's quantity: 249 - 1 = 248 and 500 - 1 = 499. The last
    // has no upper end.
    expect(tiers.map((_, i) => tierLabel(tiers, i, S.current))).toEqual(['2-248件', '249-499件', '≥500']);
  });

  // The size limits are strict, so 1000 itself would still print at 42, while 1000.01 drops to 32.
  // The text has two decimals at any size.
  it.each([
    ['999.5', '999.50', 42],
    ['1000.01', '1000.01', 32],
    ['10000.5', '10000.50', 30],
    ['100001', '100001.00', 28],
    ['2000000', '2000000.00', 24],
  ])('price %s prints %s at %i', (price, text, size) => {
    const tier = part(`{"shareBuyDetailPOJOList":[{"num":1,"price":${price}}]}`).shareBuyDetailPOJOList![0];
    expect([tierPrice(tier.price), tierPriceSize(tier.price)]).toEqual([text, size]);
  });

  it('places the bar for 100 sold of 500', () => {
    const places = barPlaces(part(`{"sellNum":100,"shareBuyDetailPOJOList":${TIERS}}`), S.current);
    expect(places.fill).toBe(0.2);
    // Markers keep the order they are added in, not their order on the bar: the two fixed ends,
    // the second tier at 249 / 500 = 0.498, then the sold count at 100 / 500 = 0.2.
    expect(places.markers.map((m) => m.at)).toEqual([0, 1, 0.498, 0.2]);
    expect(places.labels).toEqual([
      { at: 0, text: '2', patch: false },
      { at: 1, text: '500', patch: false },
      { at: 0.498, text: '249', patch: true },
      { at: 0.2, text: '100件已售', patch: true },
    ]);
  });

  // 600 / 500 = 1.2 is clamped to 1. The sold marker needs fewer sold than the last tier's
  // quantity, whereas the sold label needs only a count above zero, so the label stays.
  it('fills the whole bar for 600 sold, with no sold marker and the label at the right end', () => {
    const places = barPlaces(part(`{"sellNum":600,"shareBuyDetailPOJOList":${TIERS}}`), S.current);
    expect(places.fill).toBe(1);
    expect(places.markers.map((m) => m.at)).toEqual([0, 1, 0.498]);
    expect(places.labels.at(-1)).toEqual({ at: 1, text: '600件已售', patch: true });
  });

  it('puts the second marker of two tiers at the right end, without a middle label', () => {
    const places = barPlaces(part('{"sellNum":0,"shareBuyDetailPOJOList":[{"num":1,"price":9},{"num":10,"price":5}]}'), S.current);
    // The second tier is also the last, 10 / 10 = 1, so its marker repeats the fixed end. Zero
    // sold still adds a marker at 0, but no sold label; a middle label takes three tiers.
    expect(places.markers.map((m) => m.at)).toEqual([0, 1, 1, 0]);
    expect(places.labels.map((l) => l.text)).toEqual(['1', '10']);
  });
});

describe('time, place and joins', () => {
  it.each([
    ['3个月前', '3月前'],
    ['昨天', '昨天'],
    ['2小时前', '2小时前'],
    [undefined, ''],
  ])('timeAgo %s reads %s', (text, shown) => expect(localizedTimeAgo(text, S.current)).toBe(shown));

  it('replaces every word in English, "昨天" whole', async () => {
    const en = await import('@/i18n/catalogs/en.json');
    // English entries are laid over a copy of the loaded messages, so `S.current` stays Chinese
    // for the tests that follow.
    const s = { ...S.current, ...en.default } as typeof S.current;
    expect(localizedTimeAgo('昨天', s)).toBe(s.l24);
    expect(localizedTimeAgo('3小时前', s)).toBe(`3${s.shi}${s.k11}`);
  });

  // The spaces belong to the text: two before the number on a have post, one on either side of it
  // on a want post. The last row has no `redirectFlag`, and only 2 lets a count through.
  it.each([
    ['have', '{"cateId":30,"redirectFlag":2,"newWanthaveArticlePOJO":{"joinNum":3}}', '  3人想要'],
    ['want', '{"cateId":31,"redirectFlag":2,"newWanthaveArticlePOJO":{"joinNum":3}}', ' 3 人提供'],
    ['nobody', '{"cateId":30,"redirectFlag":2,"newWanthaveArticlePOJO":{"joinNum":0}}', ''],
    ['not marked as a plain post', '{"cateId":30,"newWanthaveArticlePOJO":{"joinNum":3}}', ''],
  ])('join count, %s', (_case, json, text) => expect(joinCountText(post(json), S.current)).toBe(text));

  it('joins the address parts without separators, absent ones empty', () => {
    // `city` is left out here and adds nothing, not even the word "undefined".
    expect(mapAddress(post('{"province":"浙江省","region":"西湖区","remarkAddress":"文三路"}'))).toBe('浙江省西湖区文三路');
  });
});

describe('the bonus card', () => {
  const plain = '{"id":"9","cateId":30,"redirectFlag":2,"userInfo":{"id":"100"}}';
  // `extra` lands inside the round object right after the list, so a non-empty value must start
  // with its own comma.
  const round = (extra: string) => `{"rounds":1,"list":[{"avatar":"a"},{"avatar":"b"}]${extra}}`;

  it('shows nothing without a chain', () => expect(bonusCard(post(plain), undefined, '100', S.current)).toBeUndefined());

  // `shareType` selects the promise, and only the tip and the gift are coloured. For type 2 the
  // second line also depends on the round's `sharingDetailSharingType` and `sharingStatus`.
  it.each([
    ['thanks', `{"shareType":0,"resultList":[${round('')}]}`, ['感谢祝福:所有墨享者会获得我的感谢和祝福！'], false],
    ['a tip', `{"shareType":1,"resultList":[${round('')}]}`, ['我承诺，此交换达成后', '所有墨享者会获得我的打赏！'], true],
    ['a gift', `{"shareType":3,"gift":"马克杯","resultList":[${round('')}]}`, ['我承诺，此交换达成后', '所有墨享者会获得我赠送的礼品。（马克杯）'], true],
    ['money after a deal, running', `{"shareType":2,"resultList":[${round(',"sharingDetailSharingType":3,"sharingStatus":1')}]}`, ['我承诺：此交换达成后，所有墨享者会共享此笔墨享金。', '成交后派发墨享金目前已有2人参与'], false],
    ['money after a deal, completed', `{"shareType":2,"resultList":[${round(',"sharingDetailSharingType":3,"sharingStatus":3')}]}`, ['我承诺：此交换达成后，所有墨享者会共享此笔墨享金。', '成交后派发墨享金共有2人已完成'], false],
    ['money at a target, completed', `{"shareType":2,"resultList":[${round(',"sharingDetailSharingType":4,"sharingStatus":3,"sharingPersonNum":10')}]}`, ['我承诺：此交换达成后，所有墨享者会共享此笔墨享金。', '墨享链目标10人,已完成。人参与'], false],
    ['money at a target, running', `{"shareType":2,"resultList":[${round(',"sharingDetailSharingType":4,"sharingStatus":1,"sharingPersonNum":10')}]}`, ['我承诺：此交换达成后，所有墨享者会共享此笔墨享金。', '墨享链目标10人,目前已有2人参与'], false],
  ])('promise: %s', (_case, json, lines, coloured) => {
    const card = bonusCard(post(plain), chain(json), '7', S.current)!;
    expect(card.promise).toEqual({ lines, coloured });
  });

  // Amounts print as they were sent: 12.0 keeps its zero and 12 gains none. The standard
  // `JSON.parse` would make both 12, which is why the chain is built from text with `parseJson`.
  // An absent `tradeStatus` reads as unpaid.
  it.each([
    ['unpaid with a promise letter', '"tradeStatus":0,"sharingAmount":12.0', 1, '尚未支付12.0墨享金(已签订承诺函)'],
    ['paid in advance', '"tradeStatus":1,"sharingAmount":12', 0, '此墨享金12已预先支付。'],
    ['no payment state', '"sharingAmount":12.5', 0, '尚未支付12.5墨享金'],
  ])('amount line: %s', (_case, extra, afterPay, line) => {
    const card = bonusCard(post(plain), chain(`{"shareType":2,"sharingIsAfterPay":${afterPay},"resultList":[{${extra}}]}`), '7', S.current)!;
    expect(card.amountLine).toBe(line);
  });

  // Payment is offered in the first row alone. The second and third rows each change one field of
  // it, `isNeedPay` to 0 or `payStatus` to 4, and either is enough to turn the button into
  // details.
  it.each([
    ['the owner, money to pay', '100', plain, '{"shareType":2,"payStatus":1,"resultList":[{"isNeedPay":1}]}', '支付墨享金', 'pay'],
    ['the owner, paid already', '100', plain, '{"shareType":2,"payStatus":1,"resultList":[{"isNeedPay":0}]}', '查看详情', 'details'],
    ['the owner, pay state 4', '100', plain, '{"shareType":2,"payStatus":4,"resultList":[{"isNeedPay":1}]}', '查看详情', 'details'],
    ['a visitor', '7', plain, '{"shareType":2,"resultList":[{"isNeedPay":1}]}', '查看详情', 'details'],
    ['the owner of a forward', '100', '{"id":"9","redirectFlag":1,"userInfo":{"id":"100"}}', '{"shareType":2,"resultList":[{"isNeedPay":1}]}', '查看详情', 'details'],
  ])('button: %s', (_case, viewer, postJson, chainJson, label, action) => {
    expect(bonusCard(post(postJson), chain(chainJson), viewer, S.current)!.button).toEqual({ label, action });
  });

  // A missing rounds list and an empty one differ: the first counts as nobody having joined, the
  // second does not. A round without an amount still gets its unpaid line, with no number in it.
  it.each([
    ['no rounds list', '{"shareType":2}', true, undefined],
    ['a round without participants', '{"shareType":2,"resultList":[{"list":[]}]}', true, '尚未支付墨享金'],
    ['an empty rounds list', '{"shareType":2,"resultList":[]}', false, undefined],
  ])('participants: %s', (_case, json, nobody, amountLine) => {
    const card = bonusCard(post(plain), chain(json), '7', S.current)!;
    expect([card.nobody, card.amountLine, card.avatars]).toEqual([nobody, amountLine, []]);
  });

  it('opens the source post\'s round detail from a forward', () => {
    // A forward has its own id, 1, but the rounds are looked up under the id of the article it
    // points to, 2.
    expect(chainItemId(post('{"id":"1","redirectFlag":1,"redirectArticle":{"id":"2"}}'))).toBe('2');
    expect(chainItemId(post('{"id":"1","redirectFlag":2}'))).toBe('1');
  });
});
