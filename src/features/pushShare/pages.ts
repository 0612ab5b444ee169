// New entries: the loader in ./pushShareLoaders.ts, the name here.
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { pushShareLoaders } from './pushShareLoaders';

// This feature's entries of the page table; each component loads with its first opening.
export const pushSharePages = deferredLoaders<typeof pushShareLoaders>(() => import('./pushShareLoaders').then((m) => m.pushShareLoaders), {
  PushShareRankRound: 1,
  PushShareRankRoundDetail: 1,
  OneClickTippingPage: 1,
  GroupThanksPage: 1,
  SharingPage: 1,
  ShareEnjoyListPage: 1,
  PushShareChainDescDialog: 1,
  PushShareChainDetailDialog: 1,
  oneClickTippingEntryWidgetDialog: 1,
});
