/** Sample want/have post details and chains: every price form, forwards, an own post; for the stand-in and the gallery. */
import { author, haveRows, OWN_USER_ID, pinnedRow, wantRows } from '../wantHaveSamples';

type Row = Record<string, unknown>;

/**
 * The remainder keeps the picture number between 1 and 9 for a whole n from 0 up, so a post id can
 * be passed straight in: 320001 % 9 is 6, which gives article-7.
 */
const PIC = (n: number) => `https://media.lumo.standin/img/article-${(n % 9) + 1}.svg?Size=750x500`;
/**
 * Four pictures take turns, so people(8) shows each of them twice.
 */
const AVATAR = (n: number) => `https://media.lumo.standin/img/avatar-${(n % 4) + 1}.svg`;
const VIDEO = 'https://media.lumo.standin/video/feed-clip.webm';
const people = (count: number) => Array.from({ length: count }, (_, i) => ({ avatar: AVATAR(i) }));

const WANG = author('4101', '有货的老王');
const QING = author('4103', '阿青');
const OWN = author(OWN_USER_ID, '露墨小助手');

/**
 * Fills the trade part with defaults that extra replaces key by key. The default remaining time,
 * 93784000 ms, comes to 1 day, 2 hours, 3 minutes and 4 seconds. Price, budget and tradeType have
 * no default, so the caller gives those that fit the kind of post.
 */
function part(extra: Row): Row {
  return { title: null, subCatePid: 4, subCateId: 36, subCateName: '家居家电', subCatePName: '商品', tradeEndTime: '2027-01-30 12:00:00', tradeEndRemainMillis: '93784000', sellNum: 0, productNum: 20, isJoin: 0, joinNum: 3, ...extra };
}

/**
 * Builds a whole post, with extra spread last so that its keys win. The merge is shallow: a given
 * articlePic or trade part replaces the default outright, and an empty list means no pictures. No
 * trade part is set here, so a post without one in extra has none.
 */
function post(id: string, cateId: number, by: Row, extra: Row): Row {
  return {
    id,
    cateId,
    articleType: 1,
    articleContent: `帖子 ${id} 的正文。`,
    articlePic: [{ type: 'P', url: PIC(Number(id)) }],
    userInfo: by,
    followFlag: false,
    collectFlag: false,
    collectNum: 4,
    commentNum: 2,
    rewardMoney: '12.50',
    viewNum: 230,
    timeAgo: '3个月前',
    showIpRegion: 'IP属地：浙江',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    remarkAddress: '文三路 100 号',
    isShield: 0,
    publishStatus: 1,
    deleteFlag: 1,
    redirectFlag: 2,
    ...extra,
  };
}

/**
 * One array shared by post 320002 and by the source inside 320007, so changing it in place would
 * alter both.
 */
const TIERS3 = [{ num: 2, price: 100, sortNum: 1 }, { num: 249, price: 80, sortNum: 2 }, { num: 500, price: 50, sortNum: 3 }];

/** The detail-only posts, by id. */
function ownPosts(): Row[] {
  // The sold numbers are picked against the tiers: 320002 sells 100, between its tiers at 2 and
  // 249, while 320003 sells 600, past its last tier at 500. With 7 and 8 participants, 320001 and
  // 320002 sit on either side of the cut in shownParticipants. 320009 exists here only as the
  // source nested in 320008, so this list gives it no entry of its own.
  return [
    post('320001', 30, WANG, {
      articlePic: [{ type: 'P', url: PIC(1) }, { type: 'V', url: VIDEO }, { type: 'P', url: PIC(2) }],
      newWanthaveArticlePOJO: part({ title: '九成新咖啡机', tradeType: 1, price: 99.5, originPrice: 120, shareBuyInfoVOList: people(7) }),
    }),
    post('320002', 30, QING, {
      articleContent: '共享购的手冲壶，买的人越多越便宜。',
      newWanthaveArticlePOJO: part({ title: '共享购手冲壶', tradeType: 2, price: 100, originPrice: 120, nowPrice: 100, sellNum: 100, shareBuyDetailPOJOList: TIERS3, shareBuyInfoVOList: people(8) }),
    }),
    post('320003', 30, WANG, {
      newWanthaveArticlePOJO: part({ tradeType: 2, price: 60, originPrice: 90, nowPrice: 45.5, sellNum: 600, shareBuyDetailPOJOList: [{ num: 1, price: 999.5, sortNum: 1 }, { num: 500, price: 1000.01, sortNum: 2 }], shareBuyInfoVOList: people(2) }),
    }),
    post('320004', 31, QING, { newWanthaveArticlePOJO: part({ title: '求一台投影仪', budget: 300, isJoin: 1, joinNum: 5 }) }),
    post('320005', 30, OWN, { articleContent: '我自己发的帖子，交易已结束。', newWanthaveArticlePOJO: part({ tradeType: 1, price: 12, tradeEndRemainMillis: '0' }) }),
    post('320006', 30, WANG, { articleType: 2, articlePic: [{ type: 'V', url: VIDEO }, { type: 'P', url: PIC(6) }], newWanthaveArticlePOJO: part({ tradeType: 1, price: 15 }) }),
    post('320007', 30, OWN, { articleContent: '推荐这个共享购！', articlePic: [], redirectFlag: 1, newWanthaveArticlePOJO: null, redirectArticle: post('320002', 30, QING, { newWanthaveArticlePOJO: part({ title: '共享购手冲壶', tradeType: 2, price: 100, originPrice: 120, nowPrice: 100, sellNum: 100, shareBuyDetailPOJOList: TIERS3, shareBuyInfoVOList: people(8) }) }) }),
    post('320008', 30, WANG, { articleContent: '转发一条我屏蔽的帖子', articlePic: [], redirectFlag: 1, newWanthaveArticlePOJO: null, redirectArticle: post('320009', 30, QING, { isShield: 1 }) }),
  ];
}

