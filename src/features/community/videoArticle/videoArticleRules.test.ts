/*
 * Checks the rules that turn an article's detail into what the video page shows: the media to
 * play, the buttons and share entries, the targets of links and the short texts. Articles and
 * banners are built from raw JSON through their models, so each expectation covers the parsing as
 * well as the rule. Rules that produce words read `S.current`, which is shared by the whole run,
 * so a language has to be loaded before they are called. A later load replaces the earlier one for
 * the tests that follow.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/i18n';
import { BannerModel } from '@/common/beans/BannerModel';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { forwardParams } from '../detail/detailRules';
import {
  articleShareInfo,
  articleVideo,
  bannerRoute,
  bottomBar,
  categoryLine,
  commentHint,
  coverUrl,
  linkCard,
  linkedItemRoute,
  linkName,
  placeText,
  shareActions,
  sheetCategoryLine,
  viewingButton,
  wholeNumberText,
} from './videoArticleRules';
import { localizedTimeAgo } from '@/common/utils/timeAgo';

/**
 * The case's own fields are spread last, so they win over the defaults; the repost case relies on
 * this to turn `redirectFlag` from 2 into 1. The id 600201 comes back in the expected share
 * address.
 */
const article = (json: Record<string, unknown>) => ArticleDetailModel.fromJson({ id: '600201', articleType: 2, redirectFlag: 2, ...json });
const V = (url: string) => ({ type: 'V', url });
const P = (url: string) => ({ type: 'P', url });

describe('the video and its cover', () => {
  it.each([
    // No media at all is a missing video too: the page says so.
    [undefined, { kind: 'missing' }],
    [[], { kind: 'missing' }],
    [[P('a.png')], { kind: 'missing' }],
    [[V('one.webm'), P('c.png')], { kind: 'video', url: 'one.webm' }],
    // Two videos: the last one plays.
    [[V('one.webm'), V('two.webm'), P('c.png')], { kind: 'video', url: 'two.webm' }],
  ])('media %j', (pics, video) => expect(articleVideo(article({ articlePic: pics }).articlePic)).toEqual(video));

  // `coverUrl` takes the last index without looking at the type, so with the picture first and the
  // video last it answers 'v.webm'. No media gives undefined, not an empty text.
  it('the cover is the last entry, picture or not', () => {
    expect(coverUrl(article({ articlePic: [V('v.webm'), P('c.png')] }).articlePic)).toBe('c.png');
    expect(coverUrl(article({ articlePic: [P('c.png'), V('v.webm')] }).articlePic)).toBe('v.webm');
    expect(coverUrl(undefined)).toBeUndefined();
  });
});

// The limit is strict: exactly 1.3 still gets the full-screen label and 1.31 is the first row past
// it. 0.5625 is a 16:9 landscape video (9/16) and 1.7778 the same shape upright (16/9). An
// undefined ratio yields no button, so `?.label` is undefined too.
describe('the viewing button', () => {
  it.each([
    [undefined, undefined],
    [1.29, '全屏观看'],
    [1.3, '全屏观看'],
    [1.31, '清屏观看'],
    [0.5625, '全屏观看'],
    [1.7778, '清屏观看'],
  ])('a video %s times as high as wide offers %s', (ratio, label) => expect(viewingButton(ratio)?.label).toBe(label));
});

