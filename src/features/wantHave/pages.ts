// New entries: the loader in ./wantHaveLoaders.ts, the name here.
import { deferredLoaders, type PageLoaders } from '@/common/navigation/pageRegistry';
import { TRADE_PAGE_NAMES } from './trade/tradePageNames';
import type { wantHaveLoaders } from './wantHaveLoaders';

// Through the loaders' chunk: the first screen carries that one import, not the detail's list of files.
const detail = () => import('./wantHaveLoaders').then((m) => m.wantHaveDetail());

// The want/have feature's entries of the page table; each component loads with its first showing.
export const wantHavePages = deferredLoaders<typeof wantHaveLoaders>(() => import('./wantHaveLoaders').then((m) => m.wantHaveLoaders), {
  ...TRADE_PAGE_NAMES,
  WantForwordPage: 1,
  WantListView: 1,
  WantItemView: 1,
  WantPost: 1,
  WantCatePage: 1,
  wantSelectImageVideoDialog: 1,
  wantQuotaDialog: 1,
  wantShareLinkDialog: 1,
  wantWhyDialog: 1,
  sharedPurchaseSelectPopWidget: 1,
  sharedPurchasePricePopWidget: 1,
  sharedPurchasePopWidget: 1,
  TradingRulesDesc: 1,
  ServiceChargeDesc: 1,
  WantPayPage: 1,
  WantPromisePage: 1,
  WantOrderListMain: 1,
  WantPostList: 1,
  WantBillGoodsList: 1,
  WantBillDetailList: 1,
  WantBillDetail: 1,
  WantPayFormDetailPage: 1,
});

// The detail's screens share one chunk, so one loader body serves every name.
const DETAIL_NAMES = ['WantPostDetail', 'WantCommentPage', 'WantChatListPage', 'WantChatDetailPage'] as const;
type DetailModule = Awaited<ReturnType<typeof detail>>;

/** The detail chunk's entries of the page table, and the feeds' card. */
export const wantHaveDetailPages = {
  ...(Object.fromEntries(DETAIL_NAMES.map((name) => [name, async () => (await detail())[name as keyof DetailModule]])) as Pick<PageLoaders, (typeof DETAIL_NAMES)[number]>),
  WanPostDetailContentWidget: async () => (await detail()).StationPostBody,
  // The feeds' want/have card loads alone: a first feed may show one, and the detail comes with its first opening.
  RecommendWantItemView: () => import('./detail/RecommendWantItemView').then((m) => m.RecommendWantItemView),
} satisfies PageLoaders;
