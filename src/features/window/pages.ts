// New entries: the loader in ./windowLoaders.ts, the name here.
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { windowLoaders } from './windowLoaders';

// The window feature's entries of the page table; each component loads with its first opening.
export const windowPages = deferredLoaders<typeof windowLoaders>(() => import('./windowLoaders').then((m) => m.windowLoaders), {
  LinkServiceDescDialog: 1,
  WindowServer: 1,
  WindowPage: 1,
  WindowsList: 1,
  ConfirmSharePage: 1,
  CleanWindowDialog: 1,
  WindowEditDescDialog: 1,
  UpdatedWindowToPostDialog: 1,
});
