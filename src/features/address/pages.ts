// New entries: the loader in ./addressLoaders.ts, the name here.
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { addressLoaders } from './addressLoaders';

// This feature's entries of the page table; each component loads with its first opening.
export const addressPages = deferredLoaders<typeof addressLoaders>(() => import('./addressLoaders').then((m) => m.addressLoaders), {
  AddressFillPage: 1,
  UserAddress: 1,
  AddAddress: 1,
});
