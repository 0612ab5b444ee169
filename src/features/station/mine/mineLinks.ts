import { openRegisteredPage } from '@/common/dialogs/DialogUtils';
import { openNamedPage } from '@/common/navigation/openNamed';
import { S } from '@/i18n';
import type { ExpStationDetail, InvoiceBean, SelectedLatticeBean } from '../model';
import { SALES_TITLE, PENDING } from './mineTexts';

/**
 * The pages the user's and the owner's station pages open, by registered name; each is the plain
 * titled page until its screen registers itself. Each completes with the page's result.
 */
export const MineLinks = {
  publicStations(): Promise<unknown> {
    return openRegisteredPage('ExperienceStationListTwo', {}, () => S.current.experienceStation).closed;
  },
  station(itemId: string): Promise<unknown> {
    return openRegisteredPage('ExperienceStation', { itemId }, () => S.current.experienceStation).closed;
  },
  rentedCells(userId: string | undefined, usArticleId: string | undefined): Promise<unknown> {
    return openRegisteredPage('SelectedExperienceStationLatticeList', { userId, usArticleId, backToHome: false }, () => S.current.selectedGrid).closed;
  },
  management(expId: string): Promise<unknown> {
    return openRegisteredPage('MyCreateExpDetail', { expId }, () => S.current.myExperienceStation).closed;
  },
  wallet(): Promise<unknown> {
    return openNamedPage('/WalletMainPage', {}, S.current.q);
  },
  cellList(usArticleId: string, articleContent: string | undefined): Promise<unknown> {
    return openRegisteredPage('MyExpCellListMain', { usArticleId, articleContent }, () => S.current.myExperienceStation).closed;
  },
  billHistory(usArticleId: string, businessType: number | undefined): Promise<unknown> {
    return openRegisteredPage('MyExpBillHistoryMain', { usArticleId, businessType }, () => S.current.myExperienceStation).closed;
  },
  /** Mode 0 the waiting cells ("待处理"), mode 1 the sales records ("出售记录"). */
  pendingList(mode: 0 | 1, usArticleId: string): Promise<unknown> {
    return openRegisteredPage('MyExpPendingListMain', { mode, usArticleId }, () => (mode === 0 ? PENDING : SALES_TITLE)).closed;
  },
  cellDetail(bean: SelectedLatticeBean): Promise<unknown> {
    return openRegisteredPage('MyExpCellDetail', { latticeBean: bean }, () => S.current.detail).closed;
  },
  invoiceForm(targetId: string, type: number, tip: string): Promise<unknown> {
    return openRegisteredPage('ExpInvoicePage', { targetId, type, tip }, () => S.current.myExperienceStation).closed;
  },
  invoiceDetail(invoice: InvoiceBean | undefined, invoiceStatus: number): Promise<unknown> {
    return openRegisteredPage('ExpInvoiceDetailPage', { invoice, invoiceStatus }, () => S.current.myExperienceStation).closed;
  },
  changeAddress(usArticleId: string, station: ExpStationDetail): Promise<unknown> {
    return openRegisteredPage('MyExpChangeAddress', { usArticleId, billFillAddress: station.addressDetailPOJO }, () => S.current.myExperienceStation).closed;
  },
};
