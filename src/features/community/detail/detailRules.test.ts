/*
 * Pins down the pure rules behind the article detail page, mostly as tables of input and expected
 * result, without rendering anything. Helpers at the top build models from short literals by way
 * of the real JSON parser. Some rules return a value, while those that hide, delete, collect or
 * reward change the detail they are given, so these tests build a fresh one and then look at it.
 * Rules that yield words depend on the language loaded last, which is why such groups load one
 * first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { ArticlePic } from '@/session/article/articleListModel';
import { ListModel } from '@/session/article/articleWindowRecord';
import {
  applyCollect,
  applyCommentAction,
  applyReward,
  applySourceEcho,
  bottomBarLabels,
  carouselItems,
  categoryLabel,
  commentSheetRows,
  detailRows,
  forwardParams,
  hideBlockedComments,
  infoExpressArgs,
  isAuthor,
  likedCount,
  linkedItem,
  localizedTimeAgo,
  moreActions,
  placeOf,
  replyTarget,
  shareUrl,
  shownComments,
  shownReplies,
  sourceCardKind,
  tipperAvatars,
  videoHeight,
  windowCardKind,
  withBlocked,
} from './detailRules';

/**
 * Fields a case leaves out are really absent from the parsed JSON, so the models' handling of
 * missing values is tested too.
 */
const detail = (json: Record<string, unknown>) => ArticleDetailModel.fromJson(parseJson(JSON.stringify(json)));
/**
 * Takes pairs of type and address; in the cases below P marks a picture and V a video.
 */
const pics = (...urls: [string, string][]) => urls.map(([type, url]) => ArticlePic.fromJson({ type, url }));
const comment = (id: string, extra: Record<string, unknown> = {}) => ({ commentId: id, userId: `u${id}`, nickname: `n${id}`, content: 'c', ...extra });
/**
 * Replies are numbered from 0 after their parent's id, so thread 1 with two replies holds 1-0 and
 * 1-1.
 */
const thread = (id: string, replies = 0) => ({
  primaryComment: comment(id),
  subComment: Array.from({ length: replies }, (_, i) => comment(`${id}-${i}`)),
});
/**
 * Ids start at 1 while list positions start at 0: thread 2 sits at index 1.
 */
const threads = (n: number) => Array.from({ length: n }, (_, i) => thread(String(i + 1)));

describe('time words', () => {
  // The input is always Chinese text, in both languages. Chinese output only shortens the month
  // wording; English output is put together from the number and the unit, without a plural.
  it.each<[string, 'zh' | 'en', string, string]>([
    ['months in Chinese read 月', 'zh', '3个月前', '3月前'],
    ['yesterday stays whole', 'zh', '昨天', '昨天'],
    ['minutes', 'zh', '5分钟前', '5分钟前'],
    ['yesterday in English', 'en', '昨天', 'Yesterday'],
    ['days in English', 'en', '2天前', '2 day ago'],
    ['months in English', 'en', '3个月前', '3 moth ago'],
    ['hours in English', 'en', '4小时前', '4 hour ago'],
  ])('%s', async (_label, lang, text, shown) => {
    // Each case loads its own language, because S.current is shared and would otherwise keep the
    // one from the case before.
    await S.load({ languageCode: lang, countryCode: lang === 'zh' ? 'CN' : 'US' });
    expect(localizedTimeAgo(text, S.current)).toBe(shown);
  });

  // A name with no translation must come back unchanged, not empty, so that a new category still
  // has a label.
  it('category names are translated word by word; unknown names stay', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(categoryLabel('数智黄页', S.current)).toBe('Window');
    expect(categoryLabel('露营', S.current)).toBe('露营');
  });
});

