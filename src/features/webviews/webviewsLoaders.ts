import type { PageLoaders } from '@/common/navigation/pageRegistry';

// Fetched with the first page of this feature (see ./pages.ts).
export const webviewsLoaders = {
  CommonWebView: () => import('./CommonWebView').then((m) => m.default),
  ViewMain: () => import('./ViewMain').then((m) => m.default),
  ViewMainNoTitle: () => import('./ViewMainNoTitle').then((m) => m.default),
  ActiveWebView: () => import('./ActiveWebView').then((m) => m.default),
  LotteryMainPage: () => import('./lottery/LotteryMainPage').then((m) => m.LotteryMainPage),
  LotteryTab: () => import('./lottery/LotteryMainPage').then((m) => m.LotteryMainPage),
  LotteryRoundsListPage: () => import('./lottery/LotteryListPages').then((m) => m.LotteryRoundsListPage),
  LotteryUserListPage: () => import('./lottery/LotteryListPages').then((m) => m.LotteryUserListPage),
  WinUserListPage: () => import('./lottery/LotteryListPages').then((m) => m.WinUserListPage),
  InfoExpressDetailPage: () => import('./infoExpress/InfoExpressPages').then((m) => m.InfoExpressDetailPage),
  InfoExpressShareDetail: () => import('./infoExpress/InfoExpressPages').then((m) => m.InfoExpressShareDetail),
  MapDetailWebView: () => import('./map/MapWebViews').then((m) => m.MapDetailWebView),
  MapWebView: () => import('./map/MapWebViews').then((m) => m.MapWebView),
  ShareListH5: () => import('./shareList/ShareListH5').then((m) => m.ShareListH5),
} satisfies PageLoaders;
