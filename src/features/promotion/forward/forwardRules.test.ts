/*
 * Checks the rules behind the promote-and-forward page without rendering it: the share row, links
 * and content, sharer registration, the action button, forwards and the object that refills the
 * composer. Posts are built from small JSON objects by one helper, and most groups are tables of
 * inputs with their expected results. The language is loaded first because labels and reward tips
 * are compared as Chinese text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { ShareSettings } from '@/common/share/ShareSettings';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { S } from '@/i18n';
import { IconBtnBean } from '@/common/beans/IconBtnBean';
import { actionMode, backFillParams, channelOf, effectiveArticle, forwardParams, mayModify, registersAfter, rewardTip, shareContent, shareLink, shareTargets, type ShareChannel } from './forwardRules';
import { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';

/**
 * The object goes through text and parseJson, so the model is built from the parser's output and
 * not from a plain object literal.
 */
const detail = (json: Record<string, unknown>) => ArticleDetailModel.fromJson(parseJson(JSON.stringify(json)));
/**
 * The two addresses differ, so a result shows which entry was taken: article type 1 uses the
 * first, type 2 the last.
 */
const pics = [
  { type: 'P', url: 'https://media/first.png' },
  { type: 'V', url: 'https://media/last.mp4' },
];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the share row', () => {
  it('is icon buttons in order, labelled in the reader\u2019s language', () => {
    const forward = shareTargets(S.current);
    expect(forward).toHaveLength(11);
    expect(forward.every((t) => t instanceof IconBtnBean)).toBe(true);
    expect(forward.slice(0, 3).map((t) => [t.icon, t.title])).toEqual([
      ['images/orvo/icon_wchat_white.webp', '微信好友'],
      ['images/orvo/icon_wchat_friends.webp', '朋友圈'],
      ['images/orvo/icon_qq_white.webp', 'QQ好友'],
    ]);
  });
});

describe('the share link', () => {
  it("the author's carries the article id alone", () => {
    expect(shareLink('34001')).toBe(`${WebFrontEnd.base}/#/promotion?articleId=34001`);
  });

  // An unescaped plus in a query is read back as a space, so "x+y/Z9" would arrive as "x y/Z9".
  // The second row guards against that.
  it.each([
    ['letters and digits read unchanged', 'aB3dE5', 'aB3dE5'],
    ['a plus and a slash are percent-encoded', 'x+y/Z9', 'x%2By%2FZ9'],
  ])("anybody else's carries the secret: %s", (_label, secret, written) => {
    const link = shareLink('34001', secret);
    expect(link).toBe(`${WebFrontEnd.base}/#/promotion?secretData=${written}&articleId=34001`);
    // The query stands behind the '#', where URL.search would not see it, so the text after the
    // question mark is cut out and parsed by itself.
    expect(new URLSearchParams(link.split('?')[1]).get('secretData')).toBe(secret);
  });
});

describe('share content by target and post', () => {
  // WeChat gets the app line as its description even though the post has text; the other channels
  // get the text. Without a usable picture WeChat and Weibo fall back to the default one, while QQ
  // gets an empty string. The posts have no title, so the same stand-by title is expected
  // throughout.
  it.each<[ShareChannel, number, string, string]>([
    ['wechat', 1, 'https://media/first.png', '露墨-发现好物'],
    ['wechat', 2, 'https://media/last.mp4', '露墨-发现好物'],
    ['wechat', 4, ShareSettings.defaultSharePicture, '露墨-发现好物'],
    ['wechat', 3, ShareSettings.defaultSharePicture, '露墨-发现好物'],
    ['qq', 1, 'https://media/first.png', '正文'],
    ['qq', 3, '', '正文'],
    ['weibo', 4, ShareSettings.defaultSharePicture, '正文'],
    ['dingtalk', 2, 'https://media/last.mp4', '正文'],
  ])('%s, article type %i', (channel, articleType, pic, description) => {
    const info = shareContent(detail({ id: '1', articleType, articlePic: pics, articleContent: '正文' }), channel, 'https://link');
    expect([info.url, info.pic, info.description, info.title]).toEqual(['https://link', pic, description, '露墨分享~']);
  });

  it('without text, QQ sends none while Weibo and DingTalk send the app line', () => {
    const post = detail({ id: '1', articleType: 1, articlePic: pics, title: '标题' });
    expect((['qq', 'weibo', 'dingtalk'] as const).map((c) => shareContent(post, c, 'u').description)).toEqual(['', '露墨-发现好物', '露墨-发现好物']);
    expect(shareContent(post, 'qq', 'u').title).toBe('标题');
  });
});

describe('sharer registration', () => {
  // Targets 0, 1 and 5 follow the reported result. Targets 2 and 3 do not register though reported
  // as sent, 4 registers even when the report is false, and 6, the copied link, does not register.
  it.each<[number, boolean, boolean]>([
    [0, true, true],
    [1, false, false],
    [2, true, false],
    [3, true, false],
    [4, false, true],
    [5, true, true],
    [5, false, false],
    [6, true, false],
  ])('target %i reporting %s registers: %s', (index, sent, registers) => {
    expect(registersAfter(channelOf(index), sent)).toBe(registers);
  });
});