/** A feed row as its detail: the post with the row's counts. */
function fromRow(row: Row): Row {
  const info = row.articleInfo as Row;
  const source = row.redirectArticleInfo as Row | undefined;
  // The order of the spreads matters: defaults first, then the row's article, then the row's
  // counts. The counts are written even when the row lacks them, so a row without viewNum ends
  // with undefined and not with the default 230.
  const detail: Row = { ...post(String(info.id), Number(info.cateId), info.userInfo as Row, {}), ...info, collectNum: row.collectNum, commentNum: row.commentNum, rewardMoney: row.rewardMoney, viewNum: row.viewNum, timeAgo: row.timeAgo };
  // A forward leaves here, before the sold number is raised below. Its source takes the defaults
  // and its own fields but not the row's counts, which belong to the forward.
  if (row.redirectFlag === 1 && source) return { ...detail, redirectFlag: 1, redirectArticle: { ...post(String(source.id), Number(source.cateId), source.userInfo as Row, {}), ...source } };
  // The feed's shared purchases sell some pieces, so their bar shows progress.
  const p = detail.newWanthaveArticlePOJO as Row | null | undefined;
  // nowPrice and the three participants stand before the spread, so values the part already has
  // win; sellNum stands after it and is 120 in each case. The part is copied, which leaves the
  // feed row's own object as it was.
  if (p && p.tradeType === 2) detail.newWanthaveArticlePOJO = { nowPrice: p.price, shareBuyInfoVOList: people(3), ...p, sellNum: 120 };
  return { ...detail, redirectFlag: 2 };
}

/** Every post the want/have detail answers for: its own, the feeds' and the feeds' pinned ones. */
export function wantPostDetails(): Map<string, Row> {
  // Later entries replace earlier ones with the same id, so the order of filling decides which
  // version is answered.
  const all = new Map<string, Row>();
  for (const row of [pinnedRow(30), pinnedRow(31), ...haveRows(), ...wantRows()]) {
    all.set(String((row.articleInfo as Row).id), fromRow(row));
    // A forward's source opens on its own too.
    const source = row.redirectArticleInfo as Row | undefined;
    // Flag 0 sends the source down the plain path of fromRow, which then marks it 2, not a
    // forward. The spread row lends it the forward's counts and time.
    if (source) all.set(String(source.id), fromRow({ ...row, redirectFlag: 0, articleInfo: source, redirectArticleInfo: undefined }));
  }
  // Added last, so these win should a feed row carry the same id.
  for (const p of ownPosts()) all.set(String(p.id), p);
  return all;
}

/**
 * One round of a chain with three people: the first has joined and gets 12.5, the second has
 * childJoined set, the third has neither. A list in extra replaces all three, as the empty one of
 * 320003 does.
 */
function round(extra: Row): Row {
  return { rounds: 1, itemType: 30, startTime: '2026-12-01 10:00:00', endTime: '2027-01-01 10:00:00', shared: 3, tradeStatus: 0, isNeedPay: 0, sharingAmount: 50, sharingStatus: 1, sharingDetailSharingType: 3, sharingPersonNum: 10, list: [0, 1, 2].map((i) => ({ avatar: AVATAR(i), nickname: `墨享者${i + 1}`, userId: String(4200 + i), joined: i === 0 ? 1 : 0, childJoined: i === 1 ? 1 : 0, money: i === 0 ? 12.5 : 12, settled: 1, shared: 1, rounds: 1 })), ...extra };
}

