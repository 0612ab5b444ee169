/** Element types of a chat message. */
export const ChatElemType = {
  text: 1,
  custom: 2,
  image: 3,
  sound: 4,
  video: 5,
  file: 6,
  location: 7,
  face: 8,
  groupTips: 9,
} as const;

/** Send states of an outgoing message. */
export const ChatSendStatus = { sending: 1, sent: 2, failed: 3 } as const;

export interface ChatImage {
  /** 0 the uploaded picture, 1 the thumbnail, 2 the large version. */
  type: number;
  url?: string;
  width?: number;
  height?: number;
}

export interface ChatGroupMember {
  userID: string;
  nickName?: string;
  friendRemark?: string;
}

export interface ChatGroupChange {
  type: number;
  value?: string;
}

/** A message as the chat service gives it. */
export interface ChatMessageRecord {
  /** Absent until the service has assigned it. */
  msgID: string;
  /** Seconds since the epoch. */
  timestamp?: number;
  /** Set for a group message. */
  groupID?: string;
  /** The sender's user id. */
  sender?: string;
  nickName?: string;
  friendRemark?: string;
  faceUrl?: string;
  /** The one-to-one peer. */
  userID?: string;
  elemType?: number;
  textElem?: { text?: string };
  customElem?: { data?: string; desc?: string; extension?: string };
  imageElem?: { path?: string; imageList?: ChatImage[] };
  soundElem?: { path?: string; url?: string; duration?: number };
  videoElem?: { videoPath?: string; videoUrl?: string; snapshotPath?: string; snapshotUrl?: string; duration?: number };
  fileElem?: { fileName?: string; fileSize?: number };
  locationElem?: { desc?: string };
  faceElem?: { data?: string };
  groupTipsElem?: { type?: number; opMember?: ChatGroupMember; memberList?: ChatGroupMember[]; groupChangeInfoList?: ChatGroupChange[] };
  isSelf?: boolean;
  isRead?: boolean;
  isPeerRead?: boolean;
  /** `ChatSendStatus`. */
  status?: number;
  [field: string]: unknown;
}

/** A conversation as the chat service gives it. */
export interface ChatConversation {
  conversationID: string;
  /** 1 one-to-one, 2 group. */
  type?: number;
  userID?: string;
  groupID?: string;
  showName?: string;
  faceUrl?: string;
  unreadCount?: number;
  lastMessage?: ChatMessageRecord;
  orderkey?: number;
  [field: string]: unknown;
}

export interface ChatReadReceipt {
  userID: string;
  timestamp?: number;
}

export interface ChatResult<T = undefined> {
  /** 0 on success. */
  code: number;
  desc?: string;
  data?: T;
}

/** A message made and not yet sent: send it by its id. */
export interface ChatCreated {
  id: string;
  messageInfo: ChatMessageRecord;
}

export interface ChatConversationPage {
  conversationList: ChatConversation[];
  nextSeq: string;
  isFinished: boolean;
}

export const ChatPriority = { default: 0, high: 1, normal: 2, low: 3 } as const;
