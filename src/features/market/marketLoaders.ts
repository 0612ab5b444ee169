import type { PageLoaders } from '@/common/navigation/pageRegistry';

const sheets = () => import('./goods/GoodsStandardDialog');

/** The market's pages and sheets; each loads with its first opening. */
export const marketLoaders = {
  GoodsDetail: () => import('./goods/GoodsDetail').then((m) => m.default),
  GoodsStandardDialog: async () => (await sheets()).GoodsStandardDialog,
  ShopCartGoodsStandardDialog: async () => (await sheets()).ShopCartGoodsStandardDialog,
  ShoppingCartPage: () => import('./cart/ShoppingCartPage').then((m) => m.ShoppingCartPage),
  OrderConfirmPage: () => import('./cart/OrderConfirmPage').then((m) => m.OrderConfirmPage),
  PromotionBonusRulePage: () => import('./goods/PromotionBonusRulePage').then((m) => m.PromotionBonusRulePage),
  GoodsStatusDialog: () => import('./goods/GoodsStatusDialog').then((m) => m.GoodsStatusDialog),
  InputNumberWidget: () => import('./goods/InputNumberWidget').then((m) => m.InputNumberWidget),
  GoodsDetailImagesWidget: () => import('./goods/GoodsDetailImagesWidget').then((m) => m.GoodsDetailImagesWidget),
} satisfies PageLoaders;

/** The modules of the market index's lazy pages and views, imported from here so that their lists of files stay out of the first screen. */
export const marketPageModules = {
  MarketPage: () => import('./tab/MarketPage'),
  GoodsDetail: () => import('./goods/GoodsDetail'),
  PromotionExpress: () => import('./express/PromotionExpress'),
  InputNumberWidget: () => import('./goods/InputNumberWidget'),
  GoodsDetailImagesWidget: () => import('./goods/GoodsDetailImagesWidget'),
};
