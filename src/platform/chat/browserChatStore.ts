/*
 * Holds the state behind the browser chat service and reports sends, peer messages and reads
 * through the events it is given. Every method takes the user first or works on what create has
 * parked, and a user's conversations are found or opened in that user's own map. Sending takes two
 * steps: create parks a message under a temporary id, then send takes it out, gives it its final
 * msgID and stores it. A new message or a first read ends in one shared step that renews the last
 * message and recounts the unread total.
 */
import { fixtureConversations } from './browserFixtures';
import { ChatElemType, ChatSendStatus, type ChatConversation, type ChatConversationPage, type ChatCreated, type ChatMessageRecord, type ChatReadReceipt, type ChatResult } from './types';

/**
 * What the store tells its owner. The calls are made in the middle of the store's methods, so a
 * listener runs before the method that caused it returns.
 */
export interface StoreEvents {
  conversationsChanged(list: ChatConversation[]): void;
  totalUnread(count: number): void;
  newMessage(message: ChatMessageRecord): void;
  sendProgress(message: ChatMessageRecord, progress: number): void;
  readReceipts(receipts: ChatReadReceipt[]): void;
}

/**
 * The conversation object is replaced on each change and not edited, so one already handed to a
 * listener keeps its values.
 */
interface Entry {
  conversation: ChatConversation;
  /** Oldest first. */
  messages: ChatMessageRecord[];
}

/** A message the user sent, with the conversation it belongs to. */
export interface KeptMessage {
  conversationID: string;
  message: ChatMessageRecord;
}

/** A failure the next matching send answers with (the development console sets it). */
export interface PlannedFailure {
  code: number;
  desc: string;
  /** Only a send to this receiver fails; any receiver when absent. */
  receiver?: string;
}

const NOT_FOUND = { code: 6017, desc: 'invalid conversation' };
const NO_MESSAGE = { code: 6004, desc: 'message not found' };

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * The browser form's conversations, per logged-in user, in memory: they start from the
 * fixtures, take what the user sends and what the development console sends as a peer.
 */
export class BrowserChatStore {
  private readonly byUser = new Map<string, Map<string, Entry>>();
  /**
   * Messages made but not yet sent, by temporary id.
   */
  private readonly created = new Map<string, ChatMessageRecord>();
  /**
   * Part of created, sent and peer ids alike, so two messages of the same millisecond still get
   * different ids.
   */
  private seq = 0;
  failure: PlannedFailure | undefined;

  /** `profileOf`: the service's profile of a user, whose nickname names a conversation opened with them. */
  constructor(
    private readonly events: StoreEvents,
    private readonly profileOf: (userID: string) => { nickName?: string; faceUrl?: string } | undefined = () => undefined,
  ) {}

  /**
   * The fixtures are read on the first access only, so a deleted conversation does not come back
   * from them until reset drops the map.
   */
  private entries(self: string): Map<string, Entry> {
    let map = this.byUser.get(self);
    if (!map) {
      map = new Map(fixtureConversations(self, nowSeconds()).map((f) => [f.conversation.conversationID, { conversation: f.conversation, messages: f.messages }]));
      this.byUser.set(self, map);
    }
    return map;
  }

  /**
   * Finds a conversation or, with create, opens an empty one. "c2c_8" becomes type 1 with user 8
   * and "group_g1" type 2 with group g1; an id of neither form gives undefined.
   */
  private entry(self: string, conversationID: string, create: boolean): Entry | undefined {
    const map = this.entries(self);
    let e = map.get(conversationID);
    if (!e && create) {
      const m = /^(c2c|group)_(.+)$/.exec(conversationID);
      if (!m) return undefined;
      const group = m[1] === 'group';
      // The service names a one-to-one conversation by the peer's nickname, else by the id.
      const peer = group ? undefined : this.profileOf(m[2]);
      e = { conversation: { conversationID, type: group ? 2 : 1, userID: group ? undefined : m[2], groupID: group ? m[2] : undefined, showName: peer?.nickName || m[2], faceUrl: peer?.faceUrl, unreadCount: 0 }, messages: [] };
      map.set(conversationID, e);
    }
    return e;
  }

