/** Sample search results: one card of every body kind and want/have posts, for the stand-in and the gallery. */

const PIC = (n: number, size = '750x500', kind = 'article') => `https://media.lumo.standin/img/${kind}-${(n % 9) + 1}.svg?Size=${size}`;
/** A picture of what a card links to (goods, news, a window, a station), drawn as that. */
const SHOWN = (kind: string, n: number) => PIC(n, '750x500', kind);
/**
 * Cycles through four pictures by remainder: id 3201 leaves 1 and gets avatar 2, id 100 leaves 0
 * and gets avatar 1.
 */
const AVATAR = (n: number) => `https://media.lumo.standin/img/avatar-${(n % 4) + 1}.svg`;
/**
 * Makes `count` picture entries with consecutive numbers: `pics(3, 2)` uses 3 and 4, which `PIC`
 * turns into images 4 and 5. `PICTURE` is declared below, which works because it is read only when
 * `pics` is called.
 */
const pics = (n: number, count: number) => Array.from({ length: count }, (_, i) => ({ type: 'P', url: PICTURE(n + i) }));
const PICTURE = (n: number) => PIC(n);

/**
 * The id must be numeric text, as the avatar number is computed from it. It is stored under both
 * `id` and `userId`, because different readers use one or the other.
 */
function author(id: string, nickname: string, isMer = 0): Record<string, unknown> {
  return { id, userId: id, nickname, avatar: AVATAR(Number(id)), isMer, hasCancel: 0 };
}

/**
 * Shared by the builders: it numbers the posts and, by remainders, varies their counts, tips and
 * times. The results therefore depend on the order in which posts are built.
 */
let serial = 0;
/** A post of the home search: `articleType`, the post's own fields and the record's. */
function post(articleType: number, info: Record<string, unknown>, extra: Record<string, unknown> = {}, by = author('3201', '小林同学')): Record<string, unknown> {
  // Raised before use, so the first post has serial 1: id 860001, no collect mark, 12 comments, a
  // tip of 8.80 and 101 views. The remainders then bring in the edge cases: serial 4 has no
  // collect count, and serial 10 has the tip "0.00", since the test for 5 comes before the one for
  // 2. `info` and `extra` are spread last, so a caller's fields replace these defaults.
  serial += 1;
  return {
    articleType,
    redirectFlag: 2,
    collectFlag: serial % 3 === 0,
    collectNum: serial % 4 === 0 ? undefined : serial,
    commentNum: serial % 2 === 0 ? 0 : 12,
    rewardMoney: serial % 5 === 0 ? '0.00' : serial % 2 === 0 ? '0' : '8.80',
    viewNum: 100 + serial,
    timeAgoByExceed: ['昨天', '3个月前', '5小时前', '12分钟前', '2天前'][serial % 5],
    timeAgo: ['昨天', '3个月前', '5小时前'][serial % 3],
    userInfo: by,
    articleInfo: { id: String(860000 + serial), cateId: 1, articleType, articleContent: SEARCH_TEXTS[serial % SEARCH_TEXTS.length], articlePic: [], ...info },
    ...extra,
  };
}

/** A forward of `source` (the forwarded post's own record). */
function forward(articleType: number, own: Record<string, unknown>, source: Record<string, unknown>, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The source's id is computed before `post` raises the counter, so it trails the outer post by
  // one: with the counter at 9, the source is 870009 and the forward 860010. Fields in `source`
  // override the intact defaults, which is how a removed or shielded original is made; `extra`
  // goes on the outer record.
  return post(articleType, own, { redirectFlag: 1, redirectArticleInfo: { id: String(870000 + serial), articleContent: '被转发的原帖：\n\n周末的市集很热闹。', userInfo: author('3301', '原帖作者', 1), publishStatus: 1, deleteFlag: 1, isShield: 0, ...source }, ...extra }, author('3202', '转发达人'));
}

/**
 * The category chooses the default title and author: 30 gives a have post by 3203, 31 a want post
 * by 3201. `part` changes the trade data, `info` the post's fields and `extra` the record. An
 * `articleType` of 2 in `info` changes only the inner post, while the record keeps type 1; `Media`
 * reads the inner one.
 */
function wantHave(cateId: 30 | 31, part: Record<string, unknown>, info: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return post(1, { cateId, articlePic: pics(3, 2), newWanthaveArticlePOJO: { title: cateId === 30 ? '出闲置咖啡机' : '求一张演出票', subCatePid: 4, subCateId: 36, subCateName: '家居家电', ...part }, ...info }, extra, author(cateId === 30 ? '3203' : '3201', cateId === 30 ? '有货的人' : '小林同学'));
}

/** One card of every body kind, link bars of every redirect type, and want/have posts with their forwards. */
/** What the found posts say, as people write them. */
const SEARCH_TEXTS = ['今天去了一家新开的店，记录一下。', '周末在湖边散步，风景太好了。', '试了新出的手冲豆，果香很明显。', '这家面馆排队的人好多，味道确实不错。', '给家里添了几盆绿植，心情都变好了。', '推荐一个适合带娃的周末去处。', '第一次做烘焙，居然成功了。'];

/**
 * Starting again from 0 makes each call return the same ids and counts, however often it runs. The
 * 19 articles take serials 1 to 19 and the want/have posts follow from 20, so inserting a card
 * shifts the id and the varied fields of those after it.
 */