describe('the action button and modify', () => {
  // The last number is the mode the page's action button goes by. Another viewer gets 1; for the
  // author, redirectFlag 1 marks a forward and gives 2, while 2 gives 3.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['another viewer reports', { redirectFlag: 2 }, false, 1],
    ['the author of a forward deletes', { redirectFlag: 1 }, true, 2],
    ['the author of a promotion modifies', { redirectFlag: 2 }, true, 3],
  ])('%s', (_label, json, author, mode) => {
    expect(actionMode(detail(json), author)).toBe(mode);
  });

  // Absent counts must not pass for zero: when it is not known whether somebody joined, modifying
  // is refused.
  it.each<[string, string, boolean]>([
    ['nobody joined a running promotion', '{"allSharingUserNum":0,"allQrcodeNum":0,"promotionStatus":1}', true],
    ['a sharer joined', '{"allSharingUserNum":1,"allQrcodeNum":0,"promotionStatus":1}', false],
    ['counts absent', '{"promotionStatus":1}', false],
    ['ended', '{"allSharingUserNum":0,"allQrcodeNum":0,"promotionStatus":2}', false],
  ])('modify when %s: %s', (_label, json, allowed) => {
    expect(mayModify(PromotionArticlePOJO.fromJson(parseJson(json)))).toBe(allowed);
  });
});

describe('a forward', () => {
  // The forward and its source have different ids and texts, so the results below show which of
  // the two a value came from.
  const forward = detail({
    id: '9',
    cateId: 34,
    cateName: '墨享赚',
    redirectFlag: 1,
    articleContent: '转发语',
    redirectArticle: { id: '5', articleItemType: 2, articleType: 1, articlePic: pics, articleContent: '源正文', userInfo: { id: '7', nickname: '源作者' }, promotionArticlePOJO: { dataType: 1, onceSharingUserAmount: 2 } },
  });

  it('shares and forwards its source, with the opened post category', () => {
    expect(effectiveArticle(forward).id).toBe('5');
    // The category comes from the opened forward; the id, text, pictures and nickname come from
    // the source.
    expect(forwardParams(forward)).toEqual({ articleItemType: 2, articlePic: pics, articleType: 1, articleId: '5', nickname: '源作者', articleContent: '源正文', cateId: 34, cateName: '墨享赚' });
  });

  // An amount of 2 is written with two decimals, as ￥2.00. A dataType the rule does not know gives
  // an empty tip instead of failing.
  it.each<[string, string, string]>([
    ['cash', '{"dataType":1,"onceSharingUserAmount":2}', '￥2.00/人'],
    ['a gift', '{"dataType":3,"giftName":"陶瓷杯"}', '一份礼品券(陶瓷杯)'],
    ['another kind', '{"dataType":9}', ''],
  ])('the reward tip of %s', (_label, json, text) => {
    expect(rewardTip(PromotionArticlePOJO.fromJson(parseJson(json)), S.current)).toBe(text);
  });
});

describe('the back-fill object', () => {
  it('keeps the composer order, the discount as a whole percentage and the link target in full', () => {
    const post = detail({
      id: '34001',
      articleContent: '正文',
      articlePic: [pics[0]],
      articleType: 1,
      province: '浙江省',
      title: '标题',
      promotionArticlePOJO: { discountRate: 0.57, dataType: 1, publishType: 1, newWanthaveTradeType: 2, banner: { itemId: 3001, itemType: 30, itemName: '咖啡机', itemPic: 'p.png', redirectType: 0 } },
    });
    const back = backFillParams(post);
    // Object.keys keeps the order of insertion, so this compares the order of the fields as well
    // as their names.
    expect(Object.keys(back)).toEqual([
      'articleId', 'articleContent', 'articlePic', 'articleType', 'origin', 'province', 'city', 'region', 'remarkAddress', 'subCateId', 'subCatePid', 'subCateName',
      'promotionEndTime', 'watermarkFlag', 'title', 'onceDeductAmount', 'writeoffNumInit', 'linkPhone', 'shopName', 'cashWay', 'dataType', 'discountNum', 'giftName',
      'selectPromotionInnerCase', 'publishType', 'rotationRedirectType',
    ]);
    // In floating point 0.57 * 100 is 56.99999999999999, so cutting off the decimals would give
    // 56; the expected 57 needs rounding. The link's 0 must stay 0 and not turn into null, whereas
    // the city, which the post lacks, is null.
    expect([back.discountNum, back.origin, back.rotationRedirectType, back.city]).toEqual([57, 1, 0, null]);
    const inner = back.selectPromotionInnerCase as Record<string, unknown>;
    expect(Object.keys(inner)).toHaveLength(15);
    // The banner's itemName fills both name and title, and a link the banner does not have is
    // null.
    expect([inner.itemId, inner.name, inner.title, inner.inner, inner.newWanthaveTradeType, inner.link]).toEqual([3001, '咖啡机', '咖啡机', 0, 2, null]);
  });

  it('without a discount or a link, both are null', () => {
    // The promotion has neither discountRate nor banner. A null discount keeps "none given" apart
    // from a discount of 0.
    const back = backFillParams(detail({ id: '1', promotionArticlePOJO: { dataType: 3 } }));
    expect([back.discountNum, back.selectPromotionInnerCase, back.rotationRedirectType]).toEqual([null, null, null]);
  });
});
