import { openPage } from '@/common/navigation/openPage';

/** What a row or a card button hands on: the cell and its current rental and product round. */
export interface CellRound {
  expCellNum?: unknown;
  expUserCellId?: unknown;
  expUserCellDetailId?: unknown;
}

/**
 * The pages the owner's lists open, by registered name (each is the plain titled page until its
 * screen registers itself); each completes with the page's result.
 */
export const OwnerLinks = {
  /** The owner's page of one rented cell; it closes with true. */
  cellDetail(round: CellRound): Promise<unknown> {
    const latticeBean = { expCellNum: round.expCellNum, expUserCellId: round.expUserCellId, expUserCellDetailId: round.expUserCellDetailId };
    return openPage('MyExpCellDetail', { latticeBean }).closed;
  },
  /** The product rounds of one rental, on the owner's side. */
  productRecord(expUserCellDetailId: unknown): Promise<unknown> {
    return openPage('ExpProductRecord', { expUserCellDetailId, viewer: 1 }).closed;
  },
  /** One cell's rentals waiting for review (13) or feedback (14). */
  reviewFeedback(expCellNum: unknown, selectType: 13 | 14, usArticleId: string): Promise<unknown> {
    return openPage('MyExpCellReviewFeedbackPage', { expCellNum, selectType, usArticleId }).closed;
  },
  /** One cell's rental history. */
  history(expCellNum: unknown, usArticleId: string): Promise<unknown> {
    return openPage('MyExpCellHistoryListMain', { expCellNum, usArticleId }).closed;
  },
  /** One cell's bills. */
  cellBills(usArticleId: string, expCellNum: unknown, expBusinessType: number | undefined): Promise<unknown> {
    return openPage('MyExpCellBillHistoryMainFirst', { usArticleId, expCellNum, expBusinessType }).closed;
  },
};
