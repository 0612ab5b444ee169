import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The video feature's loaders, fetched with its first page (see ./pages.ts).
export const videoLoaders = {
  VideoPlayerFullScreen: () => import('./player/VideoPlayerFullScreen').then((m) => m.VideoPlayerFullScreen),
  VideoDetail: () => import('./detail/VideoDetail').then((m) => m.VideoDetail),
  VideoListPage: () => import('./list/VideoListPage').then((m) => m.VideoListPage),
  ArticleDetailVideoPage: () => import('./inline/ArticleDetailVideoPage').then((m) => m.ArticleDetailVideoPage),
} satisfies PageLoaders;
