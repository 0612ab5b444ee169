import { ChatElemType, type ChatConversation, type ChatMessageRecord } from '@/platform/chat';

const SUMMARIES: Record<number, string> = {
  [ChatElemType.custom]: '【链接】',
  [ChatElemType.image]: '【图片】',
  [ChatElemType.sound]: '【语音消息】',
  [ChatElemType.video]: '【视频】',
  [ChatElemType.file]: '【文件】',
  [ChatElemType.face]: '【表情】',
  [ChatElemType.groupTips]: '【系统消息】',
};

/** The last message in one line: a text as it is, other kinds by a word in brackets, unknown kinds empty. */
export function lastMessageSummary(message: ChatMessageRecord | undefined): string {
  if (!message) return '';
  if (message.elemType === ChatElemType.text) return message.textElem?.text ?? '';
  return SUMMARIES[message.elemType ?? -1] ?? '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time of day for a message of today's calendar date, else month and day. */
export function formatTime(timestamp: number | undefined, now: Date = new Date()): string {
  if (timestamp === undefined || !Number.isFinite(timestamp)) return '';
  const t = new Date(timestamp * 1000);
  const today = t.getFullYear() === now.getFullYear() && t.getMonth() === now.getMonth() && t.getDate() === now.getDate();
  return today ? `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}` : `${two(t.getMonth() + 1)}-${two(t.getDate())}`;
}

/** A conversation's unread badge: none below 1, "99+" above 99. */
export function unreadBadge(count: number | undefined): string | null {
  if (count === undefined || count < 1) return null;
  return count > 99 ? '99+' : String(count);
}

/** A conversation takes a row only with a last message that has an id. */
export function isShown(c: ChatConversation | undefined): boolean {
  return !!c?.lastMessage && !!c.lastMessage.msgID;
}
