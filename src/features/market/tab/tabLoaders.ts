import type { PageLoaders } from '@/common/navigation/pageRegistry';

/** The market tab's own pages; each loads with its first opening. */
export const tabLoaders = {
  PromotionExpress: () => import('../express/PromotionExpress').then((m) => m.PromotionExpress),
  GoodsSearch: () => import('../search/GoodsSearch').then((m) => m.GoodsSearch),
  NewGoodsListPage: () => import('../list/NewGoodsListPage').then((m) => m.NewGoodsListPage),
  MarketExpGoodsListPage: () => import('../station/MarketExpGoodsListPage').then((m) => m.MarketExpGoodsListPage),
} satisfies PageLoaders;
