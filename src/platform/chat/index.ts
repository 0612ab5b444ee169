/**
 * The chat service layer: start with its service listener, the conversation and
 * message listeners, login, the own chat profile, conversations, history, read marks
 * and the messages to create and send. The browser form keeps everything in memory,
 * per user, from fixture conversations; the development console answers as the peer
 * through `chatDev`.
 */

import { ChatLoginStatus } from './ChatLoginStatus';
import { ChatElemType, ChatPriority, type ChatConversation, type ChatConversationPage, type ChatCreated, type ChatMessageRecord, type ChatReadReceipt, type ChatResult } from './types';
import { BrowserChatStore, type KeptMessage, type PlannedFailure } from './browserChatStore';
import { FIXTURE_PROFILES } from './browserFixtures';

export { ChatLoginStatus };
export * from './types';

export interface ChatServiceListener {
  onKickedOffline?: () => void;
  onUserSigExpired?: () => void;
}

export interface ConversationListener {
  onNewConversation?: (list: ChatConversation[]) => void;
  onConversationChanged?: (list: ChatConversation[]) => void;
  onTotalUnreadMessageCountChanged?: (count: number) => void;
}

export interface AdvancedMsgListener {
  onRecvNewMessage?: (message: ChatMessageRecord) => void;
  onSendMessageProgress?: (message: ChatMessageRecord, progress: number) => void;
  onRecvC2CReadReceipt?: (receipts: ChatReadReceipt[]) => void;
  onRecvMessageRevoked?: (msgID: string) => void;
}

/** The own chat profile. */
export interface ChatSelfProfile {
  userID: string;
  nickName?: string;
  faceUrl?: string;
}

export interface SendOptions {
  /** The created message's id. */
  id: string;
  /** The peer's user id of a one-to-one message, "" for a group. */
  receiver: string;
  /** The group id of a group message, "" for one-to-one. */
  groupID: string;
  /** `ChatPriority`; the service's normal priority when absent. */
  priority?: number;
}

export interface ChatService {
  initSDK(options: { sdkAppID: number; listener: ChatServiceListener }): Promise<ChatResult<boolean>>;
  addConversationListener(listener: ConversationListener): void;
  addAdvancedMsgListener(listener: AdvancedMsgListener): void;
  getLoginStatus(): Promise<ChatResult<number>>;
  /** The id of the user the service is logged in as ("" when none). */
  getLoginUser(): Promise<ChatResult<string>>;
  /** `userSig` is a credential: never logged. */
  login(userID: string, userSig: string): Promise<ChatResult>;
  logout(): Promise<ChatResult>;
  getUsersInfo(userIDs: string[]): Promise<ChatResult<ChatSelfProfile[]>>;
  setSelfInfo(profile: { nickName?: string; faceUrl?: string }): Promise<ChatResult>;
  getConversation(conversationID: string): Promise<ChatResult<ChatConversation>>;
  /** A page of the conversation list, newest first, from the cursor `nextSeq` ("0" at first). */
  getConversationList(nextSeq: string, count: number): Promise<ChatResult<ChatConversationPage>>;
  deleteConversation(conversationID: string): Promise<ChatResult>;
  /** One-to-one history, newest first, `count` at most, continuing before `lastMsgID`. */
  getC2CHistoryMessageList(userID: string, count: number, lastMsgID?: string): Promise<ChatResult<ChatMessageRecord[]>>;
  markC2CMessageAsRead(userID: string): Promise<ChatResult>;
  markGroupMessageAsRead(groupID: string): Promise<ChatResult>;
  createTextMessage(text: string): Promise<ChatResult<ChatCreated>>;
  createImageMessage(imagePath: string): Promise<ChatResult<ChatCreated>>;
  createVideoMessage(videoFilePath: string, type: string, duration: number, snapshotPath: string): Promise<ChatResult<ChatCreated>>;
  createSoundMessage(soundPath: string, duration: number): Promise<ChatResult<ChatCreated>>;
  createCustomMessage(data: string, desc?: string, extension?: string): Promise<ChatResult<ChatCreated>>;
  sendMessage(options: SendOptions): Promise<ChatResult<ChatMessageRecord>>;
}

const NOT_LOGGED_IN = { code: 6014, desc: 'not logged in' } as const;

/**
 * Where the browser form keeps what a user sends beyond the page's life (a server standing in for
 * the chat service); without one, a load starts from the fixtures alone.
 */
