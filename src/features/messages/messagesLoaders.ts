/*
 * Maps page names to dynamic imports, so a page's module is fetched when its loader is called, not
 * when this table is read. Each loader in the first table takes one export out of the module it
 * imports and resolves to that component; the second table resolves to whole modules. The keys of
 * the first table must match the names listed in pages.ts, whose type is derived from this object.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

// Fetched with the first page of this feature (see ./pages.ts).
export const messagesLoaders = {
  // The seven notice pages share one module, so the first to be opened brings the code of the
  // other six with it.
  VerifyNoticePage: () => import('./lists/noticePages').then((m) => m.VerifyNoticePage),
  OrderRemindPage: () => import('./lists/noticePages').then((m) => m.OrderRemindPage),
  ShareNoticePage: () => import('./lists/noticePages').then((m) => m.ShareNoticePage),
  LotteryAssistantPage: () => import('./lists/noticePages').then((m) => m.LotteryAssistantPage),
  NoticeMessagePage: () => import('./lists/noticePages').then((m) => m.NoticeMessagePage),
  FollowRemindPage: () => import('./lists/noticePages').then((m) => m.FollowRemindPage),
  IncomeReminderPage: () => import('./lists/noticePages').then((m) => m.IncomeReminderPage),
  LumoMessagePage: () => import('./system/LumoMessagePage').then((m) => m.LumoMessagePage),
  ReplyMeCommentPage: () => import('./comment/ReplyMeCommentPage').then((m) => m.ReplyMeCommentPage),
  ReplyCommentDetailPage: () => import('./comment/ReplyCommentDetailPage').then((m) => m.ReplyCommentDetailPage),
  ReplyCommentWidget: () => import('./comment/ReplyCommentWidget').then((m) => m.ReplyCommentWidget),
  PrivateLettersMessagePage: () => import('./im/PrivateLettersMessagePage').then((m) => m.PrivateLettersMessagePage),
  MessageSettingPage: () => import('./settings/MessageSettingPage').then((m) => m.MessageSettingPage),
  CustomerServicePage: () => import('./service/CustomerServicePage').then((m) => m.CustomerServicePage),
  // Lives in the module of CustomerServicePage, so opening a question from there needs no further
  // download.
  QuestionDetailPage: () => import('./service/CustomerServicePage').then((m) => m.QuestionDetailPage),
} satisfies PageLoaders;

/** The modules of the message tab and the income reminders, imported from here so that their lists of files stay out of the first screen. */
export const messagesPageModules = {
  MessagePage: () => import('./home/MessagePage'),
  noticePages: () => import('./lists/noticePages'),
};
