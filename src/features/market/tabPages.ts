import type { PageLoaders } from '@/common/navigation/pageRegistry';

/** The market tab's own pages (the goods detail and the cart have theirs beside). */
export const marketTabPages = {
  PromotionExpress: () => import('./express/PromotionExpress').then((m) => m.PromotionExpress),
} satisfies PageLoaders;
