import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The want/have feature's entries of the page table; each component loads with its first showing.
export const wantHavePages = {
  WantListView: () => import('./feed/WantListView').then((m) => m.WantListView),
} satisfies PageLoaders;