describe('carousel and video heights', () => {
  const phone = { width: 375, height: 812 };
  // On a width of 375, a 1080x1920 picture would be 667 high, so the cap of 1.3 widths applies:
  // 487.5, rounded to 488. A repost has 335 to work with, which gives 435.5 and so 436. The wide
  // 1000x500 picture gives 187.5, rounded to 188.
  it.each<[string, string, boolean, number]>([
    ['a tall picture is capped at 1.3 widths', 'https://x/a.png?Size=1080x1920', false, 488],
    ['the same in a repost uses the width less 40', 'https://x/a.png?Size=1080x1920', true, 436],
    ['a wide picture scales to the width', 'https://x/a.png?Size=1000x500', false, 188],
    ['the lower-case marker counts', 'https://x/a.png?size=750x500', false, 250],
    ['no size: 1.2 widths', 'https://x/a.png', false, 450],
  ])('%s', (_label, url, repost, height) => {
    expect(carouselItems(pics(['P', url]), phone, repost)).toEqual([{ url, height, type: 'P' }]);
  });

  it('a video page takes 300 design units of the screen height; other types are left out', () => {
    // At a screen height of 1334 the 300 design units come out as 300 pixels. The 10x10 picture is
    // scaled up to the full width, and the unknown type X leaves no gap in the order.
    const items = carouselItems(pics(['V', 'v.mp4'], ['X', 'x'], ['P', 'p.png?Size=10x10']), { width: 375, height: 1334 }, false);
    expect(items.map((i) => [i.type, i.height])).toEqual([['V', 300], ['P', 375]]);
  });

  // A 1080x2400 cover would be 800 high at width 360, so the cap of 720 applies. A 300x500 cover
  // keeps its own 500 and is not scaled to the width, which would give 600. A cover without a size
  // falls back to half of the 800 screen height.
  it.each<[string, [string, string][], number, number | undefined]>([
    ['portrait, capped at twice the width', [['V', 'v'], ['P', 'c.png?Size=1080x2400']], 360, 720],
    ['landscape takes the width', [['V', 'v'], ['P', 'c.png?Size=1920x1080']], 360, 360],
    ['portrait under the cap keeps its height', [['V', 'v'], ['P', 'c.png?Size=300x500']], 360, 500],
    ['no size: half the screen height', [['V', 'v'], ['P', 'c.png']], 360, 400],
    ['no cover: no height', [['V', 'v']], 360, undefined],
  ])('video: %s', (_label, list, width, height) => {
    expect(videoHeight(pics(...list), { width, height: 800 })).toBe(height);
  });
});

describe('the author, the share link and the sheet', () => {
  beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

  // The last case matters most: an article without an author id and a reader without one are both
  // undefined, and must not count as the same person.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['same id', { userInfo: { id: '7' } }, '7', true],
    ['another reader', { userInfo: { id: '7' } }, '8', false],
    ['no author id', { userInfo: {} }, undefined, false],
  ])('author: %s', (_label, json, reader, own) => {
    expect(isAuthor(detail(json), reader)).toBe(own);
  });

  // Category 27 leads to another page of the same site; the article id is passed in the same way.
  it.each<[number, string]>([
    [27, 'https://h5/h5lumo/#/particularsWin?articleId=9'],
    [9, 'https://h5/h5lumo/#/particulars?articleId=9'],
  ])('share link of category %s', (cateId, url) => {
    expect(shareUrl(detail({ id: '9', cateId }), 'https://h5/h5lumo')).toBe(url);
  });

  // The correction appears when the three place texts are all empty strings; a post that has a
  // city does not get it. Category 28 is left out even with empty texts. The author gets delete in
  // place of report and is not offered a block.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['a reader', { cateId: 9, city: '杭州' }, false, ['举报', '转发', '屏蔽']],
    ['the author', { cateId: 9, city: '杭州' }, true, ['删除', '转发']],
    ['empty place texts offer the correction', { cateId: 5, landmark: '', address: '', city: '' }, true, ['删除', '转发', '地址纠错']],
    ['never for a station', { cateId: 28, landmark: '', address: '', city: '' }, false, ['举报', '转发', '屏蔽']],
  ])('sheet actions: %s', (_label, json, author, titles) => {
    const actions = moreActions(detail(json), author, S.current);
    expect(actions.map((a) => a.title)).toEqual(titles);
  });
});

