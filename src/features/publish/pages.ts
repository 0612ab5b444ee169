import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { publishLoaders } from './publishLoaders';

// The publish feature's entries of the page table; each component loads with its first opening.
export const publishPages = deferredLoaders<typeof publishLoaders>(() => import('./publishLoaders').then((m) => m.publishLoaders), {
  MainPagePostBottomDialog: 1,
  PushShareEdit: 1,
  UserShareLocationSearch: 1,
  ArticleForwardPage: 1,
  PushArticleGuidePage: 1,
});