export interface SentMessageKeeper {
  /** What the user sent before, oldest first. */
  load(userID: string): Promise<readonly KeptMessage[]>;
  keep(userID: string, kept: KeptMessage): void;
}

class BrowserChatService implements ChatService {
  private started = false;
  private serviceListener: ChatServiceListener = {};
  readonly conversationListeners: ConversationListener[] = [];
  readonly messageListeners: AdvancedMsgListener[] = [];
  status: number = ChatLoginStatus.loggedOut;
  userID: string | undefined;
  readonly profiles = new Map<string, ChatSelfProfile>();
  /** Counts of calls, for the gallery and tests. */
  loginCalls = 0;
  /** The priorities the sends asked for, newest last (tests read them). */
  readonly priorities: (number | undefined)[] = [];
  keeper: SentMessageKeeper | undefined;
  /** Per user: the kept messages joined to the conversations (once per load). */
  private readonly restored = new Map<string, Promise<void>>();
  readonly store = new BrowserChatStore({
    conversationsChanged: (list) => this.conversationListeners.forEach((l) => l.onConversationChanged?.(list)),
    totalUnread: (count) => this.conversationListeners.forEach((l) => l.onTotalUnreadMessageCountChanged?.(count)),
    newMessage: (m) => this.messageListeners.forEach((l) => l.onRecvNewMessage?.(m)),
    sendProgress: (m, p) => this.messageListeners.forEach((l) => l.onSendMessageProgress?.(m, p)),
    readReceipts: (r) => this.messageListeners.forEach((l) => l.onRecvC2CReadReceipt?.(r)),
  }, (id) => this.profiles.get(id) ?? FIXTURE_PROFILES.get(id));

  initSDK({ listener }: { sdkAppID: number; listener: ChatServiceListener }): Promise<ChatResult<boolean>> {
    this.started = true;
    this.serviceListener = listener;
    return Promise.resolve({ code: 0, data: true });
  }

  addConversationListener(listener: ConversationListener): void {
    this.conversationListeners.push(listener);
  }

  addAdvancedMsgListener(listener: AdvancedMsgListener): void {
    this.messageListeners.push(listener);
  }

  getLoginStatus(): Promise<ChatResult<number>> {
    return Promise.resolve({ code: 0, data: this.status });
  }

  getLoginUser(): Promise<ChatResult<string>> {
    return Promise.resolve({ code: 0, data: this.status === ChatLoginStatus.loggedOut ? '' : (this.userID ?? '') });
  }

  login(userID: string, userSig: string): Promise<ChatResult> {
    this.loginCalls += 1;
    if (!this.started) return Promise.resolve({ code: 6013, desc: 'sdk not init' });
    if (!userID || !userSig) return Promise.resolve({ code: 70001, desc: 'userSig invalid' });
    this.status = ChatLoginStatus.loggedIn;
    this.userID = userID;
    if (!this.profiles.has(userID)) this.profiles.set(userID, { userID });
    return Promise.resolve({ code: 0 });
  }

  logout(): Promise<ChatResult> {
    this.status = ChatLoginStatus.loggedOut;
    this.userID = undefined;
    return Promise.resolve({ code: 0 });
  }

  getUsersInfo(userIDs: string[]): Promise<ChatResult<ChatSelfProfile[]>> {
    if (this.status !== ChatLoginStatus.loggedIn) return Promise.resolve(NOT_LOGGED_IN);
    return Promise.resolve({ code: 0, data: userIDs.map((id) => ({ ...(this.profiles.get(id) ?? { userID: id }) })) });
  }

  setSelfInfo(profile: { nickName?: string; faceUrl?: string }): Promise<ChatResult> {
    if (this.status !== ChatLoginStatus.loggedIn || !this.userID) return Promise.resolve(NOT_LOGGED_IN);
    const own = this.profiles.get(this.userID) ?? { userID: this.userID };
    this.profiles.set(this.userID, { ...own, ...profile });
    return Promise.resolve({ code: 0 });
  }

  /** Runs `fn` for the logged-in user, answering asynchronously as the service does. */
  private asUser<T>(fn: (self: string) => ChatResult<T>): Promise<ChatResult<T>> {
    const self = this.userID;
    if (this.status !== ChatLoginStatus.loggedIn || !self) return Promise.resolve(NOT_LOGGED_IN);
    return this.restore(self).then(() => fn(self));
  }

