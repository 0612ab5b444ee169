/**
 * The chat service layer: start with its service listener, the conversation and
 * message listeners, login status, login, logout and the own chat profile. The
 * browser form keeps everything in memory; the development gallery fires its events
 * through `chatDev`.
 */

import { ChatLoginStatus } from './ChatLoginStatus';

export { ChatLoginStatus };

export interface ChatServiceListener {
  onKickedOffline?: () => void;
  onUserSigExpired?: () => void;
}

/** A conversation as the chat service gives it. */
export interface ChatConversation {
  conversationID: string;
  unreadCount?: number;
  orderkey?: number;
  [field: string]: unknown;
}

/** A message as the chat service gives it. */
export interface ChatMessageRecord {
  msgID: string;
  timestamp?: number;
  /** Set for a group message. */
  groupID?: string;
  /** The sender of a received message. */
  sender?: string;
  /** The peer of a one-to-one message being sent. */
  userID?: string;
  isPeerRead?: boolean;
  [field: string]: unknown;
}

export interface ChatReadReceipt {
  userID: string;
  timestamp?: number;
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

export interface ChatResult<T = undefined> {
  /** 0 on success. */
  code: number;
  desc?: string;
  data?: T;
}

export interface ChatService {
  initSDK(options: { sdkAppID: number; listener: ChatServiceListener }): Promise<ChatResult<boolean>>;
  addConversationListener(listener: ConversationListener): void;
  addAdvancedMsgListener(listener: AdvancedMsgListener): void;
  getLoginStatus(): Promise<ChatResult<number>>;
  /** `userSig` is a credential: never logged. */
  login(userID: string, userSig: string): Promise<ChatResult>;
  logout(): Promise<ChatResult>;
  getUsersInfo(userIDs: string[]): Promise<ChatResult<ChatSelfProfile[]>>;
  setSelfInfo(profile: { nickName?: string; faceUrl?: string }): Promise<ChatResult>;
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
    if (this.status !== ChatLoginStatus.loggedIn) return Promise.resolve({ code: 6014, desc: 'not logged in' });
    return Promise.resolve({ code: 0, data: userIDs.map((id) => ({ ...(this.profiles.get(id) ?? { userID: id }) })) });
  }

  setSelfInfo(profile: { nickName?: string; faceUrl?: string }): Promise<ChatResult> {
    if (this.status !== ChatLoginStatus.loggedIn || !this.userID) return Promise.resolve({ code: 6014, desc: 'not logged in' });
    const own = this.profiles.get(this.userID) ?? { userID: this.userID };
    this.profiles.set(this.userID, { ...own, ...profile });
    return Promise.resolve({ code: 0 });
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

/** Events of the browser form, fired from the development gallery and tests. */
export const chatDev = {
  get status(): number {
    return browserService.status;
  },
  get loginCalls(): number {
    return browserService.loginCalls;
  },
  setStatus(status: number): void {
    browserService.status = status;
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
  /** Test seam: a fresh browser form (no listeners, logged out). */
  reset(): void {
    browserService.conversationListeners.length = 0;
    browserService.messageListeners.length = 0;
    browserService.status = ChatLoginStatus.loggedOut;
    browserService.userID = undefined;
    browserService.profiles.clear();
    browserService.loginCalls = 0;
  },
  /** Test seam: another service in place of the browser form. */
  use(next: ChatService | null): void {
    service = next ?? browserService;
  },
};
