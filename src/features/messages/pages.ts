// New entries: the loader in ./messagesLoaders.ts, the name here.
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { messagesLoaders } from './messagesLoaders';

// The message centre's entries of the page table; each component loads with its first opening.
export const messagesPages = deferredLoaders<typeof messagesLoaders>(() => import('./messagesLoaders').then((m) => m.messagesLoaders), {
  VerifyNoticePage: 1,
  OrderRemindPage: 1,
  ShareNoticePage: 1,
  LotteryAssistantPage: 1,
  NoticeMessagePage: 1,
  FollowRemindPage: 1,
  IncomeReminderPage: 1,
  LumoMessagePage: 1,
  ReplyMeCommentPage: 1,
  ReplyCommentDetailPage: 1,
  ReplyCommentWidget: 1,
  PrivateLettersMessagePage: 1,
  MessageSettingPage: 1,
  CustomerServicePage: 1,
  QuestionDetailPage: 1,
});
