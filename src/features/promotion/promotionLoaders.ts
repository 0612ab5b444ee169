/*
 * Maps the name of each promotion page or dialog to a function that imports its module and
 * resolves to the component. Nothing is fetched when the map itself is loaded; the import starts
 * when a loader is called. Post pages share one module, whereas the composer, code, statistics and
 * dialog entries import their own, so opening one does not bring in the others directly.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

/**
 * Kept as a function so that the import waits for the first call. Later calls get the same module,
 * since a dynamic import is evaluated once, and the six list and detail pages and the checkout
 * counter therefore share one download.
 */
const postPages = () => import('./postPages');

// The promotion feature's loaders, fetched with the first promotion page (see ./pages.ts).
export const promotionLoaders = {
  PromotionPostList: async () => (await postPages()).PromotionPostList,
  PromotionPostDetail: async () => (await postPages()).PromotionPostDetail,
  PromotionForward: async () => (await postPages()).PromotionForward,
  MyPromotionListMain: async () => (await postPages()).MyPromotionListMain,
  PromotionOtherUserPostList: async () => (await postPages()).PromotionOtherUserPostList,
  PromotionPostPersonalList: async () => (await postPages()).PromotionPostPersonalList,
  // The key is the name the page is looked up by and need not match the export: here the variant
  // that starts from a draft stands behind PromotionPost. Renaming an export is a local change,
  // renaming a key is not.
  PromotionPost: () => import('./compose/PromotionPostFromDraft').then((m) => m.PromotionPostFromDraft),
  PromotionPostTypeSelect: () => import('./compose/PromotionPostTypeSelect').then((m) => m.PromotionPostTypeSelect),
  PromotionPostGoodsLinkMain: () => import('./compose/PromotionPostGoodsLinkMain').then((m) => m.PromotionPostGoodsLinkMain),
  PromotionCheckoutCounter: async () => (await postPages()).PromotionCheckoutCounter,
  PromotionPostDataPage: () => import('./code/PromotionPostDataPage').then((m) => m.PromotionPostDataPage),
  PromotionWriteOffSuccess: () => import('./stats/PromotionWriteOffSuccess').then((m) => m.PromotionWriteOffSuccess),
  // This entry and the next load the same module and differ only in the export they pick, the
  // publisher's or the sharer's view.
  PromotionPostDataShowPage: () => import('./stats/PromotionDataShowPage').then((m) => m.PublisherDataPage),
  PromotionPushDataShowPage: () => import('./stats/PromotionDataShowPage').then((m) => m.SharerDataPage),
  PromotionGiftVoucher: () => import('./stats/vouchers/PromotionGiftVoucher').then((m) => m.PromotionGiftVoucher),
  promotionSelectTypeDialog: () => import('./compose/sheets/PromotionSelectTypeDialog').then((m) => m.PromotionSelectTypeDialog),
  promotionExpectDialog: () => import('./compose/sheets/PromotionExpectDialog').then((m) => m.PromotionExpectDialog),
  promotionGiftTypeDialog: () => import('./compose/sheets/PromotionGiftTypeDialog').then((m) => m.PromotionGiftTypeDialog),
  promotionDiscountPercentDialog: () => import('./compose/sheets/PromotionDiscountPercentDialog').then((m) => m.PromotionDiscountPercentDialog),
  selectImageVideoDialog: () => import('./compose/sheets/SelectImageVideoDialog').then((m) => m.SelectImageVideoDialog),
  PromotionPublishSuccessDialog: () => import('./dialogs/PromotionPublishSuccessDialog').then((m) => m.PromotionPublishSuccessDialog),
  promotionGiftVoucherDialog: () => import('./dialogs/PromotionGiftVoucherDialog').then((m) => m.PromotionGiftVoucherDialog),
} satisfies PageLoaders;
