import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The chat's entries of the page table; each loads with its first opening.
export const chatPages = {
  Conversion: () => import('./conversation/Conversion').then((m) => m.Conversion),
  WantConversion: () => import('./conversation/WantConversion').then((m) => m.WantConversion),
  SelectGoodsPage: () => import('./goods/SelectGoodsPage').then((m) => m.SelectGoodsPage),
  VideoMessagePlayer: () => import('./video/VideoMessagePlayer').then((m) => m.VideoMessagePlayer),
} satisfies PageLoaders;