export function searchCards(): { itemType: number; articleDetail: Record<string, unknown> }[] {
  serial = 0;
  const articles = [
    post(1, { articlePic: pics(1, 5) }, { banner: { redirectType: 1, redirectLink: 'https://h5.localhost/h5lumo/#/merchantsInviting?selectNum=0', itemName: '商家邀请' } }),
    post(1, { articlePic: pics(2, 1) }, { banner: { redirectType: 0, itemType: 1, itemId: 7001, itemName: '保湿面霜', itemPic: SHOWN('goods', 4) } }),
    post(1, { articlePic: pics(3, 3), articleContent: '' }, { banner: { redirectType: 0, itemType: 2, itemId: 501, itemName: '影院' } }),
    post(2, { articlePic: [{ type: 'V', url: 'https://media.lumo.standin/video/clip-1.mp4' }, { type: 'P', url: PIC(5) }, { type: 'P', url: PIC(6) }] }, { banner: { redirectType: 28, itemName: '体验购' } }),
    post(4, {}, { banner: { redirectType: 3, itemName: '促销快讯' } }, author('3204', '普通用户', 1)),
    post(4, {}, {}),
    post(3, { articleContent: '分享一条资讯' }, { redirectFlag: 1, redirectArticleInfo: { infoId: 51, infoTitle: '露墨资讯：本周新店开业', infoSummary: '多家门店同步开业，到店有礼。', infoPic: SHOWN('info', 7) } }),
    post(7, { articleItemType: 1, cateId: 27, articleContent: '我的数智黄页上新了' }, { articleInnerInfoVO: { isClear: 0, itemId: 91, userInfo: { id: '3201', nickname: '小林同学' }, fileUrlPOJO: { type: 2, fileUrl: 'https://media.lumo.standin/video/clip-1.mp4', showUrl: SHOWN('window', 8) } } }),
    post(7, { articleItemType: 1, cateId: 27 }, { articleInnerInfoVO: { isClear: 1, itemId: 92, userInfo: { id: '3201', nickname: '小林同学' } } }),
    forward(7, { articleItemType: 2, cateId: 27 }, { articleInnerInfoVO: { isClear: 0, itemId: 93, fileUrlPOJO: { type: 1, fileUrl: SHOWN('window', 2) } } }),
    forward(1, { articlePic: [{ type: 'P', url: PIC(1, '1080x1920') }] }, {}),
    forward(1, { articlePic: pics(4, 2) }, { publishStatus: 0, deleteFlag: 0 }),
    forward(1, { articlePic: pics(4, 2) }, { deleteFlag: 0 }),
    forward(4, {}, { isShield: 1 }),
    forward(2, { articlePic: [{ type: 'V', url: 'https://media.lumo.standin/video/clip-1.mp4' }, { type: 'P', url: PIC(3) }] }, {}),
    forward(4, {}, { banner: { redirectType: 7, itemName: '数智黄页列表' } }),
    forward(4, { cateId: 28 }, {}, { articleInnerInfoVO: { publishStatus: 1, itemId: 5001, pic: SHOWN('station', 6), name: '西湖边的体验店' } }),
    forward(4, { cateId: 28 }, {}, { articleInnerInfoVO: { publishStatus: 2, itemId: 5002 } }),
    post(4, { articleContent: '我自己发的帖子' }, { banner: { redirectType: 23, itemName: '露墨抽奖' } }, author('100', '露墨用户')),
  ];
  // The sets cover a single price, tiers with an original price, a budget with a video, and
  // forwards with live or removed sources. The remaining times are in milliseconds: 86400000 is
  // one day and 600000 ten minutes. The last entry replaces its author through `extra`, so a
  // reader with id 100 sees it as their own.
  const wants = [
    wantHave(30, { tradeType: 1, price: 88, tradeEndRemainMillis: '86400000', tradeEndTime: '2026-12-30 00:00:00' }),
    wantHave(30, { tradeType: 2, price: 40, originPrice: 40, shareBuyDetailPOJOList: [{ num: 2, price: 30, sortNum: 1 }, { num: 5, price: 25, sortNum: 2 }, { num: 9, price: 20, sortNum: 3 }] }),
    wantHave(31, { budget: 50, tradeEndRemainMillis: '3600000' }, { articleType: 2, articlePic: [{ type: 'P', url: PIC(2) }, { type: 'V', url: 'https://media.lumo.standin/video/clip-1.mp4' }, { type: 'P', url: PIC(5) }] }),
    forward(1, { cateId: 30 }, { cateId: 30, newWanthaveArticlePOJO: { title: '拼单买咖啡豆', tradeType: 2, price: 40, originPrice: 40, shareBuyDetailPOJOList: [{ price: 30 }, { price: 25 }, { price: 20 }], subCatePid: 4, subCateId: 31, tradeEndRemainMillis: '7200000' }, articlePic: pics(5, 3) }),
    forward(1, { cateId: 31 }, { cateId: 31, newWanthaveArticlePOJO: { title: '求购二手书', subCatePid: 9, subCatePName: '服务端的类型', subCateId: 99, subCateName: '服务端的分类', tradeEndRemainMillis: '600000' } }),
    forward(1, { cateId: 31 }, { publishStatus: 0 }),
    wantHave(31, { budget: 10 }, {}, { userInfo: author('100', '露墨用户') }),
  ];
  // Wraps each record as a search result, articles first with `itemType` 1 and then want/have
  // posts with 3. The type comes from the list a card stands in, not from its category, so a card
  // added to the wrong list gets the wrong type.
  return [...articles.map((a) => ({ itemType: 1, articleDetail: a })), ...wants.map((a) => ({ itemType: 3, articleDetail: a }))];
}

