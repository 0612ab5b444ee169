/*
 * Turns a tap on a banner into navigation. bannerTap chooses by redirectType, and type 0 goes on
 * to openItem, which chooses again by itemType and needs the banner's itemId. Pages built here go
 * through open, which pushes them under a route name with optional arguments; the other cases call
 * a helper of their feature, the link opener or the main page's controllers.
 */
import type { ReactNode } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { login_util } from '@/session/login_util';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { CinemaUtil } from '@/features/cinema';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { LifeServiceDetail } from '@/features/life';
import { GoodsDetail, PromotionExpress } from '@/features/market';
import { ExperienceStationListTwo } from '@/features/station';
import { VideoUtil } from '@/features/video';
import { LotteryMainPage } from '@/features/webviews';
import { LinkOpener } from '@/session/links/LinkOpener';
import { WindowsList } from '@/features/window';
import type { BannerModel } from '@/common/beans/BannerModel';

/** The home category of the experience stations, and its product-selection tab. */
const STATION_CATEGORY = 28;
const PRODUCT_SELECTION_TAB = 1;
const PRODUCT_SELECTION_DELAY_MS = 1100;

function open(page: ReactNode, name: string, args?: Record<string, unknown>): void {
  void NavigatorUtil.push(page, { settings: { name, arguments: args } });
}

function openLogin(): void {
  void openPage('LoginPage', {});
}

/** An integer id, or none for a text that is not one. */
function intId(id: string | undefined): number | undefined {
  // The text is trimmed first and a minus sign is accepted: ' 42 ' gives 42, while '4.2' and an
  // empty text give undefined.
  if (id === undefined || !/^-?\d+$/.test(id.trim())) return undefined;
  const n = Number(id.trim());
  // Past 2^53 - 1 a number can be rounded to a different id, so '9007199254740993' gives
  // undefined.
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The root tabs go to the home tab's experience stations and on to their product-selection plaza. */
function toHomeProductSelection(): void {
  const main = providerOf(MainModel);
  // Without a page controller nothing is switched and no timer is started.
  if (!main.mainPageController) return;
  main.mainPageController.animateTo(0);
  main.switchHomePageTab({ cateId: STATION_CATEGORY });
  // The delay leaves time for the home tab and the station category to come up.
  // experienceTabController is read when the timer fires, so one set in the meantime is used, and
  // if there is none the step is skipped.
  setTimeout(() => main.experienceTabController?.animateTo(PRODUCT_SELECTION_TAB), PRODUCT_SELECTION_DELAY_MS);
}

function openItem(banner: BannerModel): void {
  const id = banner.itemId;
  switch (banner.itemType) {
    case 1:
      // Goods take the id as text, so one that is not a number still opens, unlike in the cases
      // below that go through intId.
      if (id === undefined) return;
      return open(<GoodsDetail itemId={id} flagA={false} flagB={false} />, 'GoodsDetail', { itemId: id });
    case 2: {
      const cinemaId = intId(id);
      if (cinemaId !== undefined) CinemaUtil.viewCinemaDetail(cinemaId, null);
      return;
    }
    case 3: {
      const itemId = intId(id);
      if (itemId === undefined) return;
      return open(<LifeServiceDetail itemId={itemId} flag={false} />, 'LifeServiceDetail', { itemId });
    }
    case 4: {
      const videoId = intId(id);
      if (videoId !== undefined) void VideoUtil.viewVideoDetail(videoId);
      return;
    }
    default:
      return;
  }
}

/** What a tap on a banner opens, by its redirect type; unknown types open nothing. */
export async function bannerTap(banner: BannerModel): Promise<void> {
  switch (banner.redirectType) {
    case 0:
      return openItem(banner);
    case 1:
      // Invitation links go to the activity page after the login check; only web addresses open.
      return LinkOpener.openWebLink(banner.redirectLink, { from: 'banner' });
    case 3:
      return open(<PromotionExpress />, 'PromotionExpress');
    case 7: {
      // A signed-out user is sent to the login page and the tap ends there; the windows list does
      // not follow by itself after the login.
      if (!(await login_util.isLogin())) return openLogin();
      const userInfoModel = providerOf(UserInfoModel);
      return open(<WindowsList userInfoModel={userInfoModel} />, 'WindowsList');
    }
    case 23: {
      const userId = providerOf(ShareUserInfoModel).id;
      open(<LotteryMainPage userId={userId} />, 'LotteryMainPage', { userId });
      // Runs right after the push and does not wait for the page to close, since open does not
      // hand back the push's promise.
      providerOf(RewardPoolModel).searchMoneyData();
      return;
    }
    case 28:
      return open(<ExperienceStationListTwo />, 'ExperienceStationListTwo');
    case 40:
      return toHomeProductSelection();
    default:
      return;
  }
}