  private restore(self: string): Promise<void> {
    const keeper = this.keeper;
    if (!keeper) return Promise.resolve();
    let done = this.restored.get(self);
    if (!done) {
      done = keeper.load(self).then(
        (kept) => this.store.restore(self, kept),
        // Kept messages out of reach: the conversations show what this load has.
        () => undefined,
      );
      this.restored.set(self, done);
    }
    return done;
  }

  forgetRestored(): void {
    this.restored.clear();
  }

  getConversation(conversationID: string): Promise<ChatResult<ChatConversation>> {
    return this.asUser((self) => this.store.conversation(self, conversationID));
  }

  getConversationList(nextSeq: string, count: number): Promise<ChatResult<ChatConversationPage>> {
    return this.asUser((self) => this.store.conversationList(self, nextSeq, count));
  }

  deleteConversation(conversationID: string): Promise<ChatResult> {
    return this.asUser((self) => this.store.deleteConversation(self, conversationID));
  }

  /** While set, pages older than the newest wait until it is released (a walk holds one back to look at the list first). */
  olderPagesHeld: { until: Promise<void>; release: () => void } | undefined;

  getC2CHistoryMessageList(userID: string, count: number, lastMsgID?: string): Promise<ChatResult<ChatMessageRecord[]>> {
    const read = () => this.asUser((self) => this.store.history(self, userID, count, lastMsgID));
    const held = lastMsgID ? this.olderPagesHeld : undefined;
    return held ? held.until.then(read) : read();
  }

  markC2CMessageAsRead(userID: string): Promise<ChatResult> {
    return this.asUser((self) => this.store.markRead(self, `c2c_${userID}`));
  }

  markGroupMessageAsRead(groupID: string): Promise<ChatResult> {
    return this.asUser((self) => this.store.markRead(self, `group_${groupID}`));
  }

  createTextMessage(text: string): Promise<ChatResult<ChatCreated>> {
    return Promise.resolve(this.store.create({ elemType: ChatElemType.text, textElem: { text } }));
  }

  createImageMessage(imagePath: string): Promise<ChatResult<ChatCreated>> {
    return Promise.resolve(this.store.create({ elemType: ChatElemType.image, imageElem: { path: imagePath, imageList: [] } }));
  }

  createVideoMessage(videoFilePath: string, _type: string, duration: number, snapshotPath: string): Promise<ChatResult<ChatCreated>> {
    return Promise.resolve(this.store.create({ elemType: ChatElemType.video, videoElem: { videoPath: videoFilePath, snapshotPath, duration } }));
  }

  createSoundMessage(soundPath: string, duration: number): Promise<ChatResult<ChatCreated>> {
    return Promise.resolve(this.store.create({ elemType: ChatElemType.sound, soundElem: { path: soundPath, duration } }));
  }

  createCustomMessage(data: string, desc = '', extension = ''): Promise<ChatResult<ChatCreated>> {
    return Promise.resolve(this.store.create({ elemType: ChatElemType.custom, customElem: { data, desc, extension } }));
  }

  sendMessage({ id, receiver, groupID, priority }: SendOptions): Promise<ChatResult<ChatMessageRecord>> {
    this.priorities.push(priority);
    return this.asUser((self) => {
      const sent = this.store.send(self, this.profiles.get(self) ?? {}, id, receiver, groupID);
      // A picture, video or voice is a file of this page only (a blob address): it cannot outlive the load.
      if (sent.code === 0 && sent.data && !JSON.stringify(sent.data).includes('"blob:')) this.keeper?.keep(self, { conversationID: groupID ? `group_${groupID}` : `c2c_${receiver}`, message: sent.data });
      return sent;
    });
  }

  kick(kind: 'kickedOffline' | 'userSigExpired'): void {
    if (kind === 'kickedOffline') this.serviceListener.onKickedOffline?.();
    else this.serviceListener.onUserSigExpired?.();
  }
}

const browserService = new BrowserChatService();

let service: ChatService = browserService;

/** The chat service of this platform. */
export function chatService(): ChatService {
  return service;
}

export type { KeptMessage, PlannedFailure };
export { ChatPriority };

