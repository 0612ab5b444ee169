/*
 * Turns each jump from the station pages into an openPage call with a page name and one argument
 * object, and hands back that page's `closed` promise. The names are plain strings, so the
 * compiler does not notice one that differs from its registration. The results are typed unknown,
 * so a caller has to check a value before acting on it.
 */
import { openPage } from '@/common/navigation/openPage';
import type { ExpStationDetail, InvoiceBean, SelectedLatticeBean } from '../model';

/**
 * The pages the user's and the owner's station pages open, by registered name; each is the plain
 * titled page until its screen registers itself. Each completes with the page's result.
 */
export const MineLinks = {
  publicStations(): Promise<unknown> {
    return openPage('ExperienceStationListTwo', {}).closed;
  },
  station(itemId: string): Promise<unknown> {
    return openPage('ExperienceStation', { itemId }).closed;
  },
  // Both ids may be undefined and go on as they come; isBackHome is fixed to false for this way
  // in.
  rentedCells(userId: string | undefined, usArticleId: string | undefined): Promise<unknown> {
    return openPage('SelectedExperienceStationLatticeList', { userId, usArticleId, isBackHome: false }).closed;
  },
  management(expId: string): Promise<unknown> {
    return openPage('MyCreateExpDetail', { expId }).closed;
  },
  // The leading slash is part of the name; the other names here have none.
  wallet(): Promise<unknown> {
    return openPage('/WalletMainPage', {}).closed;
  },
  cellList(usArticleId: string, articleContent: string | undefined): Promise<unknown> {
    return openPage('MyExpCellListMain', { usArticleId, articleContent }).closed;
  },
  billHistory(usArticleId: string, businessType: number | undefined): Promise<unknown> {
    return openPage('MyExpBillHistoryMain', { usArticleId, businessType }).closed;
  },
  /** Mode 0 the waiting cells ("待处理"), mode 1 the sales records ("出售记录"). */
  pendingList(mode: 0 | 1, usArticleId: string): Promise<unknown> {
    return openPage('MyExpPendingListMain', { mode, usArticleId }).closed;
  },
  cellDetail(bean: SelectedLatticeBean): Promise<unknown> {
    return openPage('MyExpCellDetail', { latticeBean: bean }).closed;
  },
  invoiceForm(targetId: string, type: 1 | 2, tip: string): Promise<unknown> {
    return openPage('ExpInvoicePage', { targetId, type, tip }).closed;
  },
  invoiceDetail(invoice: InvoiceBean | undefined, invoiceStatus: number): Promise<unknown> {
    return openPage('ExpInvoiceDetailPage', { invoice, invoiceStatus }).closed;
  },
  // Takes the whole station but passes only its address, as billFillAddress. Without one the form
  // starts empty and skips the check for an unchanged address.
  changeAddress(usArticleId: string, station: ExpStationDetail): Promise<unknown> {
    return openPage('MyExpChangeAddress', { usArticleId, billFillAddress: station.addressDetailPOJO }).closed;
  },
};
