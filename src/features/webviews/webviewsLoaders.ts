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

/** The modules of the web pages the index exports, imported from here so that their lists of files stay out of the first screen. */
export const webPageModules = {
  ViewMain: () => import('./ViewMain'),
  ViewMainNoTitle: () => import('./ViewMainNoTitle'),
  ActiveWebView: () => import('./ActiveWebView'),
  CommonWebView: () => import('./CommonWebView'),
  MapWebViews: () => import('./map/MapWebViews'),
};
