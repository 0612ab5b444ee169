import type { PageLoaders } from '@/common/navigation/pageRegistry';

/** The publish feature's loaders, kept off the first screen: only `pages.ts`'s names ride there. */
export const publishLoaders = {
  MainPagePostBottomDialog: () => import('./MainPagePostBottomDialog').then((m) => m.MainPagePostBottomDialog),
  PushShareEdit: () => import('./composer/PushShareEditPage').then((m) => m.PushShareEdit),
  UserShareLocationSearch: () => import('./location/UserShareLocationSearch').then((m) => m.UserShareLocationSearch),
  ArticleForwardPage: () => import('./forward/ArticleForwardPage').then((m) => m.ArticleForwardPage),
  PushArticleGuidePage: () => import('./guide/PushArticleGuidePage').then((m) => m.PushArticleGuidePage),
} satisfies PageLoaders;

/** The composer's module, for the feature's own lazy export. */
export const loadComposer = () => import('./composer/PushShareEditPage');
