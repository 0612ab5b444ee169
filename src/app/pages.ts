/*
 * Collects the page loaders of the app, the common layer and the features into one list and
 * installs them in PageRegistry. A loader returns a promise of a component, so a page's code can
 * be fetched when the page is opened instead of at start. installPages walks the list and then
 * installs the actions that features start in one another, so both are ready after a single call.
 * The page table's tests read the same list to find names without a loader or with two.
 */
import type { ComponentType } from 'react';
import { commonPages } from '@/common/dialogs/pages';
import { accountPages } from '@/features/account/pages';
import { addressPages } from '@/features/address/pages';
import { PageRegistry, type PageLoaders } from '@/common/navigation/pageRegistry';
import { downloadPages } from '@/net/download/pages';
import { chatPages } from '@/features/chat/pages';
import { cinemaPages } from '@/features/cinema/pages';
import { communityPages } from '@/features/community/pages';
import { homePages } from '@/features/home/pages';
import { MarketHomePageSearch, ScanQRCodePage } from '@/features/home';
import { lifePages } from '@/features/life/pages';
import { loginPages } from '@/features/login/pages';
import { marketPages, marketTabPages } from '@/features/market/pages';
import { merchantPages } from '@/features/merchant/pages';
import { minePages } from '@/features/mine/pages';
import { messagesPages } from '@/features/messages/pages';
import { promotionPages } from '@/features/promotion/pages';
import { publishPages } from '@/features/publish/pages';
import { pushSharePages } from '@/features/pushShare/pages';
import { sharePages } from '@/features/share/pages';
import { ordersPages } from '@/features/orders/pages';
import { stationPages } from '@/features/station/pages';
import { videoPages } from '@/features/video/pages';
import { videoGuidePages } from '@/features/videoGuide/pages';
import { walletPages } from '@/features/wallet/pages';
import { wantHaveDetailPages, wantHavePages } from '@/features/wantHave/pages';
import { webviewsPages } from '@/features/webviews/pages';
import { windowPages } from '@/features/window/pages';
import { installFeatureActions } from './featureActions';

/**
 * Using satisfies checks the loaders' shape here and still keeps the exact keys in the type.
 */
const appPages = {
  NewVersionDialog: () => import('./version/NewVersionDialog').then((m) => m.NewVersionDialog),
  // The home feature's own lazy pages, already in the first screen's home index.
  ScanQRCodePage: () => Promise.resolve(ScanQRCodePage as ComponentType<Record<string, never>>),
  // Promise.resolve gives the already imported component the same promise shape as a dynamic
  // import, and the cast states that the page is opened without props.
  MarketHomePageSearch: () => Promise.resolve(MarketHomePageSearch as ComponentType<Record<string, never>>),
} satisfies PageLoaders;

/** Every loader of the page table, by the layer and feature that builds it. */
export const ALL_PAGES: readonly PageLoaders[] = [appPages, commonPages, chatPages, cinemaPages, communityPages, downloadPages, homePages, lifePages, loginPages, marketPages, ordersPages, promotionPages, publishPages, pushSharePages, sharePages, stationPages, walletPages, wantHavePages, wantHaveDetailPages, webviewsPages, addressPages, accountPages, videoPages, marketTabPages, minePages, videoGuidePages, windowPages, messagesPages, merchantPages];

/** Fills the page table; runs once before the first screen. */
export function installPages(): void {
  // The order of the modules does not matter as long as each name has one loader across the list,
  // which the page table's tests check.
  for (const pages of ALL_PAGES) PageRegistry.install(pages);
  // The actions features start in one another come with the table.
  installFeatureActions();
}
