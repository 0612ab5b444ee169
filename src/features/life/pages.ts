import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { lifeLoaders } from './lifeLoaders';

// The life feature's entries of the page table; each component loads with its first opening.
export const lifePages = deferredLoaders<typeof lifeLoaders>(() => import('./lifeLoaders').then((m) => m.lifeLoaders), {
  LifeServiceDetail: 1,
  LifeShopDetail: 1,
  PlaceLifeOrder: 1,
  LifeOrderDetail: 1,
  OrderReasonSheet: 1,
});
