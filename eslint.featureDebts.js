// Feature files that still import another feature at run time, from before the page table; each
// leaves this list when it opens the other feature's screens by name and reads shared records
// from src/session or src/common/beans. No file joins it.
export const FEATURE_DEBTS = new Set([
  'features/promotion/posts/promotionFeed.ts',
]);
