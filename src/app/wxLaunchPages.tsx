// The plaza's sample detail, opened for a launch message from "selectionDetails".
import { ProductSelectionGoodsDetail } from '@/features/station';
import type { ReactNode } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { GoodsDetail } from '@/features/market';
import { openPromotionDetail } from '@/features/promotion';
import type { WxLaunchTarget } from './wxLaunchTarget';

/** Opens the screen of a launch message. */
export function openWxLaunchTarget(target: WxLaunchTarget): void {
  // The checks on page narrow target as well, which holds only while page is a const and target is
  // never reassigned. The remaining fields in args serve just the two views built at the end.
  const { page, ...args } = target;
  // The article id travels under another name here: articleId "88" is opened as itemId "88".
  if (page === 'PromotionPostDetail') {
    void openPromotionDetail({ itemId: target.articleId, sharingUserId: target.sharingUserId });
    return;
  }
  // The target's mode becomes jumpType unchanged, so a message with redirectFlag 1 arrives as 0
  // and any other as 1.
  if (page === 'UserShareArticleDetailPage') {
    void openPage('UserShareArticleDetailPage', { articleId: target.articleId, jumpType: target.mode });
    return;
  }
  if (page === 'WantPostDetail') {
    void openPage('WantPostDetail', { id: target.id, openComment: false });
    return;
  }
  if (page === 'WindowPage') {
    void openPage('WindowPage', { userId: target.userId });
    return;
  }
  // An absent expId becomes an empty string for this page and for ExperienceStationShow, while
  // WindowPage and ExperienceStationDetail are handed undefined as it is.
  if (page === 'ExperienceStation') {
    void openPage('ExperienceStation', { itemId: target.expId ?? '' });
    return;
  }
  if (page === 'ExperienceStationShow') {
    void openPage('ExperienceStationShow', { expId: target.expId ?? '' });
    return;
  }
  if (page === 'ExperienceStationDetail') {
    void openPage('ExperienceStationDetail', { expUserCellId: target.expUserCellId, expId: target.expId, expCellNum: target.expCellNum });
    return;
  }
  // One argument shape serves all three pages: childrenId 22 comes through as serviceType 22 and
  // leaves as typeId 22. Only MovieBusiness is sure of a digits-only id from wxLaunchTarget; the
  // other two may get undefined.
  if (page === 'MovieBusiness' || page === 'CinemaVoucher' || page === 'MovieVisits') {
    // As a shared cinema entry opens them: the service type is the product's category.
    void openPage(page, { cinemaId: target.id, typeId: target.serviceType, flag: true, conversionFlag: false });
    return;
  }
  const settingsArgs: Record<string, unknown> = args;
  // These two screens are built as elements and pushed directly, not opened by name through
  // openPage. The route still carries the page name and the arguments in its settings.
  let view: ReactNode;
  if (page === 'GoodsDetail') view = <GoodsDetail itemId={target.itemId} flagA={false} flagB={false} />;
  else if (page === 'ProductSelectionGoodsDetail') view = <ProductSelectionGoodsDetail goodsId={target.goodsId} range={target.range} amount={target.amount} selectionId={target.selectionId} />;
  else return;
  void NavigatorUtil.push(view, { settings: { name: page, arguments: settingsArgs } });
}