/** The chain of a post by its id: every reward kind, settlement kind and state among them; none for 320009. */
export function wantPostChain(itemId: string): Row | null {
  // Has to come before the fallback below, which would otherwise build a chain for this id too.
  if (itemId === '320009') return null;
  const byId: Record<string, Row> = {
    '320001': { shareType: 2, sharingIsAfterPay: 1, resultList: [round({ tradeStatus: 0, sharingDetailSharingType: 3, sharingStatus: 1 })] },
    '320002': { shareType: 1, resultList: [round({})] },
    '320003': { shareType: 3, gift: '定制马克杯', resultList: [round({ list: [] })] },
    '320004': { shareType: 0, resultList: [] },
    '320005': { shareType: 2, payStatus: 1, resultList: [round({ isNeedPay: 1, sharingDetailSharingType: 4, sharingStatus: 3, sharingPersonNum: 10 })] },
    '320006': { shareType: 2, resultList: [round({ tradeStatus: 1, sharingAmount: 12.0, sharingDetailSharingType: 4, sharingStatus: 1 })] },
  };
  // Ids outside the table get a kind from their last digit: 320007 gives 7 % 4 = 3, and 320008
  // gives 0 but still has one round.
  const chain = byId[itemId] ?? { shareType: Number(itemId.slice(-1)) % 4, gift: '一份小礼品', resultList: [round({})] };
  return { sharedTotal: 3, joinedTotal: 1, ofUserId: itemId === '320005' ? OWN_USER_ID : '4101', orderId: `9${itemId}`, ...chain };
}

/** A page of a user's posts for the chat's post picker: 25 posts in all. */
export function pickerPosts(userId: string, cateId: number): Row[] {
  return Array.from({ length: 25 }, (_, i) => {
    // The ids run from 305000 to 305024 for category 30 and from 315000 to 315024 for 31, clear of
    // the 3200xx detail posts.
    const id = String(cateId * 10000 + 5000 + i);
    const video = i % 5 === 3;
    // The empty case is tested first, so it also beats the video case: at i = 13 both match, and
    // the post is of the video type with no media at all.
    const media = i % 7 === 6 ? [] : video ? [{ type: 'V', url: VIDEO }, { type: 'P', url: PIC(i + 1) }] : [{ type: 'P', url: PIC(i) }];
    const by = author(userId || '4101', '对方');
    return {
      userInfo: by,
      redirectFlag: 0,
      articleType: video ? 2 : 1,
      articleInfo: { id, cateId, articleType: video ? 2 : 1, deleteFlag: 1, publishStatus: 1, isShield: 0, userInfo: by, articleContent: `${cateId === 30 ? '我有' : '我要'}的第 ${i + 1} 条帖子`, articlePic: media },
    };
  });
}

/** The older want module's post of a chat card. */
export function legacyWantDetail(id: string): Row {
  // The record wants an integer id, so a text that is no number, or zero, becomes 1.
  return {
    id: Number(id) || 1,
    userName: '有货的老王',
    userImage: AVATAR(1),
    userId: '4101',
    title: '九成新的咖啡机',
    content: '同城自提。',
    image: [PIC(3)],
    type: Number(id) % 2,
    price: 99.5,
    company: '台',
    phone: '+86 138-0013-8000',
    email: 'laowang@lumo.standin',
  };
}

/** The comments a post starts with. */
export function sampleComments(): Row[] {
  const c = (id: string, nickname: string, content: string, extra: Row = {}) => ({ commentId: id, userId: '4102', avatar: AVATAR(Number(id)), nickname, content, likeNum: 1, likeFlag: false, timeAgo: '3小时前', hasCancel: 0, ...extra });
  // The second reply answers the first one: its parentCommentId stays the top-level 9101, while
  // replyCommentId names 9102 and the nickname says who is answered. The last comment still
  // carries an empty subComment, because WantCommentList requires that key.
  return [
    { primaryComment: c('9101', '二手达人', '还能便宜点吗？'), subComment: [c('9102', '有货的老王', '已经是底价啦', { parentCommentId: '9101', replyCommentId: '9101' }), c('9103', '阿青', '我也想要', { parentCommentId: '9101', replyCommentId: '9102', replyUserNickname: '有货的老王' })] },
    { primaryComment: c('9104', '阿青', '昨天看过实物，不错', { timeAgo: '昨天' }), subComment: [] },
  ];
}
