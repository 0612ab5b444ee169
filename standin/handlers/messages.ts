/*
 * Answers the message centre's endpoints with rows computed from their index and the world's start
 * time, so the same page asked twice holds the same rows. Most handlers check the sign-in, record
 * the request, then look at the scenario flags; one that returns undefined leaves the request to
 * the next matching handler. Read marks and switch flips are stored by person and change what the
 * home and the user record show later. Recorded comments also lengthen the reply thread, so the
 * request log is state too, and a reset clears it along with the marks and flips.
 */
import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { MEDIA_BASE } from './apiMedia';
import { paramsOf } from './apiTable';
import { commentText, nth, personName, REPLIES } from '../fixtures/names';
import { accepted, askerDetail, layOverDetail, scenarioFlags } from './session';
import { asker, fixtureAsks } from '../people';
import { serverTime, WORLD_START } from '../worldClock';
import { onStandinReset } from '../state';

/**
 * The message centre. Scenario flags: "messagesEmpty" answers every list and the home empty,
 * "messagesRefused" answers them with code 500, "messagesLong" gives the lists fifty full pages. The lists answer a page of 20, then one of 19
 * (the system messages 10, then 3); read marks and switch flips are kept (bodies recorded,
 * `messageBodies`), and the home and the user record answer after them.
 */
export const priority = 42;

/**
 * One log for everybody, in order of arrival. The "cd" handler counts its "createComment" entries,
 * so recording under that path changes an answer.
 */
const bodies: { path: string; body: Record<string, unknown> }[] = [];
// Each person's read marks and switch flips, by person id.
const readBy = new Map<string, Set<number>>();
/**
 * The inner key is a field name of the user record and the value 0 or 1, so the map can be laid
 * over the record as it stands.
 */
const flippedBy = new Map<string, Map<string, number>>();
/**
 * The person is whoever `asker()` gives at the moment of the call. A new collection is stored
 * before it is returned; otherwise a mark added through `read()` would be lost.
 */
const own = <T>(by: Map<string, T>, make: () => T): T => {
  const id = asker().id;
  let mine = by.get(id);
  if (!mine) by.set(id, (mine = make()));
  return mine;
};
const read = () => own(readBy, () => new Set<number>());
const flipped = () => own(flippedBy, () => new Map<string, number>());
// A person's record shows their switches as they set them.
layOverDetail((personId) => Object.fromEntries(flippedBy.get(personId) ?? []));
/** A newcomer has had no replies, orders, draws or notices of their own yet; the platform's notices reach everyone. */
const nothingYet = () => !fixtureAsks();

export const messageBodies = {
  of: (path: string) => bodies.filter((b) => b.path === path).map((b) => b.body),
  // Uses no `this`, because `onStandinReset` gets it as a bare function.
  clear(): void {
    bodies.length = 0;
    readBy.clear();
    flippedBy.clear();
  },
};
// Read marks and switch flips are writes of the world like any other: a reset takes them back.
onStandinReset(messageBodies.clear);

/**
 * Ids may come as numbers or strings; both become the same text, so 9101 and "9101" find the same
 * message.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const signedIn = accepted;

/**
 * Reads a clone, so the request's own body stays unread for a later handler when the caller
 * returns undefined. `path` is a short label such as "markRead", and `messageBodies.of` must be
 * asked with the same one.
 */
async function record(path: string, request: Request): Promise<Record<string, unknown>> {
  const body = await paramsOf(request.clone());
  bodies.push({ path, body });
  return body;
}

const MINUTE = 60_000;
/** The moment of message `i` of a list, newest first: 47 minutes apart before the world began ("YYYY-MM-DD HH:mm"). */
const time = (i: number) => serverTime(WORLD_START - (i + 1) * 47 * MINUTE).slice(0, 16);
/** A moment of the world's first day before it began (a list's 今天 holds no other day's). */
function todayTime(i: number): string {
  // If the world began at 00:15, i = 2 would land on 23:55 of the day before; the `Math.max` below
  // lifts it to midnight.
  const midnight = new Date(WORLD_START).setHours(0, 0, 0, 0);
  return serverTime(Math.max(midnight, WORLD_START - i * 10 * MINUTE)).slice(0, 16);
}
/** A moment `days` days before the world's first day. */
const earlierTime = (days: number, i: number) => serverTime(new Date(WORLD_START).setHours(20, 0, 0, 0) - days * 86_400_000 - i * 13 * MINUTE).slice(0, 16);
const pic = (i: number) => `${MEDIA_BASE}img/goods-${(i % 6) + 1}.svg?Size=400x400`;

