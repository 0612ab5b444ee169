import { openPage } from '@/common/navigation/openPage';
import type { BannerModel } from '@/common/beans/BannerModel';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { LinkOpener, type LinkSource } from './LinkOpener';

/** An integer id, or none for a text that is not one. */
export function intId(id: string | undefined): number | undefined {
  if (id === undefined || !/^-?\d+$/.test(id.trim())) return undefined;
  const n = Number(id.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Opens a linked item by its type: goods, cinema, life service or video; `sharer` is the author the
 * item was found through (cinema and life service take it as a number). Other types open nothing.
 */
export function openLinkedItem(itemType: number | undefined, id: string | undefined, sharer?: string): void {
  const sharerNumber = intId(sharer);
  switch (itemType) {
    case 1:
      if (id !== undefined) void openPage('GoodsDetail', sharer === undefined ? { itemId: id } : { itemId: id, userId: sharer });
      return;
    case 2: {
      const cinemaId = intId(id);
      if (cinemaId !== undefined) void openPage('CinemaDetail', { cinemaId, userId: sharerNumber ?? null });
      return;
    }
    case 3: {
      const itemId = intId(id);
      if (itemId !== undefined) void openPage('LifeServiceDetail', sharer === undefined ? { itemId } : { itemId, userId: sharerNumber ?? null });
      return;
    }
    case 4: {
      // The id's own digits: a long id keeps every one.
      const videoId = id?.trim();
      if (videoId !== undefined && /^\d+$/.test(videoId)) void openPage('VideoDetail', { itemId: videoId });
      return;
    }
  }
}

/**
 * What a tap on a banner or a card's link block opens, by its redirect type: the linked item, a web
 * link, the promotion express, the windows (after the login check), the lottery or the stations.
 * Answers false for a type it does not know, which opens nothing.
 */
export async function openLinkTarget(banner: BannerModel, from: LinkSource): Promise<boolean> {
  switch (banner.redirectType) {
    case 0:
      openLinkedItem(banner.itemType, banner.itemId);
      return true;
    case 1:
      await LinkOpener.openWebLink(banner.redirectLink, { from });
      return true;
    case 3:
      void openPage('PromotionExpress', {});
      return true;
    case 7:
      if (!(await login_util.isLogin())) void openPage('LoginPage', {});
      else void openPage('WindowsList', {});
      return true;
    case 23: {
      const userId = providerOf(ShareUserInfoModel).id;
      void openPage('LotteryMainPage', { userId });
      providerOf(RewardPoolModel).searchMoneyData();
      return true;
    }
    case 28:
      void openPage('ExperienceStationListTwo', {});
      return true;
    default:
      return false;
  }
}
