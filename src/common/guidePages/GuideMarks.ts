import { SpUtil } from '@/common/store/SpUtil';

/** The "seen" marks of the guide overlays: booleans in the store, false when absent. */
export const GuideMarks = {
  /** The station overlay, once per station (its article id). */
  expDetail: (usArticleId: string | number) => `expDetailShowGuide${usArticleId}`,
  promotionDetail: 'promotionDetailGuide',
  sharedPurchase: 'havePostDetailSharedPurchaseGuide',
  promotionOnline: 'promotionOnLineBuyGuide',
  promotionOffline: 'promotionOffLinePhysicalGuide',
  wantPost: 'wantPostGuide',

  isSeen(key: string): boolean {
    return SpUtil.getBool(key);
  },

  markSeen(key: string): void {
    void SpUtil.putBool(key, true);
  },
};