/** The home: every category with its count, two reply badges (the later one counts) and three promotions. */
function home(): Record<string, unknown> {
  if (scenarioFlags().has('messagesEmpty')) return { headIconItemVoList: [], listItemVoList: [], promotionCenter: [], allUnreadNum: 0 };
  const marks = read();
  // A count drops to 0 once its type is marked read, and a mark of type 0 clears all of them.
  // After marking type 4, `n(4, 10)` is 0 while `n(6, 99)` stays 99. Called with 1, it serves as
  // the yes or no behind `hasLatestMessage`.
  const n = (type: number, count: number) => (nothingYet() || marks.has(0) || marks.has(type) ? 0 : count);
  // Type, description and unread count. The time comes from the index after filtering, so a
  // newcomer's single row, type 8, gets `time(0)` instead of `time(4)`.
  const rows: [number, string | null, number][] = [
    [1, '您的提现申请已通过审核', 100],
    [2, '恭喜您在第 12 期抽奖中获奖', 99],
    [3, '您的订单已发货，请注意查收', 10],
    [7, '您分享的好物已有 3 人浏览', 0],
    [8, '露墨春季活动上线啦，详情见 www.lumo.standin/spring', 9],
    [20, null, 3],
    [99, '一个新的类别', 5],
  ];
  return {
    allUnreadNum: n(1, 12),
    headIconItemVoList: [
      { type: 5, unreadNum: n(5, 3), hasLatestMessage: n(5, 1) > 0 },
      { type: 4, unreadNum: n(4, 10), hasLatestMessage: n(4, 1) > 0 },
      { type: 6, unreadNum: n(6, 99), hasLatestMessage: n(6, 1) > 0 },
      { type: 5, unreadNum: n(5, 9), hasLatestMessage: n(5, 1) > 0 },
    ],
    listItemVoList: rows.filter(([type]) => !nothingYet() || type === PLATFORM_NEWS).map(([type, description, count], i) => ({ type, description, latestTime: time(i), unreadNum: n(type, count) })),
    promotionCenter: [
      { id: '8801', type: 1, itemId: 15, itemType: 1, img: pic(1), description: '手冲咖啡豆新品上架，限时八折', latestTime: time(1) },
      { id: '8802', type: 2, itemId: 0, link: 'https://h5.localhost/h5lumo/', description: '露墨春季活动', latestTime: time(2) },
      { id: '8803', type: 3, itemId: 701, itemName: '本周资讯', itemContent: '本周好物推荐', itemPic: pic(3), description: '本周资讯速递', latestTime: time(3) },
    ],
  };
}

/**
 * Looked up by page - 1. A page outside the two finds no entry, and `listAnswer` then falls back
 * to 0 rows.
 */
const PAGE_ROWS = [20, 19];
/** The home's row of the platform's own news, which every account has. */
const PLATFORM_NEWS = 8;
/** The lists a newcomer has rows in: the platform's notices. */
const EVERYONES = new Set(['notice']);

/** What the user wrote under others' posts, that the replies answer. */
const OWN_COMMENTS = ['这家店周末人多吗？', '同求链接', '看起来很好吃', '请问几点开门？', '我上周也去了，确实不错', '这个价格挺划算的', '收藏了，下次试试'];

/**
 * Knows nothing of flags or newcomers: the caller expresses those through `size`, and 0 gives an
 * empty list.
 */
