import { Model } from '@/common/model/Model';
import type { ChatConversation } from '@/platform/chat/types';
import { MainModel } from '../MainModel';
import { providerOf } from '../providerOf';

/** The chat conversation list. */
export class ConversionModel extends Model {
  conversionList: ChatConversation[] = [];

  /** Merges the conversations (same id replaced in place, new appended), passes on the unread total, newest first. */
  setConversionList(conversations: readonly ChatConversation[]): ChatConversation[] {
    const list = [...this.conversionList];
    for (const c of conversations) {
      const at = list.findIndex((x) => x.conversationID === c.conversationID);
      if (at >= 0) list[at] = c;
      else list.push(c);
    }
    providerOf(MainModel).setChatUnRead(list.reduce((n, c) => n + (c.unreadCount ?? 0), 0));
    // A conversation without a last message goes to the end.
    this.conversionList = list.sort((a, b) => (b.lastMessage?.timestamp ?? -1) - (a.lastMessage?.timestamp ?? -1));
    this.notifyListeners();
    return this.conversionList;
  }

  removeConversionByConversationId(conversationID: string): void {
    this.conversionList = this.conversionList.filter((c) => c.conversationID !== conversationID);
    this.notifyListeners();
  }

  /** Empties the list without telling the watchers (logout, expired session). */
  clear(): void {
    this.conversionList = [];
  }
}