/** Events of the browser form, fired from the development gallery and tests. */
export const chatDev = {
  get status(): number {
    return browserService.status;
  },
  get loginCalls(): number {
    return browserService.loginCalls;
  },
  get userID(): string | undefined {
    return browserService.userID;
  },
  /** The priority of the last send. */
  get lastPriority(): number | undefined {
    return browserService.priorities.at(-1);
  },
  /** Sets the login status, and the user the service is logged in as when given. */
  setStatus(status: number, userID?: string): void {
    browserService.status = status;
    if (userID !== undefined) browserService.userID = userID;
  },
  kickedOffline(): void {
    browserService.kick('kickedOffline');
  },
  userSigExpired(): void {
    browserService.kick('userSigExpired');
  },
  profileOf(userID: string): ChatSelfProfile | undefined {
    return browserService.profiles.get(userID);
  },
  setProfile(profile: ChatSelfProfile): void {
    browserService.profiles.set(profile.userID, profile);
  },
  conversations(list: ChatConversation[], kind: 'new' | 'changed' = 'changed'): void {
    for (const l of browserService.conversationListeners) {
      if (kind === 'new') l.onNewConversation?.(list);
      else l.onConversationChanged?.(list);
    }
  },
  totalUnread(count: number): void {
    for (const l of browserService.conversationListeners) l.onTotalUnreadMessageCountChanged?.(count);
  },
  newMessage(message: ChatMessageRecord): void {
    for (const l of browserService.messageListeners) l.onRecvNewMessage?.(message);
  },
  sendProgress(message: ChatMessageRecord, progress: number): void {
    for (const l of browserService.messageListeners) l.onSendMessageProgress?.(message, progress);
  },
  readReceipts(receipts: ChatReadReceipt[]): void {
    for (const l of browserService.messageListeners) l.onRecvC2CReadReceipt?.(receipts);
  },
  /** The peer sends the logged-in user a text, or a custom message when `custom` is given. */
  peerSend(peer: string, message: { text?: string; custom?: string }): ChatMessageRecord | undefined {
    const self = browserService.userID;
    if (!self) return undefined;
    const content = message.custom !== undefined ? { elemType: ChatElemType.custom, customElem: { data: message.custom } } : { elemType: ChatElemType.text, textElem: { text: message.text ?? '' } };
    return browserService.store.peerSend(self, peer, content);
  },
  /** The peer reads what the user sent it. */
  peerRead(peer: string): void {
    const self = browserService.userID;
    if (self) browserService.store.peerRead(self, peer);
  },
  /** Older history pages wait until `releaseOlderPages`. */
  holdOlderPages(): void {
    if (browserService.olderPagesHeld) return;
    let release = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    browserService.olderPagesHeld = { until, release };
  },
  releaseOlderPages(): void {
    browserService.olderPagesHeld?.release();
    browserService.olderPagesHeld = undefined;
  },
  /** The next send (to `receiver` only, when given) fails with this code. */
  failNextSend(failure: PlannedFailure | undefined): void {
    browserService.store.failure = failure;
  },
  get plannedFailure(): PlannedFailure | undefined {
    return browserService.store.failure;
  },
  /** What the logged-in user's conversation holds, oldest first. */
  messagesOf(conversationID: string): readonly ChatMessageRecord[] {
    const self = browserService.userID;
    return self ? browserService.store.messagesOf(self, conversationID) : [];
  },
  /** Keeps what users send with `keeper` (and restores it on each user's first look), or nowhere. */
  keepSentWith(keeper: SentMessageKeeper | undefined): void {
    browserService.keeper = keeper;
    browserService.forgetRestored();
  },
  /** Test seam: a fresh browser form (no listeners, logged out, fixtures anew). */
  reset(): void {
    browserService.conversationListeners.length = 0;
    browserService.messageListeners.length = 0;
    browserService.status = ChatLoginStatus.loggedOut;
    browserService.userID = undefined;
    browserService.profiles.clear();
    browserService.loginCalls = 0;
    browserService.priorities.length = 0;
    browserService.store.reset();
    browserService.forgetRestored();
    chatDev.releaseOlderPages();
  },
  /** Test seam: logged in as `userID` without the start-up. */
  loginForTests(userID: string): void {
    browserService.status = ChatLoginStatus.loggedIn;
    browserService.userID = userID;
  },
  /** Test seam: another service in place of the browser form. */
  use(next: ChatService | null): void {
    service = next ?? browserService;
  },
};

// Browser walks drive the peer through this hook (development and stand-in builds only).
if (import.meta.env.DEV || import.meta.env.MODE === 'standin') {
  (globalThis as unknown as { __lumoChat?: typeof chatDev }).__lumoChat = chatDev;
}
