import { lazyPage } from '@/common/navigation/lazyPage';

export { MessageModel } from './MessageModel';
export { CurrentMessageListModel, ConversionModel, KeyBoradModel } from '@/session/chat';
export type { ChatMessageRecord as ChatMessage, ChatConversation as Conversation } from '@/session/chat';

/** The message centre tab; its code arrives when the tab is first shown. */
export const MessagePage = lazyPage(() => import('./home/MessagePage'));
export { LumoMessageBean, ExpUserCellVO } from './LumoMessageBean';
export { JumpUtil, setMainScreenPage } from './JumpUtil';
export { message_util } from './message_util';
export { openIncomeReminders, openSystemMessage } from './notificationTargets';

/** The income reminders, which a tapped income notification opens. */
export const IncomeReminderPage = lazyPage<Record<string, never>>(async () => ({ default: (await import('./lists/noticePages')).IncomeReminderPage }));