describe('the share sheet', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });
  // Joins title and code so that one comparison covers wording, order and code. The code is not
  // the position: an own article shows 0, 1, 3, because the block entry with code 2 is left out
  // and the address entry keeps its 3.
  const titles = (json: Record<string, unknown>, own: boolean) => shareActions(article(json), own, S.current).map((a) => `${a.title}:${a.index}`);

  // Code 3 appears only in the rows where all three place texts are empty strings and the category
  // is 5 or 9. Categories 27 and 28 go without it for the same empty texts, and a filled landmark
  // is enough to drop it.
  it.each([
    // own, place texts and category → the second row with each entry's code
    { own: true, json: { landmark: '', address: '', city: '', cateId: 5 }, row: ['删除:0', '转发:1', '地址纠错:3'] },
    { own: false, json: { landmark: '西湖', address: '', city: '' }, row: ['举报:0', '转发:1', '屏蔽:2'] },
    { own: false, json: { landmark: '', address: '', city: '', cateId: 9 }, row: ['举报:0', '转发:1', '屏蔽:2', '地址纠错:3'] },
    // Absent texts are not empty ones.
    { own: false, json: { cateId: 9 }, row: ['举报:0', '转发:1', '屏蔽:2'] },
    { own: true, json: { landmark: '', address: '', city: '', cateId: 28 }, row: ['删除:0', '转发:1'] },
    { own: true, json: { landmark: '', address: '', city: '', cateId: 27 }, row: ['删除:0', '转发:1'] },
  ])('own $own, $json', ({ own, json, row }) => expect(titles(json, own)).toEqual(row));

  // Both calls get the same JSON and differ only in ownership. If the entries were cut from a list
  // kept between calls, the second result would lack the ones removed for the first.
  it('an own article and then another: the second showing has report and block again', () => {
    const place = { landmark: '', address: '', city: '', cateId: 5 };
    expect(titles(place, true)).toEqual(['删除:0', '转发:1', '地址纠错:3']);
    expect(titles(place, false)).toEqual(['举报:0', '转发:1', '屏蔽:2', '地址纠错:3']);
  });

  // The picture is the last "P" entry, so a.png loses to b.png, and a lone video gives no picture
  // although it would serve as the cover. `articleShareInfo` passes a missing text on as
  // undefined; the fallback title is not set there.
  it.each([
    [{ articleContent: '城市一日', articlePic: [V('v.webm'), P('a.png'), P('b.png')] }, { title: '城市一日', pic: 'b.png' }],
    [{ articlePic: [V('v.webm')] }, { title: '露墨分享~', pic: undefined }],
  ])('the payload of %j', (json, { title, pic }) => {
    const info = articleShareInfo(article(json), 'https://h5.lumo/h5lumo');
    expect(info).toMatchObject({ url: 'https://h5.lumo/h5lumo/#/particulars?articleId=600201', title, pic, description: '露墨-发现好物' });
  });

  // Id, nickname, text and category come from `redirectArticle`, the media from the outer article.
  // The source id is 2^53 + 1, the first whole number a JavaScript number cannot hold, so any
  // detour through a number would change its last digit.
  it("a repost forwards its source with the repost's own media and type", () => {
    const repost = article({
      redirectFlag: 1,
      articleType: 2,
      articlePic: [V('mine.webm'), P('mine.png')],
      redirectArticle: { id: '9007199254740993', articleItemType: 2, articleContent: '原帖', cateId: 4, cateName: '游戏', userInfo: { id: '3', nickname: '原作者' } },
    });
    expect(forwardParams(repost)).toEqual({
      articleItemType: 2,
      articlePic: [V('mine.webm'), P('mine.png')],
      articleType: 2,
      articleId: '9007199254740993',
      nickname: '原作者',
      articleContent: '原帖',
      cateId: 4,
      cateName: '游戏',
    });
  });
});

