/*
 * Checks the rules that turn a feed item into what its card shows, and those that bring changes
 * from the detail page back into the item. Items are built from short JSON pieces, so a row names
 * just the fields that its rule depends on. The display rules return values to compare, while
 * applyCollect and applyDetailReturn change the item in place and are checked by reading it
 * afterwards. Texts come from the language loaded last, which is shared by all tests here, so a
 * test that depends on a language loads it first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { ArticleListModel } from './articleListModel';
import { applyCollect, applyDetailReturn, articleBodyKind, bottomBarLabels, headerText, localizedTimeAgo, pictureCells, pictureColumns, pictureGridClass, videoSources } from './articleCardRules';

/**
 * Both arguments are pasted into the JSON and must begin with a comma unless empty: fields lands
 * at the top level, article inside articleInfo. So item(',"articleType":1') is a picture post with
 * id 501 and the content "text".
 */
const item = (fields: string, article = '') =>
  ArticleListModel.fromJson(parseJson(`{"articleInfo":{"id":"501","articleContent":"text"${article}},"userInfo":{"id":"7"}${fields}}`));

describe('card rules', () => {
  // Chinese drops the counter word 个 from 3个月前 and leaves 昨天 and 5小时前 as they are. In English the
  // clock time after "yesterday" is kept. The empty row is passed as undefined and gives an empty
  // text.
  it.each<[string, 'zh' | 'en', string, string]>([
    ['months', 'zh', '3个月前', '3月前'],
    ['yesterday stays whole', 'zh', '昨天', '昨天'],
    ['hours', 'zh', '5小时前', '5小时前'],
    ['months in English', 'en', '3个月前', '3 moth ago'],
    ['yesterday in English', 'en', '昨天 12:00', 'Yesterday 12:00'],
    ['absent', 'zh', '', ''],
  ])('time words: %s', async (_label, lang, text, shown) => {
    // Must be awaited before S.current is read, as the rule works with the texts it is handed.
    await S.load({ languageCode: lang, countryCode: lang === 'zh' ? 'CN' : 'US' });
    expect(localizedTimeAgo(text || undefined, S.current)).toBe(shown);
  });

  // articleType picks the family and redirectFlag 1 its repost form; 2 or no flag means an own
  // post. For a type 4 repost the rest decides: cateId 28 gives the station body, a source article
  // gives the text body, and with neither just the link remains.
  it.each<[string, string, string, string]>([
    ['pictures', '"articleType":1', '', 'pictures'],
    ['reposted pictures', '"articleType":1,"redirectFlag":1', '', 'repostPictures'],
    ['video', '"articleType":2,"redirectFlag":2', '', 'video'],
    ['reposted video', '"articleType":2,"redirectFlag":1', '', 'repostVideo'],
    ['information express, reposted or not', '"articleType":3,"redirectFlag":1', '', 'infoExpress'],
    ['window', '"articleType":7', '', 'window'],
    ['reposted station', '"articleType":4,"redirectFlag":1', ',"cateId":28', 'repostStation'],
    ['reposted text', '"articleType":4,"redirectFlag":1,"redirectArticleInfo":{"id":"9"}', '', 'repostText'],
    ['repost without its source', '"articleType":4,"redirectFlag":1', '', 'linkOnly'],
    ['text', '"articleType":4', '', 'linkOnly'],
  ])('body of %s', (_label, fields, article, kind) => {
    // The comma is added here, so the rows of this table start without one, unlike those of the
    // other tables.
    expect(articleBodyKind(item(`,${fields}`, article))).toBe(kind);
  });

  it.each<[string, string, string]>([
    ['an own window post hides its text', ',"articleType":7,"redirectFlag":2', ''],
    ['a reposted window post shows it', ',"articleType":7,"redirectFlag":1', 'text'],
    ['a picture post shows it', ',"articleType":1', 'text'],
  ])('header text: %s', (_label, fields, text) => {
    expect(headerText(item(fields))).toBe(text);
  });

  // The grid lays the cells out row by row: the columns read across must give the same picture in each place.
  it.each<[number, number[][], number[], string]>([
    [0, [], [], 'g article-card-grid article-card-grid-0x0'],
    [1, [[0]], [0], 'g article-card-grid article-card-grid-1x1'],
    [2, [[0], [1]], [0, 1], 'g article-card-grid article-card-grid-2x1'],
    [3, [[0], [1, 2]], [0, 1, 2], 'g article-card-grid article-card-grid-2x2 article-card-grid-tall-first'],
    [4, [[0, 2], [1, 3]], [0, 1, 2, 3], 'g article-card-grid article-card-grid-2x2'],
    [9, [[0, 2], [1, 3]], [0, 1, 2, 3], 'g article-card-grid article-card-grid-2x2'],
  ])('%i pictures lay out as %j', (n, columns, cells, grid) => {
    // With three pictures the first fills the left column and 1 and 2 stack on the right, hence
    // the tall-first class. With four, columns [0,2] and [1,3] read across as 0, 1, 2, 3. Nine
    // give the same result as four: pictures past the fourth get no cell.
    expect(pictureColumns(n)).toEqual(columns);
    expect(pictureCells(n)).toEqual(cells);
    expect(pictureGridClass('g', n)).toBe(grid);
  });

  // A "V" entry supplies the video and a "P" entry the cover. With videos a and b around a cover,
  // b is used and the cover is unaffected; without a "P" the cover stays undefined.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['video only', '[{"type":"V","url":"v"}]', 'v', undefined],
    ['video and cover', '[{"type":"V","url":"v"},{"type":"P","url":"c"}]', 'v', 'c'],
    ['the last video wins', '[{"type":"V","url":"a"},{"type":"P","url":"c"},{"type":"V","url":"b"}]', 'b', 'c'],
  ])('video sources: %s', (_label, pics, video, cover) => {
    expect(videoSources(item('', `,"articlePic":${pics}`))).toEqual({ videoUrl: video, coverUrl: cover });
  });

  // A zero count or a zero tip shows the action's word in place of a number, whereas views show 0
  // even when viewNum is absent. The tip keeps its text, so 12.50 does not become 12.5.
  it.each<[string, string, { collect: string; comment: string; reward: string; views: string }]>([
    ['nothing yet', ',"collectNum":0,"commentNum":0,"rewardMoney":"0"', { collect: '收藏', comment: '评论', reward: '打赏', views: '0' }],
    ['counts', ',"collectNum":3,"commentNum":2,"rewardMoney":"12.50","viewNum":40', { collect: '3', comment: '2', reward: '12.50', views: '40' }],
  ])('bottom bar: %s', async (_label, fields, labels) => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(bottomBarLabels(item(fields), S.current)).toEqual(labels);
  });

  // The item starts without a collectNum, so adding the first favourite has to count from zero: 1
  // after it, 0 after its removal.
  it('a favourite and its removal move the count locally', () => {
    const m = item('');
    applyCollect(m, true);
    expect([m.collectFlag, m.collectNum]).toEqual([true, 1]);
    applyCollect(m, false);
    expect([m.collectFlag, m.collectNum]).toEqual([false, 0]);
  });
});

