/*
 * Builds the starting chat data in memory from nothing but the user's id, a clock value in seconds
 * and the media base. Short content-only drafts are written first; one shared step then gives them
 * ids, times, a sender and read marks from their position, and another wraps them in a one-to-one
 * conversation. The group is written out by hand, since its messages carry a group id instead of a
 * peer. Every call creates new arrays and objects, so changing one result leaves the next call's
 * untouched.
 */
import { ChatElemType, ChatSendStatus, type ChatConversation, type ChatMessageRecord } from './types';
import { standinMediaBase } from '../standinHosts';

/** Conversations the browser form starts with, the same for every user. */
export interface FixtureConversation {
  conversation: ChatConversation;
  /** Oldest first. */
  messages: ChatMessageRecord[];
}

/**
 * Read once, when the module loads; paths are appended with no separator in between.
 */
const MEDIA = standinMediaBase();
export const FIXTURE_MERCHANT = '8123';
export const FIXTURE_SELLER = '300';
export const FIXTURE_LONG = '500';

/**
 * The nicknames the service knows for users the stand-in's posts and orders are written by, so a
 * conversation opened with one of them shows the name, as the service's does.
 */
export const FIXTURE_PROFILES: ReadonlyMap<string, { nickName: string }> = new Map([
  ['4101', { nickName: '有货的老王' }],
  ['4102', { nickName: '二手达人' }],
  ['4103', { nickName: '阿青' }],
]);

/**
 * Content only: id and time depend on a message's place in the finished list, so
 * `draftsToMessages` adds them.
 */
type Draft = Omit<ChatMessageRecord, 'msgID' | 'timestamp'>;

/**
 * A string goes through as it is, so `not json` stays unparsable; stringifying it would add quotes
 * and turn it into valid JSON. Objects are serialised, so `{}` becomes a parsable payload without
 * a type.
 */
const custom = (data: unknown): Draft => ({ elemType: ChatElemType.custom, customElem: { data: typeof data === 'string' ? data : JSON.stringify(data) } });
const text = (t: string): Draft => ({ elemType: ChatElemType.text, textElem: { text: t } });

/**
 * Order decides who speaks: even indexes become the user's, odd ones the merchant's. The type 4
 * card sits at index 5 and so comes from the merchant, matching its `fromUserId`. Inserting or
 * removing one draft switches the side of all that follow.
 */
function merchantHistory(): Draft[] {
  return [
    text('您好，请问这款还有货吗？'),
    text('有的，今天下单明天发货。'),
    custom({ type: 1, version: 1, id: 15, text: '手冲咖啡豆 250g', pic: `${MEDIA}img/goods-1.svg?Size=400x400`, price: '68.00' }),
    custom({ type: 2, version: 1, id: 31, text: '露墨影城', pic: `${MEDIA}img/cinema-1.svg?Size=400x400`, price: '' }),
    custom({ type: 3, version: 1, id: 41, text: '洗车套餐', pic: `${MEDIA}img/life-1.svg?Size=400x400`, price: 39 }),
    custom({ type: 4, version: 4, selectType: 1, newWanthaveOrderId: 7001, usArticleId: 9001, processStatus: 11, processStatusName: '提醒收货', description: '请及时确认收货', fromUserId: FIXTURE_MERCHANT }),
    custom({ type: 5, version: 400, id: '9001', text: '出一台九成新的咖啡机', pic: `${MEDIA}img/post-1.svg?Size=400x400`, price: 1, cateId: 30 }),
    custom({ type: 6, version: 200, text: '谢谢你的转发！', articlePic: `${MEDIA}img/post-2.svg?Size=400x400`, articleContent: '求一台咖啡机', articleId: '9002', hwId: '9002' }),
    custom({ type: 7, version: 300, text: '感谢帮忙推广', windowPic: `${MEDIA}img/window-1.svg?Size=400x400`, windowName: '好物小店', windowUserId: FIXTURE_MERCHANT, windowId: 61 }),
    custom({ type: 8, version: 1 }),
    custom('not json'),
    custom({}),
    { elemType: ChatElemType.image, imageElem: { imageList: [{ type: 0, url: `${MEDIA}img/photo-1.svg?Size=600x800` }, { type: 1, url: `${MEDIA}img/photo-1.svg?Size=150x200` }, { type: 2, url: `${MEDIA}img/photo-1.svg?Size=600x800` }] } },
    { elemType: ChatElemType.sound, soundElem: { url: `${MEDIA}download/voice.m4a`, duration: 3 } },
    { elemType: ChatElemType.video, videoElem: { videoUrl: `${MEDIA}standin-media/feed-clip.webm`, snapshotUrl: `${MEDIA}img/video-cover-1.svg?Size=400x300`, duration: 10 } },
    { elemType: ChatElemType.file, fileElem: { fileName: '报价单.pdf', fileSize: 20480 } },
    { elemType: ChatElemType.location, locationElem: { desc: '杭州西湖' } },
    { elemType: ChatElemType.face, faceElem: { data: '[微笑]' } },
    text('好的，谢谢'),
    text('不客气'),
    text('请问支持开发票吗？'),
    text('支持的'),
    text('那我下单了'),
    text('好的'),
  ];
}

