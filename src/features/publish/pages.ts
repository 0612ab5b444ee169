import type { PageLoaders } from '@/common/navigation/pageRegistry';

export const publishPages = {
  MainPagePostBottomDialog: () => import('./MainPagePostBottomDialog').then((m) => m.MainPagePostBottomDialog),
  PushShareEdit: () => import('./composer/PushShareEditPage').then((m) => m.PushShareEdit),
  PushArticleCategorySelectPage: () => import('./composer/PushArticleCategorySelectPage').then((m) => m.PushArticleCategorySelectPage),
  UserShareLocationSearch: () => import('./location/UserShareLocationSearch').then((m) => m.UserShareLocationSearch),
  ArticleForwardPage: () => import('./forward/ArticleForwardPage').then((m) => m.ArticleForwardPage),
  PushArticleGuidePage: () => import('./guide/PushArticleGuidePage').then((m) => m.PushArticleGuidePage),
} satisfies PageLoaders;