function rowsOf(kind: string, page: number, size: number): Record<string, unknown>[] {
  return Array.from({ length: size }, (_, j) => {
    // The offset uses the full page of 20, not `size`. Page 2 has 19 rows and starts at i = 21;
    // multiplying by `size` would start it at 20 and repeat the last id of page 1.
    const i = (page - 1) * 20 + j + 1;
    switch (kind) {
      case 'verify': {
        // Cycles 2, 3, 1 from the first row on. Types start at 1, so the first entry of the
        // subject array just fills index 0. Rows carry the cash and transfer fields whatever their
        // type.
        const type = (i % 3) + 1;
        return { id: String(7100 + i), associatedId: String(8100 + i), type, status: i % 2 === 0 ? 2 : 1, subject: ['', '实名认证已通过', '提现结果通知', '积分转换结果'][type], description: '您的实名认证信息已审核通过', cashMoney: 12.5, cashAccount: '支付宝 138****8000', failReason: '账户信息有误', transferIntegral: 500, transferMoney: 5, transferAccount: '露墨钱包', time: time(i) };
      }
      case 'reply':
        // The first page already mixes the variants: row 3 has null for the text replied to, even
        // rows are level 2, and rows 1, 5 and 9 have `cateId` 31.
        return { articleId: String(9000 + i), flag: i % 2 === 0, fromCommentContent: commentText(i), fromCommentId: String(9500 + i), fromUserAvatar: `${MEDIA_BASE}img/avatar-3.svg?Size=200x200`, fromUserNickname: personName(i), parentCommentId: String(9300 + i), commentLevel: i % 2 === 0 ? 2 : 1, time: time(i), toCommentContent: i === 3 ? null : nth(OWN_COMMENTS, i), cateId: i % 4 === 1 ? 31 : 9 };
      case 'order':
        return { orderId: String(6100 + i), type: (i % 3) + 1, storeName: '露墨好物店', storeAvatar: `${MEDIA_BASE}img/avatar-2.svg?Size=200x200`, subject: '订单已发货', description: '您购买的手冲咖啡豆已发货，请注意查收', img: pic(i), time: time(i) };
      case 'sharing':
        return { id: String(6200 + i), itemId: 5000 + i, itemType: i % 5 === 0 ? 4 : 1, round: 1, subject: '墨享进程更新', description: '您分享的好物已有新的浏览', img: i % 3 === 0 ? '' : pic(i), time: time(i) };
      case 'lottery':
        // Type 2 falls on rows 4, 8, 12 and so on, which are even, so a type 2 row always has
        // `hasOpen` true.
        return { id: String(6300 + i), type: i % 4 === 0 ? 2 : 1, hasOpen: i % 2 === 0, stage: 12, subject: '抽奖结果通知', description: '恭喜您获得二等奖', img: pic(i), time: time(i) };
      default:
        // Serves "notice", and would also serve a new kind registered without a case of its own.
        // Even rows have a link in the description, odd rows plain text.
        return { id: String(6400 + i), subject: '平台通知', description: i % 2 === 0 ? '活动详情请见 https://h5.localhost/h5lumo/ 欢迎参与' : '系统将于今晚维护', time: time(i) };
    }
  });
}

/**
 * `kind` is the log label, the `rowsOf` case and the key in `EVERYONES` at once, and the handler
 * list below builds the URL from it, so a rename must reach all four.
 */
function listAnswer(kind: string) {
  return async ({ request }: { request: Request }) => {
    if (!signedIn(request)) return undefined;
    // Recorded before the refusal check, so refused requests show up in `messageBodies` as well.
    const q = await record(kind, request);
    const flags = scenarioFlags();
    if (flags.has('messagesRefused')) return fail(500, '服务器开小差了');
    // Without `pageNum` the first page is meant. For the size below, "messagesEmpty" and the
    // newcomer rule come before "messagesLong", so a newcomer's order list stays empty even with
    // the long flag.
    const page = Number(q.pageNum ?? 1);
    // "messagesLong": fifty full pages (1,000 cards), then an empty one.
    const size = flags.has('messagesEmpty') || (nothingYet() && !EVERYONES.has(kind)) ? 0 : flags.has('messagesLong') ? (page <= 50 ? 20 : 0) : (PAGE_ROWS[page - 1] ?? 0);
    // With `total` null, the end of the list shows only in a short or empty page.
    return ok({ total: null, list: rowsOf(kind, page, size) });
  };
}

