import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The video article's loaders, fetched with its first opening (see ../pages.ts).
export const videoArticleLoaders = {
  ArticleVideoTypeDetail: () => import('./ArticleVideoTypeDetail').then((m) => m.ArticleVideoTypeDetail),
  VideoArticleDetailDialog: () => import('./VideoArticleDetailDialog').then((m) => m.VideoArticleDetailDialog),
  ArticleDetailShareDialog: () => import('./ArticleDetailShareDialog').then((m) => m.ArticleDetailShareDialog),
} satisfies PageLoaders;