describe('links', () => {
  // The default author applies only when the argument is left out or undefined. An explicit null
  // gets through, which is how the null row below tests an article without a usable sharer id.
  const withItem = (itemType: number, author: unknown = '3001') => article({ articleItemType: 1, itemInfo: { itemId: 50001, itemType, itemName: 'x', aliveFlag: 1 }, userInfo: { id: author } });
  // Types 2 and 3 need a sharer id that reads as a whole number and lead nowhere without one. Type
  // 1 passes the id on unchecked, and type 4 does not pass it at all. The numeric item id 50001
  // arrives as text in each page's arguments.
  it.each([
    [1, '3001', { kind: 'page', name: 'GoodsDetail', args: { itemId: '50001', userId: '3001' } }],
    [2, '3001', { kind: 'page', name: 'CinemaDetail', args: { cinemaId: '50001', userId: '3001' } }],
    // A 19-digit sharer keeps its digits.
    [3, '1275061485084610562', { kind: 'page', name: 'LifeServiceDetail', args: { itemId: '50001', userId: '1275061485084610562', fromChat: false } }],
    [3, 'abc', { kind: 'none' }],
    [2, null, { kind: 'none' }],
    [4, '3001', { kind: 'page', name: 'VideoDetail', args: { itemId: '50001' } }],
    [9, '3001', { kind: 'none' }],
  ])('a linked item of type %s shared by %s', (type, author, route) => expect(linkedItemRoute(withItem(type, author))).toEqual(route));

  const banner = (json: Record<string, unknown>) => BannerModel.fromJson(json);
  // Redirect type 0 branches again on the item type; the others ignore it. For type 1 the link
  // decides: one containing 'merchantsInviting?selectNum=0' is an activity, other text is a web
  // page, and an empty link leads nowhere. The reader id '100' shows up only in the type 23 route.
  it.each([
    [{ redirectType: 0, itemType: 1, itemId: '5' }, { kind: 'page', name: 'GoodsDetail', args: { itemId: '5' } }],
    [{ redirectType: 0, itemType: 2, itemId: '5' }, { kind: 'page', name: 'CinemaDetail', args: { cinemaId: '5' } }],
    [{ redirectType: 0, itemType: 3, itemId: '5' }, { kind: 'page', name: 'LifeServiceDetail', args: { itemId: '5', fromChat: false } }],
    [{ redirectType: 0, itemType: 4, itemId: '5' }, { kind: 'page', name: 'VideoDetail', args: { itemId: '5' } }],
    [{ redirectType: 0, itemType: 8, itemId: '5' }, { kind: 'none' }],
    [{ redirectType: 1, redirectLink: '' }, { kind: 'none' }],
    [{ redirectType: 1, redirectLink: 'https://h5/merchantsInviting?selectNum=0&a=1' }, { kind: 'activity', url: 'https://h5/merchantsInviting?selectNum=0&a=1' }],
    [{ redirectType: 1, redirectLink: 'https://www.lumo.standin/about' }, { kind: 'web', url: 'https://www.lumo.standin/about' }],
    [{ redirectType: 3 }, { kind: 'page', name: 'PromotionExpress', args: {} }],
    [{ redirectType: 7 }, { kind: 'page', name: 'WindowsList', args: {}, loginFirst: true }],
    [{ redirectType: 23 }, { kind: 'page', name: 'LotteryMainPage', args: { userId: '100' }, after: 'rewardPool' }],
    [{ redirectType: 28 }, { kind: 'page', name: 'ExperienceStationListTwo', args: {} }],
    [{ redirectType: 40 }, { kind: 'none' }],
  ])('a banner %j', (json, route) => expect(bannerRoute(banner(json), '100')).toEqual(route));

  // Text is checked digit by digit, so 19 digits pass unchanged. The number 2 ** 60 is refused
  // because it lies beyond the safe integer range, where neighbouring ids can no longer be told
  // apart.
  it.each([
    ['9', '9'],
    [' 12 ', '12'],
    ['-3', '-3'],
    ['1275061485084610562', '1275061485084610562'],
    ['1.5', undefined],
    ['', undefined],
    [12, '12'],
    [2 ** 60, undefined],
    [undefined, undefined],
  ])('the whole number %j reads %j', (value, text) => expect(wholeNumberText(value)).toBe(text));

  // The kind decides which source is read: 1 the item, 2 the banner. Kind 3 gives nothing even
  // though its banner has a name. Empty texts count as absent, so a banner with both fields empty
  // has neither chip nor card.
  it.each([
    [{ articleItemType: 1, itemInfo: { itemName: '蜡烛' } }, '蜡烛', { name: '蜡烛' }],
    [{ articleItemType: 2, banner: { itemName: '了解露墨', itemPic: '' } }, '了解露墨', { name: '了解露墨' }],
    [{ articleItemType: 2, banner: { itemName: '', itemPic: '' } }, undefined, undefined],
    [{ articleItemType: 3, banner: { itemName: '了解露墨' } }, undefined, undefined],
  ])('the chip and the card of %j', (json, chip, card) => {
    const d = article(json);
    expect(linkName(d)).toBe(chip);
    // `linkCard` returns `pic` as undefined when there is no picture; `toEqual` ignores undefined
    // properties, so `{ name }` alone matches.
    expect(linkCard(d)).toEqual(card);
  });

  // The empty text and undefined are different answers: a landmark without a city still has a
  // chip, while an article with neither has none.
  it.each([
    [{ city: '杭州市', landmark: '西湖' }, '杭州市•西湖'],
    [{ landmark: '西湖' }, ''],
    [{}, undefined],
  ])('the place chip of %j', (json, text) => expect(placeText(article(json))).toBe(text));
});

