import { createElement } from 'react';
import { lazyPage } from '@/common/navigation/lazyPage';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

export { MessageModel } from './MessageModel';
export { CurrentMessageListModel, ConversionModel, KeyBoradModel } from '@/session/chat';
export type { ChatMessageRecord as ChatMessage, ChatConversation as Conversation } from '@/session/chat';

/** The message centre tab; its code arrives when the tab is first shown. */
export const MessagePage = lazyPage(() => import('./home/MessagePage'));
export { LumoMessageBean, ExpUserCellVO } from './LumoMessageBean';
export { JumpUtil, setMainScreenPage } from './JumpUtil';
export { message_util } from './message_util';

/** The income reminders (a titled page until the message centre is built). */
export function IncomeReminderPage() {
  return createElement(PlaceholderPage, { title: useS().shouru });
}
