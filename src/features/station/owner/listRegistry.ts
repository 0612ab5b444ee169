/*
 * Wraps four list pages as lazily loaded components. The props are type-only imports, erased when
 * compiled, so the page code is reached from here only through the dynamic import.
 */
import { lazyPage } from '@/common/navigation/lazyPage';
import type { MyExpCellListMainProps } from './lists/MyExpCellListMain';
import type { MyExpCellReviewFeedbackPageProps } from './lists/MyExpCellReviewFeedback';
import type { MyExpCellHistoryListMainProps, MyExpPendingListMainProps } from './lists/MyExpPendingListMain';

/**
 * Repeated imports resolve to the same module, so whichever page opens first loads the code for
 * all four.
 */
const lists = () => import('./lists/listPages');

export const MyExpCellListMainPage = lazyPage<MyExpCellListMainProps>(async () => ({ default: (await lists()).MyExpCellListMain }));
export const MyExpPendingListMainPage = lazyPage<MyExpPendingListMainProps>(async () => ({ default: (await lists()).MyExpPendingListMain }));
export const MyExpCellHistoryListMainPage = lazyPage<MyExpCellHistoryListMainProps>(async () => ({ default: (await lists()).MyExpCellHistoryListMain }));
export const MyExpCellReviewFeedbackPagePage = lazyPage<MyExpCellReviewFeedbackPageProps>(async () => ({ default: (await lists()).MyExpCellReviewFeedbackPage }));
