// The promotion posts' pages and cards behind one loader, so the first screen carries a single
// import of them rather than one per page.
export { PromotionPostList } from './posts/PromotionPostList';
export { ActivitiesItemView } from './posts/ActivitiesItemView';
export { PromotionPostDetail } from './posts/PromotionPostDetail';
export { openPromotionDetail } from './posts/openDetail';
export { PromotionForward } from './forward/PromotionForward';
export { MyPromotionListMain, MyPromotionListMainDesc } from './mine/MyPromotionListMain';
export { PromotionOtherUserPostList, PromotionPostPersonalList } from './mine/PromotionUserLists';
export { PromotionCheckoutCounter } from './compose/PromotionCheckoutCounter';
