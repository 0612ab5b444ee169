import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The video feature's loaders, fetched with its first page (see ./pages.ts).
export const videoLoaders = {
  VideoPlayerFullScreen: () => import('./player/VideoPlayerFullScreen').then((m) => m.VideoPlayerFullScreen),
} satisfies PageLoaders;