describe('hidden comments', () => {
  // The count drops by the threads really removed, not by the ids stored: 2 and 99 take it from 3
  // to 2. A bare string is ignored, even though it equals an existing id.
  it.each<[string, unknown, string[], number]>([
    ['two stored ids, one of this article', ['2', '99'], ['1', '3'], 2],
    ['nothing stored', undefined, ['1', '2', '3'], 3],
    ['a stored value that is not a list', '2', ['1', '2', '3'], 3],
    ['nulls are skipped', [null, '1'], ['2', '3'], 2],
  ])('%s', (_label, stored, left, count) => {
    const d = detail({ commentNum: 3, commentList: threads(3) });
    // Works on the detail in place, so the list and the count are read from the same object
    // afterwards.
    hideBlockedComments(d, stored);
    expect(d.commentList?.map((t) => t.primaryComment.commentId)).toEqual(left);
    expect(d.commentNum).toBe(count);
  });

  // The stored count can be lower than the list is long: taking two threads from a count of 0 must
  // stop at 0.
  it('the count never goes below 0', () => {
    const d = detail({ commentNum: 0, commentList: threads(2) });
    hideBlockedComments(d, ['1', '2']);
    expect(d.commentNum).toBe(0);
  });
});

describe('the comment list', () => {
  // Ten threads are drawn before folding starts. With eleven, the link names the total of 11, not
  // the one that is hidden. A count of 8 with 3 threads held draws those 3 and no link.
  it.each<[string, number, number, boolean, number, number | undefined]>([
    ['no comments', 0, 0, false, 0, undefined],
    ['ten', 10, 10, false, 10, undefined],
    ['eleven collapsed', 11, 11, false, 10, 11],
    ['eleven expanded', 11, 11, true, 11, undefined],
    ['a count above the list shows what exists', 8, 3, false, 3, undefined],
  ])('%s', (_label, count, held, showAll, shown, expand) => {
    const r = shownComments(detail({ commentNum: count, commentList: threads(held) }), showAll);
    expect(r.threads.length).toBe(shown);
    expect(r.expandCount).toBe(expand);
  });

  // Replies fold earlier than threads: one is shown, and from the second on a link names the
  // total. Expanding shows them all and removes the link.
  it.each<[number, boolean, number, number | undefined]>([
    [0, false, 0, undefined],
    [1, false, 1, undefined],
    [2, false, 1, 2],
    [5, false, 1, 5],
    [5, true, 5, undefined],
  ])('%s replies, expanded %s: %s shown, link %s', (replies, expanded, shown, link) => {
    const t = detail({ commentList: [thread('1', replies)] }).commentList![0];
    const r = shownReplies(t, expanded);
    expect(r.replies.length).toBe(shown);
    expect(r.expandCount).toBe(link);
  });

  it('reply targets: to a comment, and to one of its replies', () => {
    const t = detail({ commentList: [thread('1', 1)] }).commentList![0];
    // For an answer to the comment itself, parent and target are the same id, and commentType is
    // 2.
    expect(replyTarget(t.primaryComment)).toEqual({ type: 1, commentType: 2, parentCommentId: '1', replyCommentId: '1', nickname: 'n1' });
    // For an answer to a reply, the type is 3, the parent is still the thread's comment, and the
    // nickname is that of the reply's writer.
    expect(replyTarget(t.primaryComment, t.subComment[0])).toEqual({ type: 1, commentType: 3, parentCommentId: '1', replyCommentId: '1-0', nickname: 'n1-0' });
  });

  // A reader who is not logged in has no id that could match, so the rows are those for somebody
  // else's comment.
  it.each<[string, string | undefined, string, boolean, string[]]>([
    ['own comment on another article', '5', '5', false, ['copy', 'delete']],
    ["another's comment on own article", '5', '6', true, ['copy', 'delete', 'block']],
    ["another's comment elsewhere", '5', '6', false, ['copy', 'report', 'block']],
    ['no reader', undefined, '6', false, ['copy', 'report', 'block']],
  ])('sheet rows: %s', (_label, reader, writer, author, rows) => {
    expect(commentSheetRows(reader, writer, author)).toEqual(rows);
  });

  // A missing count is taken as 0, and removing a like from it gives 0, not -1.
  it.each<[number | undefined, boolean, number]>([
    [undefined, true, 1],
    [undefined, false, 0],
    [4, true, 5],
    [4, false, 3],
  ])('like count from %s, liked %s: %s', (from, liked, to) => {
    expect(likedCount(from, liked)).toBe(to);
  });

  it('blocking keeps the newest id first', () => {
    // Nested calls stand for two blocks in a row: a is stored first, then b goes in front of it.
    expect(withBlocked(withBlocked(undefined, 'a'), 'b')).toEqual(['b', 'a']);
    // A stored value of the wrong shape is dropped, and a new list starts with this id.
    expect(withBlocked('not a list', 'a')).toEqual(['a']);
  });
});

