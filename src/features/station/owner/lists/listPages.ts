// The owner's cell and rental lists and the QR views travel as one chunk.
export { MyExpCellListMain } from './MyExpCellListMain';
export { MyExpPendingListMain, MyExpCellHistoryListMain } from './MyExpPendingListMain';
export { MyExpCellReviewFeedbackPage } from './MyExpCellReviewFeedback';
export { QrTypeChoiceSheet, QrCodeDownloadDialog, CellQrBatchListSheet, StationQrCardDialog } from '../qr/StationQrViews';
