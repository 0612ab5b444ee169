// The want/have detail's screens, one chunk behind one loader: the page, its sheet and the pages it opens.
export { WantPostDetail } from './WantPostDetail';
export { WantCommentPage } from './comment/WantCommentPage';
export { WantChatListPage } from './chat/WantChatListPage';
export { WantChatDetailPage } from './chat/WantChatDetailPage';
export { StationPostBody } from './content/StationPostBody';