describe('deletes and blocks', () => {
  // A function, not a constant: the action changes the article, so every case needs its own copy.
  // Its count of 2 covers the two threads and leaves out the two replies.
  const article = () => detail({ commentNum: 2, commentList: [thread('1', 2), thread('2')] });

  // Deleting a comment on the article lowers the count and returns a notice with the new number.
  // Deleting a reply does neither, as the count stays at 2. Blocking returns no notice; a blocked
  // reply lowers the count although its thread stays in the list.
  it.each<[string, Parameters<typeof applyCommentAction>[1], string[], number, unknown]>([
    ['a comment on the article', { type: 2, primaryCommentFlag: true, primaryIndex: 0, subIndex: 0 }, ['2'], 1, { type: 7, addDelete: false, commentNum: 1 }],
    ['a reply', { type: 2, primaryCommentFlag: false, primaryIndex: 0, subIndex: 1 }, ['1', '2'], 2, undefined],
    ['a blocked comment', { type: 3, blockCommentId: '2' }, ['1'], 1, undefined],
    ['a blocked reply stays shown, the count drops', { type: 3, blockCommentId: '1-0' }, ['1', '2'], 1, undefined],
  ])('%s', (_label, action, left, count, notice) => {
    const d = article();
    expect(applyCommentAction(d, action)).toEqual(notice);
    expect(d.commentList?.map((t) => t.primaryComment.commentId)).toEqual(left);
    expect(d.commentNum).toBe(count);
  });

  it('deleting the only comment leaves the count at 0 and says so', () => {
    // No commentNum is given here, so the count starts out missing; the notice must still carry 0,
    // not a negative or missing number.
    const d = detail({ commentList: [thread('1')] });
    expect(applyCommentAction(d, { type: 2, primaryCommentFlag: true, primaryIndex: 0, subIndex: 0 })).toEqual({ type: 7, addDelete: false, commentNum: 0 });
    expect(shownComments(d, false).threads).toEqual([]);
  });

  it('a deleted reply leaves the thread its other replies', () => {
    const d = article();
    // The subIndex points into this thread's replies: 0 takes out 1-0 and leaves 1-1.
    applyCommentAction(d, { type: 2, primaryCommentFlag: false, primaryIndex: 0, subIndex: 0 });
    expect(d.commentList![0].subComment.map((c) => c.commentId)).toEqual(['1-1']);
  });
});

