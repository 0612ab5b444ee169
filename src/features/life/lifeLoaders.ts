import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The life feature's loaders, fetched with the first life page (see ./pages.ts).
export const lifeLoaders = {
  LifeServiceDetail: () => import('./service/LifeServiceDetail').then((m) => m.LifeServiceDetail),
  LifeShopDetail: () => import('./shop/LifeShopDetail').then((m) => m.LifeShopDetail),
  PlaceLifeOrder: () => import('./order/PlaceLifeOrder').then((m) => m.PlaceLifeOrder),
  LifeOrderDetail: () => import('./order/LifeOrderDetail').then((m) => m.LifeOrderDetail),
  OrderReasonSheet: () => import('./order/OrderReasonSheet').then((m) => m.OrderReasonSheet),
} satisfies PageLoaders;
