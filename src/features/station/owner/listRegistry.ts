import { DialogContents } from '@/common/dialogs/DialogContents';
import { lazyPage } from '@/common/navigation/lazyPage';
import type { MyExpCellListMainProps } from './lists/MyExpCellListMain';
import type { MyExpCellReviewFeedbackPageProps } from './lists/MyExpCellReviewFeedback';
import type { MyExpCellHistoryListMainProps, MyExpPendingListMainProps } from './lists/MyExpPendingListMain';

const lists = () => import('./lists/listPages');

// The owner's lists by name, for the station page and the cell cards that open them, and the QR
// views of the shared launchers; all load with the first of them that opens.
DialogContents.register('MyExpCellListMain', async () => (await lists()).MyExpCellListMain);
DialogContents.register('MyExpPendingListMain', async () => (await lists()).MyExpPendingListMain);
DialogContents.register('MyExpCellHistoryListMain', async () => (await lists()).MyExpCellHistoryListMain);
DialogContents.register('MyExpCellReviewFeedbackPage', async () => (await lists()).MyExpCellReviewFeedbackPage);
DialogContents.register('myCreateExpSelectQrCodeCreateTypeDialogWidget', async () => (await lists()).QrTypeChoiceSheet);
DialogContents.register('MyCreateExpQrCodeDownLoadDialogWidget', async () => (await lists()).QrCodeDownloadDialog);
DialogContents.register('MyCreateExpCellQrCodeDownLoadListDialogWidget', async () => (await lists()).CellQrBatchListSheet);
DialogContents.register('MyCreateExpQrCodeDialogWidget', async () => (await lists()).StationQrCardDialog);

export const MyExpCellListMainPage = lazyPage<MyExpCellListMainProps>(async () => ({ default: (await lists()).MyExpCellListMain }));
export const MyExpPendingListMainPage = lazyPage<MyExpPendingListMainProps>(async () => ({ default: (await lists()).MyExpPendingListMain }));
export const MyExpCellHistoryListMainPage = lazyPage<MyExpCellHistoryListMainProps>(async () => ({ default: (await lists()).MyExpCellHistoryListMain }));
export const MyExpCellReviewFeedbackPagePage = lazyPage<MyExpCellReviewFeedbackPageProps>(async () => ({ default: (await lists()).MyExpCellReviewFeedbackPage }));