describe('the bottom bar, favourites and tips', () => {
  beforeAll(() => S.load({ languageCode: 'en', countryCode: 'US' }));

  // A missing, empty or zero total shows the word for tipping instead of a number. Any other total
  // is shown as the text it came as, so 12.50 keeps its last zero. Favourites show 0 when there
  // are none, whereas comments show their label.
  it.each<[string, Record<string, unknown>, { collect: string; comment: string; reward: string }]>([
    ['nothing yet', {}, { collect: '0', comment: 'Comment', reward: 'Tip' }],
    ['a zero total', { rewardMoney: '0', commentNum: 0 }, { collect: '0', comment: 'Comment', reward: 'Tip' }],
    ['an empty total', { rewardMoney: '', collectNum: 3, commentNum: 4 }, { collect: '3', comment: '4', reward: 'Tip' }],
    ['a total as written', { rewardMoney: '12.50' }, { collect: '0', comment: 'Comment', reward: '12.50' }],
  ])('labels: %s', (_label, json, labels) => {
    expect(bottomBarLabels(detail(json), S.current)).toEqual(labels);
  });

  // As with likes, a missing number starts at 0 and does not go below it. The returned notice
  // repeats the new number, so its receiver need not count for itself.
  it.each<[number | undefined, boolean, number]>([
    [undefined, true, 1],
    [undefined, false, 0],
    [3, true, 4],
  ])('favourite from %s to %s: %s', (from, flag, to) => {
    const d = detail(from === undefined ? {} : { collectNum: from });
    expect(applyCollect(d, flag)).toEqual({ type: 1, flag, num: to });
  });

  // The row of avatars is capped at seven: lists up to that length are drawn whole, and 8 or 12
  // tippers both give 7.
  it.each<[number, number]>([
    [0, 0],
    [5, 5],
    [7, 7],
    [8, 7],
    [12, 7],
  ])('%s tippers draw %s avatars', (n, shown) => {
    const list = Array.from({ length: n }, (_, i) => ({ id: String(i), rewardMoney: '2', type: 0 }));
    expect(tipperAvatars(detail({ rewardUserList: list }).rewardUserList).length).toBe(shown);
  });

  it('a tip puts the reader first with the amount paid', () => {
    const d = detail({ rewardMoney: '2', rewardUserList: [{ id: '1', rewardMoney: '2', type: 0 }] });
    // The first amount is the article's new total, taken over as given, and the second is what the
    // reader paid. Swapping them would put 5.00 on the bar and 7.00 beside the reader.
    applyReward(d, '7.00', '5.00', { id: '9', nickname: 'me', avatar: 'a' });
    expect(d.rewardMoney).toBe('7.00');
    // The reader's new entry goes to the front and carries no type, unlike the entry that came
    // from the data.
    expect(d.rewardUserList?.map((r) => [r.id, r.rewardMoney, r.type])).toEqual([['9', '5.00', undefined], ['1', '2', 0]]);
  });
});