function sections(kind: 'focus' | 'income'): Record<string, unknown> {
  if (scenarioFlags().has('messagesEmpty') || nothingYet()) return { data: { today: [], before: [] } };
  if (kind === 'focus') {
    // Ids run from 6101 to 6105, which the "relation/users" pattern below accepts; change both
    // together. A moment "2026-03-05 09:40" becomes "今天 09:40" for today and "03-05 09:40" for
    // earlier days. User 4 is the one with `hasCancel` 1.
    const user = (i: number, today: boolean) => ({ userId: String(6100 + i), nickname: personName(i + 4), avatar: `${MEDIA_BASE}img/avatar-${(i % 3) + 1}.svg?Size=200x200`, flag: i % 2 === 0, hasCancel: i === 4 ? 1 : 0, time: today ? `今天 ${todayTime(i).slice(11)}` : earlierTime(i, 0).slice(5) });
    return { data: { today: [user(1, true), user(2, true)], before: [user(3, false), user(4, false), user(5, false)] } };
  }
  // `amount` may be null, as in the second row of today. Types 2 and 3 share the points subject.
  const income = (i: number, type: number, amount: number | null, at: string) => ({ id: String(6500 + i), associatedId: String(8500 + i), type, amount, integral: 30, subject: type === 1 ? '分享收益到账' : '积分奖励到账', description: '来自好物分享', time: at });
  // Today's of today, the earlier ones of the days before.
  return { data: { today: [income(1, 1, 5, todayTime(1)), income(2, 2, null, todayTime(2))], before: [income(3, 1, 0.5, earlierTime(1, 0)), income(4, 3, 1, earlierTime(3, 1))] } };
}

/**
 * Ids follow the position: 9100 to 9109 fill the first page of ten, 9110 to 9112 the second.
 * Inserting a type in the middle shifts the ids after it.
 */
const SYSTEM = [1, 24, 25, 27, 28, 29, 34, 36, 41, 42, 99, 2, 3].map((dataType, i) => ({
  id: String(9100 + i),
  dataType,
  linkId: dataType === 29 ? '7' : '88',
  linkIdSub: dataType === 28 ? '12' : null,
  description: `系统消息 ${i + 1}`,
  createTime: time(i),
  expUserCellVO: dataType === 24 || dataType === 25 ? { expUserCellDetailId: 501, dataStatus: dataType === 24 ? 22 : 31 } : null,
}));

/**
 * Twelve questions at four a page match the `totalPage` of 3 written out in the "auto" handler.
 * The first has a null answer.
 */
const QUESTIONS = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, od: i, question: `常见问题 ${i + 1}：如何申请退款？`, answer: i === 0 ? null : `第 ${i + 1} 个问题的解答：在订单详情页点击申请退款即可。` }));

/**
 * From the type the client sends to the user record's field. A type without an entry, such as 1,
 * is refused by the "op" handler.
 */
const FLAG_OF: Record<string, string> = { '2': 'hasRewardPush', '3': 'hasVerifyPush', '4': 'hasActivityPush', '5': 'hasReplyPush', '6': 'hasFocusPush', '7': 'hasIncomePush', '8': 'hasOrderPush', '9': 'hasSharingPush', '10': 'hasNoticePush' };

