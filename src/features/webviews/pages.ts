// New entries: the loader in ./webviewsLoaders.ts, the name here.
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { webviewsLoaders } from './webviewsLoaders';

// This feature's entries of the page table; each component loads with its first opening.
export const webviewsPages = deferredLoaders<typeof webviewsLoaders>(() => import('./webviewsLoaders').then((m) => m.webviewsLoaders), {
  CommonWebView: 1,
  ViewMain: 1,
  ViewMainNoTitle: 1,
  ActiveWebView: 1,
  LotteryMainPage: 1,
  LotteryTab: 1,
  LotteryRoundsListPage: 1,
  LotteryUserListPage: 1,
  WinUserListPage: 1,
  InfoExpressDetailPage: 1,
  InfoExpressShareDetail: 1,
  ShareListH5: 1,
  MapDetailWebView: 1,
  MapWebView: 1,
});

/**
 * The map web page of the main pager's third position, for the main screen: the feature's index
 * would bring the link opener and its targets into the first view with it.
 */
export { MapWebView } from './webPageViews';
