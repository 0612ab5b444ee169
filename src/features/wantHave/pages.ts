import type { PageLoaders } from '@/common/navigation/pageRegistry';

const compose = () => import('./compose/composePages');
const detail = () => import('./detail/detailPages');

// The want/have feature's entries of the page table; each component loads with its first showing.
export const wantHavePages = {
  WantForwordPage: () => import('./forward/WantForwordPage').then((m) => m.WantForwordPage),
  WantListView: () => import('./feed/WantListView').then((m) => m.WantListView),
  WantPost: async () => (await compose()).WantPost,
  WantCatePage: () => import('./compose/cate/WantCatePage').then((m) => m.WantCatePage),
  wantSelectImageVideoDialog: async () => (await compose()).WantSelectImageVideoDialog,
  wantQuotaDialog: async () => (await compose()).WantQuotaDialog,
  wantShareLinkDialog: async () => (await compose()).WantShareLinkDialog,
  wantWhyDialog: async () => (await compose()).WhyDialog,
  WantPostDetail: async () => (await detail()).WantPostDetail,
  WantCommentPage: async () => (await detail()).WantCommentPage,
  SharedPurchaseDesc: async () => (await detail()).SharedPurchaseDesc,
  WantOrderListMain: () => import('./WantOrderListMain').then((m) => m.WantOrderListMain),
  WantChatListPage: () => import('./detail/chat/WantChatListPage').then((m) => m.WantChatListPage),
  WantChatDetailPage: () => import('./detail/chat/WantChatDetailPage').then((m) => m.WantChatDetailPage),
  RecommendWantItemView: () => import('./detail/RecommendWantItemView').then((m) => m.RecommendWantItemView),
  WanPostDetailContentWidget: () => import('./detail/content/StationPostBody').then((m) => m.StationPostBody),
} satisfies PageLoaders;