describe('words', () => {
  it.each([
    ['zh', '3个月前', '3月前', '其他', '#其它'],
    ['zh', '昨天', '昨天', undefined, ''],
    ['en', '昨天', 'Yesterday', '科技', '#Technology'],
  ])('in %s, "%s" reads "%s" and the category %s reads %s', async (lang, time, shown, cate, line) => {
    // Loaded inside the test because the language changes from row to row. The last row leaves
    // English behind, which is why the Chinese tests after it load their own language again.
    await S.load({ languageCode: lang, countryCode: lang === 'zh' ? 'CN' : 'US' });
    expect(localizedTimeAgo(time, S.current)).toBe(shown);
    expect(categoryLine(cate, S.current)).toBe(line);
  });

  // The expected word is read from the loaded messages, so rewording the station's name does not
  // break the test. The replacement is made before the category lookup.
  it('the sheet reads the station shop word too', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(sheetCategoryLine('体验购', S.current)).toBe(`#${S.current.experienceStation}`);
  });

  // Parameters without a nickname are treated like no parameters: only a name turns the hint into
  // a reply.
  it.each([
    [undefined, '说一句吧'],
    [{ nickname: undefined }, '说一句吧'],
    [{ nickname: '观众1' }, '回复我的：观众1'],
  ])('the comment hint for %j', async (params, hint) => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(commentHint(params, S.current)).toBe(hint);
  });
});

describe('the bottom bar', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });
  // `as const` keeps each theme a literal type that `bottomBar` accepts. A favourite count below
  // 1, absent or 0, shows the word instead of a number, while the comment count shows "0".
  it.each([
    { theme: 'page' as const, json: {}, collect: '收藏', icon: 'images/orvo/icon_un_collect_white.webp', comment: 'images/orvo/icon_comment_white.webp', count: '0' },
    { theme: 'sheet' as const, json: {}, collect: '收藏', icon: 'images/orvo/icon_un_collect.webp', comment: 'images/orvo/icon_comment_grey.webp', count: '0' },
    { theme: 'page' as const, json: { collectFlag: true, collectNum: 1, commentNum: 11 }, collect: '1', icon: 'images/orvo/icon_collected_orange.webp', comment: 'images/orvo/icon_comment_white.webp', count: '11' },
    { theme: 'sheet' as const, json: { collectNum: 0 }, collect: '收藏', icon: 'images/orvo/icon_un_collect.webp', comment: 'images/orvo/icon_comment_grey.webp', count: '0' },
  ])('$theme with $json', ({ theme, json, collect, icon, comment, count }) => {
    const bar = bottomBar(article(json), theme, S.current);
    expect(bar).toMatchObject({ collectText: collect, collectIcon: icon, commentIcon: comment, commentText: count });
  });

  // Being a favourite is tested before the theme, so both bars get one colour; without it the
  // theme decides. The colours are compared with each other, so a new palette value does not
  // disturb the test.
  it('a favourite reads in orange on both bars', () => {
    const d = article({ collectFlag: true, collectNum: 3 });
    expect(bottomBar(d, 'page', S.current).collectColor).toBe(bottomBar(d, 'sheet', S.current).collectColor);
    expect(bottomBar(article({}), 'page', S.current).collectColor).not.toBe(bottomBar(article({}), 'sheet', S.current).collectColor);
  });
});
