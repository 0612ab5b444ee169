import type { PageLoaders } from '@/common/navigation/pageRegistry';

const compose = () => import('./compose/composePages');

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
} satisfies PageLoaders;
