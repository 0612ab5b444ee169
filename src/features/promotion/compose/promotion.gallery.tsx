/*
 * Builds a list of gallery entries, each of which opens one dialog or composer state, or delivers
 * one native answer, when its open function is called. The voucher pop-ups share one sample
 * record, and the two edit entries hand sample posts to the composer as JSON text, the form in
 * which its back-fill argument is parsed. The draft entry depends on what is stored for the
 * logged-in user and answers with a toast when it has nothing to open.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import { AppToast } from '@/common/toast/AppToast';
import { NativeMethodChannel } from '@/platform/nativeChannel';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { openPromotionPost } from '../index';
import { PromotionGiftVoucherBean } from '../records/PromotionGiftVoucherBean';
import samples from './dev/backFillSamples.json';

const VOUCHER = PromotionGiftVoucherBean.fromJson({
  sharingUserAvatar: 'https://media.lumo.standin/img/avatar-sharer.svg?Size=200x200',
  sharingUserNickname: '爱分享的小露',
  giftName: '一杯招牌奶茶',
  promotionGiftCertQrcodeUrl: 'https://h5.lumo.standin/h5lumo/#/giftCert?id=66001',
  writeoffUserAvatar: 'https://media.lumo.standin/img/avatar-buyer.svg?Size=200x200',
  writeoffUserNickname: '新朋友阿墨',
});

/** The newest stored promotion draft of the logged-in user, reopened as the drafts page does. */
function reopenNewestDraft(): void {
  const userId = providerOf(UserInfoModel).user?.id;
  if (!userId) {
    AppToast.show('log in first');
    return;
  }
  // The search runs over the full list, not a filtered one, because the index found is also passed
  // on as the draft's place in storage. With stored types 0, 3, 3 it gives 1. Taking the first
  // match as the newest relies on new drafts being put at the front.
  const list = new DraftsUtil().readDraftsList(userId);
  const index = list.findIndex((d) => d.type === 3);
  if (index < 0) {
    AppToast.show('no promotion draft stored');
    return;
  }
  void openPromotionPost({ draftsParamsJson: list[index].paramsData ?? null, draftsIndex: index }, { restart: true });
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'promotion-publish-success', group: 'Promotions', title: 'Publish-success dialog', open: () => void new DialogUtils().promotionPublishSuccessDialog('若您想查看该墨享赚内容的实时数据，请在 我的-墨享赚 版块中“我发布的”列表中找到对应发布的内容，点击查看。', '发布成功') },
  { id: 'promotion-gift-voucher', group: 'Promotions', title: 'Gift voucher pop-up', open: () => void new DialogUtils().promotionGiftVoucherPop(VOUCHER) },
  {
    id: 'promotion-gift-voucher-alone',
    group: 'Promotions',
    title: 'Gift voucher pop-up without a write-off user',
    // The nulls come after the spread, so they win over the sample's values, and the shared record
    // itself stays unchanged for the other entry.
    open: () => void new DialogUtils().promotionGiftVoucherPop(PromotionGiftVoucherBean.fromJson({ ...VOUCHER.toJson(), writeoffUserAvatar: null, writeoffUserNickname: null })),
  },
  { id: 'promotion-edit-cash-pictures', group: 'Promotions', title: 'Edit a published cash post with pictures (one gone)', open: () => void openPromotionPost({ backFillParams: JSON.stringify(samples.cashPictures) }) },
  { id: 'promotion-edit-gift-video', group: 'Promotions', title: 'Edit a published gift post with a video', open: () => void openPromotionPost({ backFillParams: JSON.stringify(samples.giftVideo) }) },
  { id: 'promotion-reopen-draft', group: 'Promotions', title: 'Reopen the newest promotion draft', open: reopenNewestDraft },
  {
    id: 'promotion-media-granted',
    group: 'Promotions',
    title: 'Native answer: selected media granted',
    open: () => void NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', { isGranted: true }),
  },
];
