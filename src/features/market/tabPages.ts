import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { tabLoaders } from './tab/tabLoaders';

// The market tab's entries (the goods detail and the cart have theirs in pages.ts); the first screen carries only the names.
export const marketTabPages = deferredLoaders<typeof tabLoaders>(() => import('./tab/tabLoaders').then((m) => m.tabLoaders), {
  PromotionExpress: 1,
  GoodsSearch: 1,
  NewGoodsListPage: 1,
  MarketExpGoodsListPage: 1,
});
