/*
 * Keeps chat messages in a map from conversation key to list and notifies the watchers after each
 * change except `clear`. Updates put a new array in the map, leaving the former one untouched.
 */
import { Model } from '@/common/model/Model';
import type { ChatMessage } from './ChatMessage';

/**
 * A message without a timestamp counts as time 0, so it sorts before dated ones.
 */
function byTime(a: ChatMessage, b: ChatMessage): number {
  return (a.timestamp ?? 0) - (b.timestamp ?? 0);
}

/** The chat message lists by conversation key ("c2c_" + user id, "group_" + group id). */
export class CurrentMessageListModel extends Model {
  messageMap = new Map<string, ChatMessage[]>();

  /**
   * Merges a batch by `msgID`: an incoming message replaces the stored one, then the whole list is
   * sorted by time.
   */
  addMessage(key: string, messages: readonly ChatMessage[]): void {
    const byId = new Map((this.messageMap.get(key) ?? []).map((m) => [m.msgID, m]));
    for (const m of messages) byId.set(m.msgID, m);
    this.messageMap.set(key, [...byId.values()].sort(byTime));
    this.notifyListeners();
  }

  /**
   * Replaces a message with the same id in its place, or appends it; the list is not sorted here.
   */
  addOneMessageIfNotExits(key: string, message: ChatMessage): void {
    const list = [...(this.messageMap.get(key) ?? [])];
    const at = list.findIndex((m) => m.msgID === message.msgID);
    if (at >= 0) list[at] = message;
    else list.push(message);
    this.messageMap.set(key, list);
    this.notifyListeners();
  }

  /**
   * Marks every message of the user's list as read by the peer; without a list nobody is notified.
   */
  updateC2CMessageByUserId(userId: string): void {
    const key = `c2c_${userId}`;
    const list = this.messageMap.get(key);
    if (!list) return;
    this.messageMap.set(
      key,
      list.map((m) => ({ ...m, isPeerRead: true })),
    );
    this.notifyListeners();
  }

  /** Empties the lists without telling the watchers (logout, expired session). */
  clear(): void {
    this.messageMap = new Map();
  }
}
