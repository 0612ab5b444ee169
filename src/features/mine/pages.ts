import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { mineLoaders } from './mineLoaders';

// The mine feature's entries of the page table; the loaders arrive with the first of them.
export const minePages = deferredLoaders<typeof mineLoaders>(() => import('./mineLoaders').then((m) => m.mineLoaders), {
  MotionMyWindow: 1,
  MyPage: 1,
  '/Lumo': 1,
  MineArticle: 1,
  MineArticleAll: 1,
  MineIHaveWant: 1,
  SharedGoodsService: 1,
  DraftsPage: 1,
  CollectList: 1,
  ShieldManager: 1,
  MerchantSettled: 1,
});
