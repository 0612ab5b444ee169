// The plaza's sample detail, opened for a launch message from "selectionDetails".
import { ProductSelectionGoodsDetail } from '@/features/station';
import type { ReactNode } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { GoodsDetail } from '@/features/market';
import { openPromotionDetail } from '@/features/promotion';
import { useS, type SMessages as Texts } from '@/i18n';
import type { WxLaunchTarget } from './wxLaunchTarget';

/** A titled page for a screen that is reached before it is built. */
function Titled({ title }: { title: (s: Texts) => string }) {
  return <PlaceholderPage title={title(useS())} />;
}

const TITLES: Record<Exclude<WxLaunchTarget['page'], 'GoodsDetail' | 'PromotionPostDetail' | 'WantPostDetail' | 'MovieBusiness' | 'CinemaVoucher' | 'MovieVisits'>, (s: Texts) => string> = {
  UserShareArticleDetailPage: (s) => s.detail,
  WindowPage: (s) => s.chuangkou,
  ExperienceStation: (s) => s.experienceStation,
  ExperienceStationDetail: (s) => s.experienceStation,
  ExperienceStationShow: (s) => s.experienceStation,
  ProductSelectionGoodsDetail: (s) => s.productDetails,
};

/** Opens the screen of a launch message. */
export function openWxLaunchTarget(target: WxLaunchTarget): void {
  const { page, ...args } = target;
  if (page === 'PromotionPostDetail') {
    void openPromotionDetail({ itemId: target.articleId, sharingUserId: target.sharingUserId });
    return;
  }
  if (page === 'UserShareArticleDetailPage') {
    void openPage('UserShareArticleDetailPage', { articleId: target.articleId, jumpType: target.mode });
    return;
  }
  if (page === 'WantPostDetail') {
    void openPage('WantPostDetail', { id: target.id, openComment: false });
    return;
  }
  if (page === 'MovieBusiness' || page === 'CinemaVoucher' || page === 'MovieVisits') {
    // As a shared cinema entry opens them: the service type is the product's category.
    void openPage(page, { cinemaId: target.id, typeId: target.serviceType, flag: true, conversionFlag: false });
    return;
  }
  let view: ReactNode;
  const settingsArgs: Record<string, unknown> = args;
  if (page === 'GoodsDetail') {
    view = <GoodsDetail itemId={target.itemId} flagA={false} flagB={false} />;
  } else if (page === 'ProductSelectionGoodsDetail') {
    view = <ProductSelectionGoodsDetail goodsId={target.goodsId} range={target.range} amount={target.amount} selectionId={target.selectionId} />;
  } else {
    view = <Titled title={TITLES[page]} />;
  }
  void NavigatorUtil.push(view, { settings: { name: page, arguments: settingsArgs } });
}
