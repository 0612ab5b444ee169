import { Model } from '@/common/model/Model';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import type { Conversation } from './Conversation';

/** The chat conversation list. */
export class ConversionModel extends Model {
  conversionList: Conversation[] = [];

  /** Merges the conversations (same id replaced, new appended) and passes their unread count on. */
  setConversionList(conversations: readonly Conversation[]): void {
    const list = [...this.conversionList];
    for (const c of conversations) {
      const at = list.findIndex((x) => x.conversationID === c.conversationID);
      if (at >= 0) list[at] = c;
      else list.push(c);
    }
    providerOf(MainModel).setChatUnRead(conversations.reduce((n, c) => n + (c.unreadCount ?? 0), 0));
    this.conversionList = list.sort((a, b) => (b.orderkey ?? 0) - (a.orderkey ?? 0));
    this.notifyListeners();
  }

  /** Empties the list without telling the watchers (logout, expired session). */
  clear(): void {
    this.conversionList = [];
  }
}
