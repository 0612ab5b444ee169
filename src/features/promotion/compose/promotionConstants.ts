/** The category of a promotion post. */
export const PROMOTION_CATE_ID = 34;
