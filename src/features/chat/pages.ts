// New entries: the loader in ./chatLoaders.ts, the name here.
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { chatLoaders } from './chatLoaders';

// This feature's entries of the page table; each component loads with its first opening.
export const chatPages = deferredLoaders<typeof chatLoaders>(() => import('./chatLoaders').then((m) => m.chatLoaders), {
  Conversion: 1,
  WantConversion: 1,
  SelectGoodsPage: 1,
  VideoMessagePlayer: 1,
});