describe('rows, sources and linked items', () => {
  // The original post inside a repost. It has no publishStatus or deleteFlag by default, so a case
  // that needs one must set it.
  const source = (extra: Record<string, unknown> = {}) => ({ id: '19', userInfo: { id: '3', nickname: 'src' }, articleContent: 'original', cateId: 9, cateName: '科技', ...extra });

  // A repost starts with the reposter's row, followed by one row for what was reposted; a
  // first-hand post has a single article row instead. Comments and the end row close the list in
  // each case.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['a first-hand post', { redirectFlag: 2 }, false, ['article', 'comments', 'end']],
    ['a repost', { redirectFlag: 1, redirectArticle: source() }, false, ['reposter', 'source', 'comments', 'end']],
    ['a reposted station', { redirectFlag: 1, cateId: 28 }, false, ['reposter', 'station', 'comments', 'end']],
    ['a reposted window', { redirectFlag: 1, articleType: 7 }, true, ['reposter', 'window', 'comments', 'end']],
  ])('rows: %s', (_label, json, windowed, rows) => {
    // A window's record is handed over separately from the detail; the other cases pass undefined.
    const win = windowed ? ListModel.fromJson(parseJson('{"publishStatus":1}') as never) : undefined;
    expect(detailRows(detail(json), win)).toEqual(rows);
  });

  // In both flags 0 is the bad state. When both are 0, removed wins, so the order in which they
  // are tested matters. The article type is looked at only for a source that is still there.
  it.each<[string, Record<string, unknown>, string]>([
    ['removed wins over deleted', { redirectArticle: source({ publishStatus: 0, deleteFlag: 0 }) }, 'removed'],
    ['deleted', { redirectArticle: source({ deleteFlag: 0 }) }, 'deleted'],
    ['an info-express repost', { articleType: 3, redirectArticle: source() }, 'infoExpress'],
    ['a reposted post', { articleType: 1, redirectArticle: source() }, 'card'],
  ])('source card: %s', (_label, json, kind) => {
    expect(sourceCardKind(detail({ redirectFlag: 1, ...json }))).toBe(kind);
  });

  // The same order as for a source card: publishStatus is asked first, then deleteFlag.
  it.each<[string, string, string]>([
    ['removed', '{"publishStatus":0,"deleteFlag":0}', 'removed'],
    ['deleted', '{"publishStatus":1,"deleteFlag":0}', 'deleted'],
    ['shown', '{"publishStatus":1,"deleteFlag":1}', 'card'],
  ])('forwarded window: %s', (_label, json, kind) => {
    expect(windowCardKind(ListModel.fromJson(parseJson(json) as never))).toBe(kind);
  });

  // A link needs both articleItemType 1 and an item whose aliveFlag is 1. In a repost, item and
  // sharer both come from the source: item 6 goes with author 3, not with the reposter 7.
  it.each<[string, Record<string, unknown>, [number | undefined, string | undefined] | undefined]>([
    ['a live item and the author as sharer', { articleItemType: 1, userInfo: { id: '7' }, itemInfo: { aliveFlag: 1, itemId: 5, itemType: 1 } }, [5, '7']],
    ['an item no longer alive', { articleItemType: 1, itemInfo: { aliveFlag: 0, itemId: 5, itemType: 1 } }, undefined],
    ['a post without a link', { articleItemType: 2, itemInfo: { aliveFlag: 1, itemId: 5 } }, undefined],
    [
      "a repost shows its source's item and author",
      { articleItemType: 1, redirectFlag: 1, userInfo: { id: '7' }, redirectArticle: source({ itemInfo: { aliveFlag: 1, itemId: 6, itemType: 3 } }) },
      [6, '3'],
    ],
  ])('linked item: %s', (_label, json, expected) => {
    const r = linkedItem(detail(json));
    expect(r ? [r.item.itemId, r.sharer] : undefined).toEqual(expected);
  });

  // A repost never falls back to its own city: with a source that has none, the chip is missing
  // even though the repost names one.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a first-hand post with a city', { redirectFlag: 2, city: '杭州' }, '杭州'],
    ['a post that links an item has no chip', { redirectFlag: 2, articleItemType: 1, city: '杭州' }, undefined],
    ["a repost takes its source's place", { redirectFlag: 1, city: '杭州', redirectArticle: source({ city: '苏州' }) }, '苏州'],
    ['a source without a city has no chip', { redirectFlag: 1, city: '杭州', redirectArticle: source() }, undefined],
  ])('place: %s', (_label, json, city) => {
    expect(placeOf(detail(json))?.city).toBe(city);
  });

  // Of the types tried, 4 and 5 mark the source as deleted, and the rest leave it untouched.
  it.each<[number, boolean]>([
    [4, true],
    [5, true],
    [1, false],
    [6, false],
    [7, false],
  ])("the source page's notice %s marks the source deleted: %s", (type, marked) => {
    // The source starts with deleteFlag 1, so a change to 0 can be told from a value that was 0
    // all along.
    const d = detail({ redirectFlag: 1, redirectArticle: source({ deleteFlag: 1 }) });
    expect(applySourceEcho(d, { type })).toBe(marked);
    expect(d.redirectArticle?.deleteFlag).toBe(marked ? 0 : 1);
  });

  it("forwarding a repost forwards its source with the repost's own media and type", () => {
    // The repost has id 20 and its source 19. The result carries 19 with the source's writer, text
    // and category, but the picture and articleType of the repost, so two layers are merged into
    // one.
    const d = detail({ id: '20', redirectFlag: 1, articleType: 1, articlePic: [{ type: 'P', url: 'p' }], redirectArticle: source({ articleItemType: 2 }) });
    expect(forwardParams(d)).toEqual({
      articleItemType: 2,
      articlePic: [{ type: 'P', url: 'p' }],
      articleType: 1,
      articleId: '19',
      nickname: 'src',
      articleContent: 'original',
      cateId: 9,
      cateName: '科技',
    });
  });

  it('an info-express source passes seven keys with a picture, four without', () => {
    expect(Object.keys(infoExpressArgs(detail({ infoId: 3, infoTitle: 't', infoPic: 'p' })))).toHaveLength(7);
    // The numeric infoId becomes text. Without a picture, itemPic is still passed, as an empty
    // string, and the keys that go with a picture are left out entirely.
    expect(infoExpressArgs(detail({ infoId: 3, infoTitle: 't' }))).toEqual({ itemId: '3', itemName: 't', itemPic: '', itemType: 5 });
  });
});