// Two friends' chat over months: each line joins one of these (20) with one of those (27), so no two of the 500 read alike.
const FRIEND_OPENERS = ['刚下班，', '哈哈，', '对了，', '好呀，', '我跟你说，', '嗯嗯，', '早上好，', '周末见！', '到家了，', '刚看到消息，', '太好了，', '没事，', '我想了想，', '晚安，', '上次说的事，', '真的吗？', '今天好冷，', '收到，', '不好意思，', '你猜怎么着，'];
const FRIEND_LINES = ['一起去吃那家面馆吧。', '照片我发你了。', '明天几点出发？', '我在地铁上。', '那本书我看完了。', '周六有空吗？', '记得带伞。', '我订好位子了。', '那家咖啡店关门了。', '你推荐的剧真好看。', '我买了两张票。', '路上有点堵。', '下次换我请客。', '猫又胖了。', '等你消息。', '我到楼下了。', '那件外套买了没？', '生日快乐呀。', '晚上打个电话。', '我们改天再约。', '车票抢到了。', '今天加班到九点。', '这周末降温。', '我给你带了点特产。', '下周我出差。', '那家店排队的人好多。', '我刚学会做蛋糕。'];

function oldFriendLine(i: number): string {
  return `${FRIEND_OPENERS[i % FRIEND_OPENERS.length]}${FRIEND_LINES[i % FRIEND_LINES.length]}`;
}

/**
 * Spaces messages 90 seconds apart, ending 90 seconds before `now`: of 24 drafts the first lies at
 * `now - 2160`. The list must be oldest first.
 */
function draftsToMessages(peer: string, self: string, drafts: Draft[], now: number, ownEvery = 2): ChatMessageRecord[] {
  return drafts.map((d, i) => {
    // Index 0 is the user's for any `ownEvery`; with 3, the user writes 0, 3, 6 and the peer the
    // two between.
    const own = i % ownEvery === 0;
    // The last three positions count as not yet read by the peer, if they are the user's own: of
    // 24 messages, index 20 is read and 22 is not. In a list of three or fewer none is read.
    return {
      ...d,
      msgID: `fx-${peer}-${i + 1}`,
      timestamp: now - (drafts.length - i) * 90,
      sender: own ? self : peer,
      userID: peer,
      isSelf: own,
      isRead: true,
      isPeerRead: own ? i < drafts.length - 3 : undefined,
      status: ChatSendStatus.sent,
      nickName: own ? undefined : peer === FIXTURE_MERCHANT ? '露墨好物店' : `用户${peer}`,
      faceUrl: own ? `${MEDIA}img/avatar-1.svg?Size=200x200` : `${MEDIA}img/avatar-3.svg?Size=200x200`,
    };
  });
}

/**
 * `unread` is taken as given, not counted from the messages. `lastMessage` is the same object as
 * the list's last entry, or undefined for an empty list.
 */
function c2c(peer: string, showName: string, messages: ChatMessageRecord[], unread = 0): FixtureConversation {
  return {
    conversation: { conversationID: `c2c_${peer}`, type: 1, userID: peer, showName, faceUrl: `${MEDIA}img/avatar-3.svg?Size=200x200`, unreadCount: unread, lastMessage: messages.at(-1) },
    messages,
  };
}

/** The browser form's conversations of `self`, as of `now` (seconds). */
export function fixtureConversations(self: string, now: number): FixtureConversation[] {
  const merchant = draftsToMessages(FIXTURE_MERCHANT, self, merchantHistory(), now);
  const seller = draftsToMessages(
    FIXTURE_SELLER,
    self,
    [
      text('这台咖啡机还在吗？'),
      custom({ type: 4, version: 4, selectType: 3, newWanthaveOrderId: 7002, usArticleId: 9003, processStatus: 5, processStatusName: '待付款', description: '卖家已接受交易，请尽快付款', fromUserId: FIXTURE_SELLER, buyUserId: self, sellUserId: FIXTURE_SELLER, sellUserNickname: '咖啡同好' }),
    ],
    now,
  );
  const long = draftsToMessages(FIXTURE_LONG, self, Array.from({ length: 500 }, (_, i) => text(oldFriendLine(i))), now, 3);
  // A single draft lands on index 0 and would be the user's own, so the sender fields are
  // overwritten to make it the peer's.
  const admin = draftsToMessages('admin', self, [text('您好，露墨客服为您服务。')], now, 2).map((m) => ({ ...m, isSelf: false, sender: 'admin', nickName: '露墨客服', isPeerRead: undefined }));
  const group: FixtureConversation = {
    conversation: { conversationID: 'group_G1', type: 2, groupID: 'G1', showName: '咖啡交流群', unreadCount: 0 },
    messages: [
      { msgID: 'fx-G1-1', timestamp: now - 300, groupID: 'G1', sender: '201', nickName: '群友甲', elemType: ChatElemType.groupTips, groupTipsElem: { type: 1, memberList: [{ userID: '201', nickName: '群友甲' }] } },
      { msgID: 'fx-G1-2', timestamp: now - 200, groupID: 'G1', sender: '201', nickName: '群友甲', elemType: ChatElemType.groupTips, groupTipsElem: { type: 7, opMember: { userID: '201', nickName: '群友甲' }, groupChangeInfoList: [{ type: 1, value: '咖啡交流群' }] } },
      { msgID: 'fx-G1-3', timestamp: now - 100, groupID: 'G1', sender: '201', nickName: '群友甲', elemType: ChatElemType.text, textElem: { text: '大家好' }, status: ChatSendStatus.sent },
    ],
  };
  // Set afterwards because the literal cannot refer to its own `messages` while it is being built.
  group.conversation.lastMessage = group.messages.at(-1);
  return [c2c(FIXTURE_MERCHANT, '露墨好物店', merchant, 2), c2c(FIXTURE_SELLER, '咖啡同好', seller, 1), c2c('admin', '露墨客服', admin), c2c(FIXTURE_LONG, '老朋友', long), group];
}