export const handlers = [
  http.get(api('client/user/message/index'), ({ request }) => (signedIn(request) ? ok(home()) : undefined)),
  http.post(api('client/user/message/markRead'), async ({ request }) => {
    const q = await record('markRead', request);
    // The marks are compared with numeric types, so "5" has to become 5 or it would never match.
    read().add(Number(q.type));
    return ok(null);
  }),
  http.post(api('client/user/message/op'), async ({ request }) => {
    if (!signedIn(request)) return undefined;
    const q = await record('op', request);
    if (scenarioFlags().has('messagesRefused')) return fail(500, '设置失败');
    const flag = FLAG_OF[String(q.type)];
    if (!flag) return fail(500, '未知类型');
    // The request names just the switch, not the wanted state, so the new value is the opposite of
    // what the record shows now. Anything other than 1, a missing field included, turns into 1.
    flipped().set(flag, (askerDetail() as Record<string, unknown>)[flag] === 1 ? 0 : 1);
    return ok(null);
  }),
  http.get(api('client/user/message/auto'), async ({ request }) => {
    if (!signedIn(request)) return undefined;
    const q = await record('auto', request);
    if (scenarioFlags().has('messagesRefused')) return fail(500, '服务器开小差了');
    const page = Number(q.pageNum ?? 1);
    // Page 2 takes indexes 4 to 7, questions 5 to 8; a page past the third is empty.
    return ok({ totalPage: 3, list: QUESTIONS.slice((page - 1) * 4, page * 4) });
  }),
  ...['verify', 'reply', 'order', 'sharing', 'lottery', 'notice'].map((kind) => http.get(api(`client/user/message/${kind}`), listAnswer(kind))),
  ...(['focus', 'income'] as const).map((kind) =>
    http.get(api(`client/user/message/${kind}`), async ({ request }) => {
      if (!signedIn(request)) return undefined;
      await record(kind, request);
      return scenarioFlags().has('messagesRefused') ? fail(500, '服务器开小差了') : ok(sections(kind));
    }),
  ),
  http.get(api('client/user/message/cd'), async ({ request }) => {
    if (!signedIn(request)) return undefined;
    const q = await record('cd', request);
    if (scenarioFlags().has('messagesRefused')) return fail(500, '服务器开小差了');
    const id = text(q.parentCommentId);
    // Three fixed replies plus one for each recorded comment: after two comments there are five,
    // the last two with the fixed own-answer text, not what was posted. Parent id "0" has none.
    // Reply ids append the index to the parent's, so "9301" gives "93010", "93011" and so on.
    const replies = scenarioFlags().has('messagesEmpty') || id === '0' ? [] : Array.from({ length: 3 + bodies.filter((b) => b.path === 'createComment').length }, (_, i) => ({ articleId: '9002', fromCommentId: `${id}${i}`, fromCommentContent: i < 3 ? nth(REPLIES, i) : '我的回答', fromCommentUserNickname: personName(i + 1), toCommentUserNickname: '露墨小助手', fromCommentUserAvatar: `${MEDIA_BASE}img/avatar-3.svg?Size=200x200`, flag: false, likeNum: i === 0 ? null : i, time: time(i), cateId: q.type === '4' ? 30 : 9 }));
    return ok({ articleId: '9002', avatar: `${MEDIA_BASE}img/avatar-1.svg?Size=200x200`, commentContent: '这款咖啡机好用吗？', commentId: id, flag: true, likeNum: 5, nickname: '露墨小助手', size: replies.length, time: time(0), userId: '100', list: replies });
  }),
  http.post(api('client/user/message/selectSysMessageListBy'), async ({ request }) => {
    if (!signedIn(request)) return undefined;
    const q = await record('selectSysMessageListBy', request);
    if (scenarioFlags().has('messagesRefused')) return fail(500, '服务器开小差了');
    const list = scenarioFlags().has('messagesEmpty') || nothingYet() ? [] : SYSTEM;
    const page = Number(q.pageNum ?? 1);
    // Here `total` is the real count, 13 or 0, unlike the null of the other lists.
    return ok({ total: list.length, list: list.slice((page - 1) * 10, page * 10) });
  }),
  http.post(api('client/user/message/selectSysMessageDetail'), async ({ request }) => {
    const q = await paramsOf(request.clone());
    const found = SYSTEM.find((m) => m.id === text(q.sysMessageId));
    // An unknown id is passed on to the next matching handler, not answered as an error.
    return found ? ok(found) : undefined;
  }),
  http.post(api('client/user/userShare/article/createComment'), async ({ request }) => {
    const q = await paramsOf(request.clone());
    // Other comment types belong to another handler and are left unrecorded, so they do not
    // lengthen the thread.
    if (String(q.commentType) !== '3') return undefined;
    await record('createComment', request);
    // The community's refusal and outage flags answer from the community's own module.
    const flags = scenarioFlags();
    return flags.has('communityRefused') || flags.has('communityDown') ? undefined : ok(null);
  }),
  http.post(api('client/user/userShare/article/likeArticleOrComment'), async ({ request }) => {
    const q = await paramsOf(request.clone());
    // Only takes note of likes with `itemType` 2; the answer itself is left to the next handler in
    // every case.
    if (String(q.itemType) === '2') await record('likeArticleOrComment', request);
    return undefined;
  }),
  http.post(api('client/user/userShare/relation/users'), async ({ request }) => {
    const q = await paramsOf(request.clone());
    // Takes ids 6100 to 6109, which cover the users of the focus list; other people's ids pass
    // through.
    if (!/^610\d$/.test(text(q.relationUserId))) return undefined;
    await record('relation/users', request);
    return ok(null);
  }),
];
