import { lazyPage } from '@/common/navigation/lazyPage';

const modules = () => import('./messagesLoaders').then((m) => m.messagesPageModules);

export { MessageModel } from './MessageModel';
export { CurrentMessageListModel } from '@/session/chat/CurrentMessageListModel';
export { ConversionModel } from '@/session/chat/ConversionModel';
export { KeyBoradModel } from '@/session/chat/KeyBoradModel';
export type { ChatMessageRecord as ChatMessage, ChatConversation as Conversation } from '@/session/chat';

/** The message centre tab; its code arrives when the tab is first shown. */
export const MessagePage = lazyPage(async () => (await modules()).MessagePage());
export { setMainScreenPage } from './mainScreenPage';

/** The income reminders, which a tapped income notification opens. */
export const IncomeReminderPage = lazyPage<Record<string, never>>(async () => ({ default: (await (await modules()).noticePages()).IncomeReminderPage }));