  /**
   * Takes the last message from the end of the list and sums the unread counts of all
   * conversations, so messages must be stored in time order and the count set before this is
   * called.
   */
  private changed(self: string, e: Entry): void {
    e.conversation = { ...e.conversation, lastMessage: e.messages.at(-1) };
    this.events.conversationsChanged([e.conversation]);
    let total = 0;
    for (const x of this.entries(self).values()) total += x.conversation.unreadCount ?? 0;
    this.events.totalUnread(total);
  }

  conversation(self: string, conversationID: string): ChatResult<ChatConversation> {
    // Asking for a conversation opens it, so the error is left for ids of neither known form.
    const e = this.entry(self, conversationID, true);
    return e ? { code: 0, data: { ...e.conversation } } : NOT_FOUND;
  }

  conversationList(self: string, nextSeq: string, count: number): ChatResult<ChatConversationPage> {
    // The latest last message comes first; a conversation without one counts as time 0 and goes to
    // the end.
    const all = [...this.entries(self).values()]
      .map((e) => e.conversation)
      .sort((a, b) => (b.lastMessage?.timestamp ?? 0) - (a.lastMessage?.timestamp ?? 0));
    // nextSeq is an offset into the sorted list, and text that is no number starts at 0. With 45
    // conversations and a count of 20 the pages start at 0, 20 and 40, and the last one answers
    // "45" and finished.
    const from = Number(nextSeq) || 0;
    const page = all.slice(from, from + count);
    return { code: 0, data: { conversationList: page, nextSeq: String(from + page.length), isFinished: from + page.length >= all.length } };
  }

  deleteConversation(self: string, conversationID: string): ChatResult {
    return this.entries(self).delete(conversationID) ? { code: 0 } : NOT_FOUND;
  }

  /** Newest first, `count` at most, before `lastMsgID` when given. */
  history(self: string, userID: string, count: number, lastMsgID?: string): ChatResult<ChatMessageRecord[]> {
    const e = this.entry(self, `c2c_${userID}`, false);
    if (!e) return { code: 0, data: [] };
    // The end is exclusive, so the message named by lastMsgID is not repeated. With 25 messages
    // and a count of 20 the first page is 5 to 25; its oldest message has index 5, so the next
    // page is 0 to 5.
    let end = e.messages.length;
    if (lastMsgID) {
      end = e.messages.findIndex((m) => m.msgID === lastMsgID);
      if (end < 0) return NO_MESSAGE;
    }
    // Without the lower bound of 0 a negative start would count from the end of the list. slice
    // makes a new array, so reverse leaves the stored order alone.
    return { code: 0, data: e.messages.slice(Math.max(0, end - count), end).reverse().map((m) => ({ ...m })) };
  }

  markRead(self: string, conversationID: string): ChatResult {
    const e = this.entry(self, conversationID, false);
    if (!e) return { code: 0 };
    // Must be worked out before the flags are cleared; when nothing was unread, no event is
    // raised.
    const had = (e.conversation.unreadCount ?? 0) > 0 || e.messages.some((m) => !m.isSelf && !m.isRead);
    e.messages = e.messages.map((m) => (m.isSelf || m.isRead ? m : { ...m, isRead: true }));
    e.conversation = { ...e.conversation, unreadCount: 0 };
    if (had) this.changed(self, e);
    return { code: 0 };
  }

  create(elem: Omit<ChatMessageRecord, 'msgID'>): ChatResult<ChatCreated> {
    const id = `created-${++this.seq}`;
    // The msgID stays empty until the send; the id in the answer is only the key that send looks
    // up.
    const record = { ...elem, msgID: '' };
    this.created.set(id, record);
    return { code: 0, data: { id, messageInfo: record } };
  }

