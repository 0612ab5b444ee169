import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { marketLoaders } from './marketLoaders';

// The market's entries of the page table; the loaders sit in their own module so the first screen carries only the names.
export const marketPages = deferredLoaders<typeof marketLoaders>(() => import('./marketLoaders').then((m) => m.marketLoaders), {
  GoodsDetail: 1,
  GoodsStandardDialog: 1,
  ShopCartGoodsStandardDialog: 1,
  ShoppingCartPage: 1,
  OrderConfirmPage: 1,
  PromotionBonusRulePage: 1,
  GoodsStatusDialog: 1,
  InputNumberWidget: 1,
  GoodsDetailImagesWidget: 1,
});
export { marketTabPages } from './tabPages';