describe('what the detail page reports back', () => {
  // A row holds the detail page's report, how to read the item, the value expected there and the
  // messages expected at the host. A type 1 report without num clears the count instead of keeping
  // 5, and a like leaves the favourite count alone.
  it.each<[string, Record<string, unknown>, (m: ArticleListModel) => unknown, unknown, unknown[]]>([
    ['1 favourite', { type: 1, flag: true, num: 4 }, (m) => [m.collectFlag, m.collectNum], [true, 4], []],
    ['1 without a count', { type: 1, flag: false }, (m) => m.collectNum, undefined, []],
    ['2 like', { type: 2, flag: true, num: 1 }, (m) => m.collectNum, 5, []],
    ['3 follow', { type: 3, flag: true }, (m) => m.followFlag, true, []],
    ['4 deleted', { type: 4 }, () => null, null, [{ type: 1, index: 3 }]],
    ['5 source deleted', { type: 5 }, (m) => m.redirectArticleInfo?.deleteFlag, 0, [{ type: 2, articleId: '9' }]],
    ['6 tip', { type: 6, rewardMoney: '8.80' }, (m) => m.rewardMoney, '8.80', []],
    ['7 comments', { type: 7, commentNum: 6, addDelete: true }, (m) => m.commentNum, 6, []],
    ['another type', { type: 8, flag: true }, (m) => [m.collectFlag, m.followFlag], [false, false], []],
  ])('type %s', (_label, map, read, value, host) => {
    // The starting values differ from what the reports set, so a rule that did nothing would fail
    // its row.
    const m = item(',"redirectFlag":1,"redirectArticleInfo":{"id":"9","deleteFlag":1},"collectFlag":false,"collectNum":5,"followFlag":false');
    const callback = vi.fn();
    applyDetailReturn(m, map, 3, callback);
    expect(read(m)).toEqual(value);
    // The host has type numbers of its own: a deleted article (4) reaches it as 1 with the list
    // index 3, a deleted source (5) as 2 with the source's id. An empty list means that the host
    // must not be called.
    expect(callback.mock.calls.map((c: unknown[]) => c[0])).toEqual(host);
  });

  // The callback is optional. A deleteFlag of 0 marks the source as deleted, and the type 4
  // report, which has nobody to tell, must neither throw nor undo that mark.
  it('without a host a deleted source is still marked', () => {
    const m = item(',"redirectFlag":1,"redirectArticleInfo":{"id":"9","deleteFlag":1}');
    applyDetailReturn(m, { type: 5 }, 0);
    applyDetailReturn(m, { type: 4 }, 0);
    expect(m.redirectArticleInfo?.deleteFlag).toBe(0);
  });
});

// Registered at file level, so it runs before the first test despite standing last; tests that
// load no language themselves thus have texts available.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
