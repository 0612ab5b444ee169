import { deferredLoaders, type PageLoaders } from '@/common/navigation/pageRegistry';
import type { promotionLoaders } from './promotionLoaders';

// The promotion feature's entries of the page table; each component loads with its first opening.
export const promotionPages = {
  ...deferredLoaders<typeof promotionLoaders>(() => import('./promotionLoaders').then((m) => m.promotionLoaders), {
    PromotionPostList: 1,
    PromotionPostDetail: 1,
    PromotionForward: 1,
    MyPromotionListMain: 1,
    PromotionOtherUserPostList: 1,
    PromotionPostPersonalList: 1,
    PromotionPost: 1,
    PromotionPostTypeSelect: 1,
    PromotionPostGoodsLinkMain: 1,
    PromotionCheckoutCounter: 1,
    PromotionPostDataPage: 1,
    PromotionWriteOffSuccess: 1,
    PromotionPostDataShowPage: 1,
    PromotionPushDataShowPage: 1,
    PromotionGiftVoucher: 1,
    promotionSelectTypeDialog: 1,
    promotionExpectDialog: 1,
    promotionGiftTypeDialog: 1,
    promotionDiscountPercentDialog: 1,
    selectImageVideoDialog: 1,
    PromotionPublishSuccessDialog: 1,
    promotionGiftVoucherDialog: 1,
  }),
  // The feeds' promotion card loads directly: a first feed may show one, and the loaders' module would add a round before it.
  ActivitiesItemView: () => import('./posts/ActivitiesItemView').then((m) => m.ActivitiesItemView),
} satisfies PageLoaders;