  send(self: string, profile: { nickName?: string; faceUrl?: string }, id: string, receiver: string, groupID: string): ChatResult<ChatMessageRecord> {
    const made = this.created.get(id);
    if (!made) return { code: 6004, desc: 'message not created' };
    // Taken out before the checks below, so a refused send also uses the message up.
    this.created.delete(id);
    const to = groupID || receiver;
    const planned = this.failure;
    // A plan for another receiver stays waiting; a matching one is cleared first, so it fails a
    // single send. This comes before the conversation is looked up, so a failed send neither opens
    // one nor raises an event.
    if (planned && (planned.receiver === undefined || planned.receiver === to)) {
      this.failure = undefined;
      return { code: planned.code, desc: planned.desc };
    }
    if (!to) return { code: 6017, desc: 'invalid receiver' };
    const e = this.entry(self, groupID ? `group_${groupID}` : `c2c_${receiver}`, true)!;
    const record: ChatMessageRecord = {
      ...made,
      msgID: `sent-${self}-${++this.seq}-${Date.now()}`,
      timestamp: nowSeconds(),
      sender: self,
      nickName: profile.nickName,
      faceUrl: profile.faceUrl,
      userID: groupID ? undefined : receiver,
      groupID: groupID || undefined,
      isSelf: true,
      isRead: true,
      isPeerRead: false,
      status: ChatSendStatus.sending,
    };
    // Listeners get a copy with the sending status, before the message is in the conversation; the
    // stored one is a separate object marked as sent.
    this.events.sendProgress({ ...record }, 0);
    const sent = { ...record, status: ChatSendStatus.sent };
    e.messages.push(sent);
    this.changed(self, e);
    return { code: 0, data: { ...sent } };
  }

  /** A message from `peer` to the user, as the peer's phone would send it. */
  peerSend(self: string, peer: string, content: Omit<ChatMessageRecord, 'msgID'>, profile: { nickName?: string; faceUrl?: string } = {}): ChatMessageRecord {
    const e = this.entry(self, `c2c_${peer}`, true)!;
    // The order of the fields matters: content may replace the text default, but not the id,
    // sender or read state set after it.
    const record: ChatMessageRecord = {
      elemType: ChatElemType.text,
      ...content,
      msgID: `peer-${peer}-${++this.seq}-${Date.now()}`,
      timestamp: nowSeconds(),
      sender: peer,
      userID: peer,
      nickName: profile.nickName ?? e.conversation.showName,
      faceUrl: profile.faceUrl ?? e.conversation.faceUrl,
      isSelf: false,
      isRead: false,
      status: ChatSendStatus.sent,
    };
    e.messages.push(record);
    e.conversation = { ...e.conversation, unreadCount: (e.conversation.unreadCount ?? 0) + 1 };
    // The unread count is already raised here, but listeners hear of the message before the
    // conversation and the total.
    this.events.newMessage({ ...record });
    this.changed(self, e);
    return record;
  }

  /** The peer opens the chat: the user's messages to it are read. */
  peerRead(self: string, peer: string): void {
    // Opens no conversation for an unknown peer, though the receipt below is reported all the
    // same.
    const e = this.entry(self, `c2c_${peer}`, false);
    if (e) e.messages = e.messages.map((m) => (m.isSelf ? { ...m, isPeerRead: true } : m));
    this.events.readReceipts([{ userID: peer, timestamp: nowSeconds() }]);
  }

  /** Messages the user sent before this load, kept elsewhere: each joins its conversation in time order. */
  restore(self: string, kept: readonly KeptMessage[]): void {
    for (const { conversationID, message } of kept) {
      const e = this.entry(self, conversationID, true);
      // A message already present is skipped, so restoring the same list twice adds nothing.
      if (!e || e.messages.some((m) => m.msgID === message.msgID)) continue;
      e.messages.push({ ...message });
      // Stable: messages of one second keep the order they were sent in.
      e.messages.sort((a, b) => (a.timestamp ?? 0) - (b.timestamp ?? 0));
      // Only the last message is renewed here, so restoring raises no events and leaves the unread
      // count as it was.
      e.conversation = { ...e.conversation, lastMessage: e.messages.at(-1) };
    }
  }

  messagesOf(self: string, conversationID: string): readonly ChatMessageRecord[] {
    // This is the stored list itself, not a copy, hence the readonly type.
    return this.entries(self).get(conversationID)?.messages ?? [];
  }

  /**
   * The next access builds the fixtures anew. The counter runs on, so ids from before are not
   * given out again.
   */
  reset(): void {
    this.byUser.clear();
    this.created.clear();
    this.failure = undefined;
  }
}
