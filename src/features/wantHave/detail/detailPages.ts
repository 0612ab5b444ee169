// The want/have detail's screens, one chunk: the page, its sheet and the pages it opens.
export { WantPostDetail } from './WantPostDetail';
export { WantCommentPage } from './comment/WantCommentPage';
export { SharedPurchaseDesc } from './SharedPurchaseDesc';
