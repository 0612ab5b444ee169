/*
 * Joins the trade loaders with the rest of the want/have pages into one table of name to loader.
 * Calling an entry imports its module and resolves to the component, so a page's code is fetched
 * only when it is asked for. Pages living in a common module go through the four helpers first.
 */
import { tradeLoaders } from './trade/tradeLoaders';
import type { PageLoaders } from '@/common/navigation/pageRegistry';

/**
 * Each helper is a function, so the import starts at the call and not when this table loads.
 * Repeated calls get the same module: after `WantPost`, the quota dialog needs no second fetch.
 */
const compose = () => import('./compose/composePages');
const price = () => import('./price/pricePages');
const rules = () => import('./rules/rulesPages');
const pay = () => import('./pay/payPages');

/** The detail's chunk (its names are listed in ./pages.ts). */
export const wantHaveDetail = () => import('./detail/detailPages');

// The want/have feature's loaders, fetched with the first want/have page (see ./pages.ts).
export const wantHaveLoaders = {
  ...tradeLoaders,
  WantForwordPage: () => import('./forward/WantForwordPage').then((m) => m.WantForwordPage),
  WantListView: () => import('./feed/WantListView').then((m) => m.WantListView),
  // The name differs from the component: this entry gives the by-name variant, not the
  // `WantItemView` that takes its item as a prop.
  WantItemView: () => import('./card/WantItemViewByName').then((m) => m.WantItemViewByName),
  WantPost: async () => (await compose()).WantPost,
  WantCatePage: () => import('./compose/cate/WantCatePage').then((m) => m.WantCatePage),
  // Keys are looked up as written, so the lower-case first letter here and below is part of the
  // name.
  wantSelectImageVideoDialog: async () => (await compose()).WantSelectImageVideoDialog,
  wantQuotaDialog: async () => (await compose()).WantQuotaDialog,
  wantShareLinkDialog: async () => (await compose()).WantShareLinkDialog,
  wantWhyDialog: async () => (await compose()).WhyDialog,
  sharedPurchaseSelectPopWidget: async () => (await price()).SharedPurchaseSelectPopWidget,
  sharedPurchasePricePopWidget: async () => (await price()).SharedPurchasePricePopWidget,
  sharedPurchasePopWidget: async () => (await price()).SharedPurchasePopWidget,
  TradingRulesDesc: async () => (await rules()).TradingRulesDesc,
  ServiceChargeDesc: async () => (await rules()).ServiceChargeDesc,
  WantPayPage: async () => (await pay()).WantPayPage,
  WantPromisePage: async () => (await pay()).WantPromisePage,
  WantOrderListMain: () => import('./orders/WantOrderListMain').then((m) => m.WantOrderListMain),
  WantPostList: () => import('./orders/WantPostList').then((m) => m.WantPostList),
  WantBillGoodsList: () => import('./bills/WantBillGoodsList').then((m) => m.WantBillGoodsList),
  WantBillDetailList: () => import('./bills/WantBillDetailList').then((m) => m.WantBillDetailList),
  WantBillDetail: () => import('./bills/WantBillDetail').then((m) => m.WantBillDetail),
  WantPayFormDetailPage: async () => (await pay()).WantPayFormDetailPage,
} satisfies PageLoaders;
