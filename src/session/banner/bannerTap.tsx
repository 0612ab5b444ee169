import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { openLinkTarget } from '@/session/links/linkTargets';
import type { BannerModel } from '@/common/beans/BannerModel';

/** The home category of the experience stations, and its product-selection tab. */
const STATION_CATEGORY = 28;
const PRODUCT_SELECTION_TAB = 1;
const PRODUCT_SELECTION_DELAY_MS = 1100;

/** The root tabs go to the home tab's experience stations and on to their product-selection plaza. */
function toHomeProductSelection(): void {
  const main = providerOf(MainModel);
  if (!main.mainPageController) return;
  main.mainPageController.animateTo(0);
  main.switchHomePageTab({ cateId: STATION_CATEGORY });
  setTimeout(() => main.experienceTabController?.animateTo(PRODUCT_SELECTION_TAB), PRODUCT_SELECTION_DELAY_MS);
}

/** What a tap on a banner opens, by its redirect type; unknown types open nothing. */
export async function bannerTap(banner: BannerModel): Promise<void> {
  if (banner.redirectType === 40) return toHomeProductSelection();
  // Invitation links go to the activity page after the login check; only web addresses open.
  await openLinkTarget(banner, 'banner');
}
