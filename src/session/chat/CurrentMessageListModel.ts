import { Model } from '@/common/model/Model';
import { chatLog } from './chatLog';
import type { ChatMessageRecord } from '@/platform/chat/types';

/** Oldest first; a message without a time counts as the newest. */
function byTime(a: ChatMessageRecord, b: ChatMessageRecord): number {
  return (a.timestamp ?? Number.MAX_SAFE_INTEGER) - (b.timestamp ?? Number.MAX_SAFE_INTEGER);
}

/** The chat message lists by conversation key ("c2c_" + user id, "group_" + group id). */
export class CurrentMessageListModel extends Model {
  messageMap = new Map<string, ChatMessageRecord[]>();

  /** Adds the messages to the key's list (made when missing, even for none), one record per `msgID`, oldest first. */
  addMessage(key: string, messages: readonly ChatMessageRecord[]): void {
    const byId = new Map<string | undefined, ChatMessageRecord>();
    // A repeated id keeps its first place and takes the later record.
    for (const m of [...(this.messageMap.get(key) ?? []), ...messages]) byId.set(m.msgID || undefined, m);
    this.messageMap.set(key, [...byId.values()].sort(byTime));
    this.notifyListeners();
  }

  /** Replaces the record with the same `msgID` in place, or appends it. */
  addOneMessageIfNotExits(key: string, message: ChatMessageRecord): Map<string, ChatMessageRecord[]> {
    const list = [...(this.messageMap.get(key) ?? [])];
    const at = message.msgID ? list.findIndex((m) => m.msgID === message.msgID) : -1;
    if (at >= 0) list[at] = message;
    else list.push(message);
    this.messageMap.set(key, list.sort(byTime));
    this.notifyListeners();
    return this.messageMap;
  }

  /** The peer has read the one-to-one conversation with `userID`. */
  updateC2CMessageByUserId(userID: string): void {
    const key = `c2c_${userID}`;
    const list = this.messageMap.get(key);
    if (!list) {
      chatLog('会话列表不存在这个userid key');
      return;
    }
    // New records, so that the rows showing them draw the new state.
    this.messageMap.set(key, list.map((m) => ({ ...m, isPeerRead: true })));
    this.notifyListeners();
  }

  /** Forgets one conversation's list, for a chat screen that closes (others keep theirs). */
  remove(key: string): void {
    this.messageMap.delete(key);
  }

  /** Empties the lists without telling the watchers (logout, expired session). */
  clear(): void {
    this.messageMap = new Map();
  }
}
