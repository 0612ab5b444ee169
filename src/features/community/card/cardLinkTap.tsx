import type { ReactNode } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import type { BannerModel } from '@/common/beans/BannerModel';
import { CinemaUtil } from '@/features/cinema';
import { LifeServiceDetail } from '@/features/life';
import { GoodsDetail, PromotionExpress } from '@/features/market';
import { ExperienceStationListTwo } from '@/features/station';
import { VideoUtil } from '@/features/video';
import { LotteryMainPage } from '@/features/webviews';
import { LinkOpener } from '@/session/links/LinkOpener';
import { WindowsList } from '@/features/window';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { RewardPoolModel } from '@/session/RewardPoolModel';

function open(page: ReactNode, name: string, args?: Record<string, unknown>): void {
  void NavigatorUtil.push(page, { settings: { name, arguments: args } });
}

function intId(id: string | undefined): number | undefined {
  if (id === undefined || !/^-?\d+$/.test(id.trim())) return undefined;
  const n = Number(id.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Opens a linked item by its type: goods, cinema, life service or video; `sharer` is the author the
 * item was found through (cinema and life service take it as a number). Other types open nothing.
 */
export function openLinkedItem(itemType: number | undefined, id: string | undefined, sharer?: string): void {
  const sharerNumber = intId(sharer) ?? null;
  switch (itemType) {
    case 1:
      if (id !== undefined) open(<GoodsDetail itemId={id} userId={sharer ?? null} flagA={false} flagB={false} />, 'GoodsDetail', { itemId: id, userId: sharer });
      return;
    case 2: {
      const cinemaId = intId(id);
      if (cinemaId !== undefined) CinemaUtil.viewCinemaDetail(cinemaId, sharerNumber);
      return;
    }
    case 3: {
      const itemId = intId(id);
      if (itemId !== undefined) open(<LifeServiceDetail itemId={itemId} userId={sharerNumber} flag={false} />, 'LifeServiceDetail', { itemId, userId: sharerNumber });
      return;
    }
    case 4: {
      const videoId = intId(id);
      if (videoId !== undefined) void VideoUtil.viewVideoDetail(videoId);
      return;
    }
  }
}

function openItem(banner: BannerModel): void {
  openLinkedItem(banner.itemType, banner.itemId);
}

/** What a tap on a card's link block opens, by redirect type; unknown types open nothing. */
export async function cardLinkTap(banner: BannerModel): Promise<void> {
  switch (banner.redirectType) {
    case 0:
      return openItem(banner);
    case 1:
      return LinkOpener.openWebLink(banner.redirectLink, { from: 'card' });
    case 3:
      return open(<PromotionExpress />, 'PromotionExpress');
    case 7:
      if (!(await login_util.isLogin())) return void openPage('LoginPage', {});
      return open(<WindowsList userInfoModel={providerOf(UserInfoModel)} />, 'WindowsList');
    case 23: {
      const userId = providerOf(ShareUserInfoModel).id;
      open(<LotteryMainPage userId={userId} />, 'LotteryMainPage', { userId });
      providerOf(RewardPoolModel).searchMoneyData();
      return;
    }
    case 28:
      return open(<ExperienceStationListTwo />, 'ExperienceStationListTwo');
  }
}
