/*
 * Maps each chat page name to a function that imports its module on demand and picks out the named
 * component; satisfies checks the map while keeping its exact keys.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

// Fetched with the first page of this feature (see ./pages.ts).
export const chatLoaders = {
  Conversion: () => import('./conversation/Conversion').then((m) => m.Conversion),
  WantConversion: () => import('./conversation/WantConversion').then((m) => m.WantConversion),
  SelectGoodsPage: () => import('./goods/SelectGoodsPage').then((m) => m.SelectGoodsPage),
  VideoMessagePlayer: () => import('./video/VideoMessagePlayer').then((m) => m.VideoMessagePlayer),
} satisfies PageLoaders;
