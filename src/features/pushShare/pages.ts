import type { PageLoaders } from '@/common/navigation/pageRegistry';

export const pushSharePages = {
  PushShareRankRound: () => import('./rounds/PushShareRankRound').then((m) => m.PushShareRankRound),
  PushShareRankRoundDetail: () => import('./detail/PushShareRankRoundDetail').then((m) => m.PushShareRankRoundDetail),
  OneClickTippingPage: () => import('./tipping/OneClickTippingPage').then((m) => m.OneClickTippingPage),
  GroupThanksPage: () => import('./thanks/GroupThanksPage').then((m) => m.GroupThanksPage),
  SharingPage: () => import('./mine/SharingPage').then((m) => m.SharingPage),
  ShareEnjoyListPage: () => import('./rank/ShareEnjoyListPage').then((m) => m.ShareEnjoyListPage),
  PushShareChainDescDialog: () => import('./dialogs/PushShareChainDialogs').then((m) => m.PushShareChainDescDialog),
  PushShareChainDetailDialog: () => import('./dialogs/PushShareChainDialogs').then((m) => m.PushShareChainDetailDialog),
  oneClickTippingEntryWidgetDialog: () => import('./dialogs/OneClickTippingEntryWidgetDialog').then((m) => m.OneClickTippingEntryWidgetDialog),
} satisfies PageLoaders;
