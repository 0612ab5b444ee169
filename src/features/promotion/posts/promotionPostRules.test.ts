/*
 * Checks, without rendering anything, the rules that turn a promotion post into what its card,
 * category pop-up and detail page show: texts, bar lengths, button choices and the rows left after
 * a message. Rules that read a promotion get it from JSON text passed through the app's own parser
 * and record class, so the reading of numbers and texts is tested together with the rule. The zh
 * messages are loaded once and shared through S.current; apart from that the cases do not depend
 * on each other.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { localizedTimeAgo } from '@/session/article/articleCardRules';
import * as cateRecords from '@/session/wantHave/WantHaveCateBean';
import { S } from '@/i18n';
import { forwardNotice, rowsAfterCardMessage } from './activitiesRules';
import { promotionMenuEntries } from './PromotionMoreSheet';
import { cardPicture, quotaFill, rewardLine } from './cardRules';
import { leftChoice, rightChoice, rightColumn } from './catePopRules';
import { addressText, commentLabel, detailBar, favouriteAfter, linkedItemAction, promoteLabel, stripShown, type DetailPost } from './detailRules';
import { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';
import { countdownText } from '@/session/promotion/promotionValues';
import { samplePromotionItem } from './samplePromotions';

const promotion = (json: string) => PromotionArticlePOJO.fromJson(parseJson(json));

// Vitest evaluates describe bodies and it.each tables while it collects the tests, before this
// hook runs. S.current is therefore read only inside test bodies; a table row using it would be
// built before the zh messages are there.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('countdown texts by tick', () => {
  // A tick takes off 1000 ms: 90000 after 30 ticks leaves 60000, one minute, and 3000 after 2
  // leaves 1000, shown as a bare 01. Reaching exactly 0 already counts as ended, and so does 999 -
  // 1000 = -1. A text that is no number gives an empty text, not the ended word.
  it.each<[string, number, string]>([
    ['90000', 0, '00:00:01:30'],
    ['90000', 30, '00:00:01:00'],
    ['3000', 2, '01'],
    ['3000', 3, '已结束'],
    ['999', 1, '已结束'],
    ['0', 1, '已结束'],
    ['-5000', 1, '已结束'],
    ['12a', 1, ''],
  ])('%s ms after %i ticks reads "%s"', (millis, ticks, text) => {
    expect(countdownText(millis, ticks)).toBe(text);
  });

  it('a forward counts its source down', () => {
    // The empty redirect object is enough to make a forward. The sample then sets the outer
    // promotion to null and puts the 3000 ms on the source, so a card has to read the remaining
    // time from redirectArticleInfo.
    const item = samplePromotionItem({ redirect: {}, promotion: { promotionEndRemainMillis: '3000' } });
    expect(item.articleInfo.promotionArticlePOJO).toBeUndefined();
    expect(countdownText(item.redirectArticleInfo?.promotionArticlePOJO?.promotionEndRemainMillis, 3)).toBe('已结束');
  });
});

describe('the relative time in the reader language', () => {
  it('keeps 昨天 as one word and shortens 个月 in Chinese', () => {
    expect([localizedTimeAgo('昨天', S.current), localizedTimeAgo('3个月前', S.current)]).toEqual(['昨天', '3月前']);
  });
});

describe('card body', () => {
  // The bar is 120 units long and shows what is left: (10 - 4) / 10 * 120 = 72. A zero or absent
  // quota must give 0 instead of a division by zero, and 8 used of 5 stops at 0 instead of going
  // negative. Counts sent as text work like numbers.
  it.each<[string, string, number]>([
    ['quota 10, 4 used', '{"writeoffNumInit":10,"writeoffNumAlready":4}', 72],
    ['nothing used yet', '{"writeoffNumInit":10}', 120],
    ['quota 0', '{"writeoffNumInit":0,"writeoffNumAlready":0}', 0],
    ['no quota', '{}', 0],
    ['more used than offered', '{"writeoffNumInit":5,"writeoffNumAlready":8}', 0],
    ['quota as a text', '{"writeoffNumInit":"10","writeoffNumAlready":"5"}', 60],
  ])('the quota bar: %s', (_label, json, units) => {
    expect(quotaFill(promotion(json))).toBe(units);
  });

  // Only dataType 1 shows an amount, with two decimals, so 2.345 reads 2.35. The unknown kind 7
  // falls back to the gift wording.
  it.each<[string, string, string]>([
    ['cash of 3', '{"dataType":1,"onceSharingUserAmount":3}', '墨享可得3.00'],
    ['cash of 2.345', '{"dataType":1,"onceSharingUserAmount":2.345}', '墨享可得2.35'],
    ['a gift of kind 2', '{"dataType":2}', '墨享可得精美小礼品'],
    ['another kind', '{"dataType":7}', '墨享可得精美小礼品'],
  ])('the reward of %s', (_label, json, text) => {
    expect(rewardLine(promotion(json))).toBe(text);
  });

  it('a video post shows its last media entry, others the first, none without pictures', () => {
    const pics = [{ url: 'a' }, { url: 'b' }];
    expect([cardPicture({ articleType: 2, articlePic: pics }), cardPicture({ articleType: 1, articlePic: pics }), cardPicture({ articleType: 1, articlePic: [] })]).toEqual(['b', 'a', undefined]);
  });
});

describe('forwards and the more-menu', () => {
  // The order of the checks matters when several flags are set: publishStatus 0 wins over
  // deleteFlag 0, which wins over isShield 1. For the first two, 0 is the value that hides the
  // source, so an absent flag must not be read as 0; the third row would otherwise show another
  // notice.
  it.each<[string, Record<string, number | undefined>, string | null]>([
    ['removed and deleted', { publishStatus: 0, deleteFlag: 0 }, '抱歉，该墨享涉嫌违规，已被删除。'],
    ['deleted and blocked', { deleteFlag: 0, isShield: 1 }, '抱歉，该墨享已被作者删除。'],
    ['blocked, the others absent', { isShield: 1 }, '抱歉，该帖子已被您屏蔽。'],
    ['shown', { publishStatus: 1, deleteFlag: 1, isShield: 0 }, null],
  ])('a source %s', (_label, source, text) => {
    expect(forwardNotice(source)).toBe(text);
  });

  it('the owner may share, forward and delete; others follow, share, forward, report and block', () => {
    expect(promotionMenuEntries(true)).toEqual(['share', 'forward', 'delete']);
    expect(promotionMenuEntries(false)).toEqual(['follow', 'share', 'forward', 'report', 'block']);
  });

  // The message type decides which field is used: index for 1, articleId for 2, userId for 3. The
  // index counts from 0, so 3 drops the fourth row, id 4. Null means nothing changed, which
  // differs from an empty list, the result when no row is left.
  it.each<[string, { type: number; index?: number; articleId?: string; userId?: string }, string[] | null]>([
    ['type 1 drops the row at its index', { type: 1, index: 3 }, ['1', '2', '3']],
    ['type 1 out of range changes nothing', { type: 1, index: 9 }, null],
    ['type 2 drops every row of the article', { type: 2, articleId: '2' }, ['1', '3', '4']],
    ['type 3 drops every row of the author', { type: 3, userId: 'b' }, ['1', '3']],
    ['another type changes nothing', { type: 4 }, null],
  ])('%s', (_label, message, ids) => {
    const rows = [
      { articleInfo: { id: '1' }, userInfo: { id: 'a' } },
      { articleInfo: { id: '2' }, userInfo: { id: 'b' } },
      { articleInfo: { id: '3' }, userInfo: { id: 'a' } },
      { articleInfo: { id: '4' }, userInfo: { id: 'b' } },
    ];
    const after = rowsAfterCardMessage(rows, message);
    // A null result passes through the && unmapped, so it is compared with the null in the table.
    expect(after && after.map((r) => r.articleInfo.id)).toEqual(ids);
  });
});

describe('the category pop-up', () => {
  const { WantHaveCateBean } = cateRecords;
  // Parsed while the tests are collected, which works because the records hold server names and
  // need no loaded messages. The third category has no subCateVOList on purpose.
  const cates = WantHaveCateBean.listFromJson(
    parseJson('[{"id":1,"name":"服务","subCateVOList":[{"id":7,"name":"美食"},{"id":101,"name":"餐饮"}]},{"id":2,"name":"资源","subCateVOList":[{"id":103,"name":"场地"}]},{"id":5,"name":"其他"}]'),
  );

  it('row 0 chooses every category; other rows only open their column', () => {
    expect(leftChoice(0, S.current)).toEqual({ subCateId: null, subCateName: '全部分类' });
    expect(leftChoice(2, S.current)).toBeNull();
    expect(rightColumn(cates, 0)).toEqual([]);
  });

  it('row 2 lists the second server category; the table names a known id; a choice sends the server name', () => {
    // Row 0 is the "all" row, so row n shows the server category at n - 1: row 2 reads the
    // category with id 2.
    expect(rightColumn(cates, 2).map((r) => r.label)).toEqual(['场地']);
    const first = rightColumn(cates, 1);
    // Id 7 is known to the table and takes its label from the messages, while 101 is not and keeps
    // the server name. The choice below still sends 美食, so the label must never be used as the
    // value sent.
    expect(first.map((r) => r.label)).toEqual([S.current.meishiyule, '餐饮']);
    expect(rightChoice(first[0])).toEqual({ subCateId: 7, subCateName: '美食' });
  });

  it('a category without a second level, and a row without a server category, have an empty column', () => {
    expect([rightColumn(cates, 3), rightColumn(cates, 5), rightColumn(undefined, 1)]).toEqual([[], [], []]);
  });

  it('a category list with a wrong type reads as nothing', () => {
    // One wrong type rejects the whole list, not just its entry: an id given as text, or an object
    // where the second level should be an array.
    expect(WantHaveCateBean.listFromJson(parseJson('[{"id":"1"}]'))).toBeUndefined();
    expect(WantHaveCateBean.listFromJson(parseJson('[{"id":1,"subCateVOList":{}}]'))).toBeUndefined();
  });
});

describe('the detail page', () => {
  // The author is user 100, so the viewer ids in the table below decide who counts as owner.
  const post = (over: Partial<DetailPost> = {}): DetailPost => ({ id: '1', userInfo: { id: '100' }, ...over });

  // The forward case uses the author as viewer, which shows that redirectFlag 1 is tested before
  // ownership. Without a post there is no bar at all, and a logged-out viewer gets the same bar as
  // a stranger.
  it.each<[string, DetailPost | undefined, string | undefined, ReturnType<typeof detailBar>]>([
    ['loading', undefined, '100', 'none'],
    ['a forward', post({ redirectFlag: 1 }), '100', 'forward'],
    ['the owner', post(), '100', 'owner'],
    ['another viewer', post(), '200', 'other'],
    ['logged out', post(), undefined, 'other'],
  ])('%s sees the %s bar', (_label, p, userId, bar) => {
    expect(detailBar(p, userId)).toBe(bar);
  });

  it.each<[string, string, string]>([
    ['cash 2', '{"dataType":1,"onceSharingUserAmount":2}', '可赚:2.00元'],
    ['a gift', '{"dataType":3}', '获取礼品'],
  ])('the promote button of %s', (_label, json, text) => {
    expect(promoteLabel(promotion(json), S.current)).toBe(text);
  });

  // The flag is the state after the tap. An absent count starts from 0, so setting it gives 1, and
  // clearing it stays at 0 instead of falling to -1.
  it.each<[number | undefined, boolean, { collectFlag: boolean; collectNum: number }]>([
    [undefined, true, { collectFlag: true, collectNum: 1 }],
    [undefined, false, { collectFlag: false, collectNum: 0 }],
    [4, true, { collectFlag: true, collectNum: 5 }],
  ])('favourites: count %s, flag %s', (collectNum, flag, after) => {
    expect(favouriteAfter(post({ collectNum }), flag)).toEqual(after);
  });

  it('comments read their count, or the word when none', () => {
    expect([commentLabel(0, S.current), commentLabel(undefined, S.current), commentLabel(12, S.current)]).toEqual(['评论', '评论', '12']);
  });

  // The checks narrow step by step: a viewer who is not the owner gets createCode; for the owner,
  // publishType 2 gives none even with item type 1; redirectType 1 opens the web link without an
  // item type; only then does the item type choose, 1 for goods and 30 for a have post.
  it.each<[string, boolean, number | undefined, number | undefined, number | undefined, ReturnType<typeof linkedItemAction>]>([
    ['another viewer takes the offer', false, 1, 1, undefined, 'createCode'],
    ['the owner of a web link opens it', true, 1, 1, undefined, 'webLink'],
    ['the owner of goods', true, 1, 0, 1, 'goods'],
    ['the owner of a have post', true, 1, 0, 30, 'havePost'],
    ['another item kind', true, 1, 0, 5, 'none'],
    ['a physical store', true, 2, 0, 1, 'none'],
  ])('the linked item: %s', (_label, owner, publishType, redirectType, itemType, action) => {
    expect(linkedItemAction(owner, publishType, redirectType, itemType)).toBe(action);
  });

  it('the address joins its parts, a missing city counting as empty', () => {
    expect(addressText({ province: '浙江省', region: '西湖区', remarkAddress: '文三路' })).toBe('浙江省西湖区文三路');
  });

  // Only a text of plain digits shows the strip, here 86400000 ms, one day. Empty, negative and
  // fractional texts hide it.
  it.each<[string | undefined, boolean]>([
    ['86400000', true],
    ['', false],
    [undefined, false],
    ['-5', false],
    ['1.5', false],
  ])('the countdown strip for %s: %s', (millis, shown) => {
    // An undefined time leaves the key out of the JSON altogether, so the absent case differs from
    // the empty text.
    expect(stripShown(promotion(JSON.stringify(millis === undefined ? {} : { promotionEndRemainMillis: millis })))).toBe(shown);
  });
});
