/*
 * Lists development entries that open the mailing, product round and invoice pages with fixed ids.
 * Most entries push a page at once through `open`, and the page loads its own data. Entries whose
 * page needs a loaded record, such as the invoice details and the QR card, go through `loadDetail`
 * first and open only when the record has arrived. `MailingViewsAlone` gives the two detail
 * sections the parent they need: it owns the bean and the tab and loads again when asked.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { stationApi } from '@/net/api/stationApi';
import { productPageLink } from '../cellDerived';
import { openLatticeUploadShowQRInfo } from '../qr/openProductQrCard';
import { readCellAnswer } from '../readCellAnswer';
import type { UserLatticeDetailBean } from '../UserLatticeDetailBean';
import { LatticeExpressInfoView, LatticeFeedbackInfoView, type MailingTab } from './LatticeMailingViews';
import { ExpInvoiceDetailPagePage, ExpInvoicePagePage, ExpProductRecordPage } from './mailingPages';
import { ExpressCompanyListPage } from './openExpressCompanyList';
import { LatticeDetail, LatticeUploadInfo } from '../../stationPages';

/**
 * Shared by each entry below, so that they appear under one heading.
 */
const GROUP = 'Mailing the goods';

/**
 * Drops the push result, because nothing here acts on what a page returns. The name becomes the
 * route's name, which need not equal the entry's title: both mailing page entries use
 * `LatticeUploadInfo`.
 */
function open(name: string, page: ReturnType<typeof createElement>) {
  void NavigatorUtil.push(page, { settings: { name } });
}

/**
 * Calls `done` at most once per successful answer. A failed request is ignored silently, so an
 * entry that waits for the record then simply opens nothing.
 */
function loadDetail(id: number, done: (bean: UserLatticeDetailBean) => void) {
  stationApi.userLatticeDetail(id, (data) => {
    const bean = readCellAnswer(data);
    // An answer from which no bean can be read is dropped as well, so `done` can rely on having a
    // record.
    if (bean) done(bean);
  }, () => undefined);
}

/** The detail page's mailing and feedback sections alone, over one stand-in record, reloading after a revision. */
function MailingViewsAlone({ id }: { id: number }) {
  // Undefined until the first load succeeds, and only the title bar shows until then. A failed
  // reload leaves the earlier bean on screen, since `setBean` is not called.
  const [bean, setBean] = useState<UserLatticeDetailBean>();
  // Kept outside the view, so a reload after a revision replaces the bean without throwing the
  // user back to the address tab.
  const [tab, setTab] = useState<MailingTab>('address');
  // Memoised on `id` because the effect below depends on it. A new function on each render would
  // run the effect again after each `setBean`, and the page would keep loading.
  const reload = useCallback(() => loadDetail(id, setBean), [id]);
  // Loads on mount and again when `id` changes. `reload` can be passed directly because it returns
  // nothing; a returned value would be taken for a cleanup function.
  useEffect(reload, [reload]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={`detail ${id}`} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 }}>
        {bean && (
          <>
            <LatticeExpressInfoView bean={bean} tab={tab} onTabChange={setTab} onReload={reload} />
            <LatticeFeedbackInfoView bean={bean} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The ids select the case to look at, so an id belongs to its title: 602 has express data,
 * tracking and feedback, while 601 shows the same section without them. The same id can serve
 * several entries, as 604 does for the detail page, the section without an address and the empty
 * list of rounds. Each `open` builds its element on the tap, so every visit starts with fresh
 * state.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'mailing-page', group: GROUP, title: 'Mailing page of an approved cell (601)', open: () => open('LatticeUploadInfo', createElement(LatticeUploadInfo, { expUserCellDetailId: 601 })) },
  { id: 'mailing-page-renter-list', group: GROUP, title: 'Mailing page of a cell of the renter list (503)', open: () => open('LatticeUploadInfo', createElement(LatticeUploadInfo, { expUserCellDetailId: 503 })) },
  { id: 'express-companies', group: GROUP, title: 'Express company picker', open: () => open('ExpressCompanyList', createElement(ExpressCompanyListPage)) },
  { id: 'mailing-views', group: GROUP, title: 'Mailing and feedback sections: express data, tracking, feedback (602)', open: () => open('MailingViewsAlone', createElement(MailingViewsAlone, { id: 602 })) },
  { id: 'mailing-detail', group: GROUP, title: 'Detail page of a displayed cell with express data, tracking and feedback (604)', open: () => open('LatticeDetail', createElement(LatticeDetail, { expUserCellDetailId: 604, type: 1 })) },
  { id: 'mailing-views-plain', group: GROUP, title: 'Mailing section without express data or feedback (601)', open: () => open('MailingViewsAlone', createElement(MailingViewsAlone, { id: 601 })) },
  { id: 'mailing-views-no-address', group: GROUP, title: 'Mailing section without a station address (604)', open: () => open('MailingViewsAlone', createElement(MailingViewsAlone, { id: 604 })) },
  { id: 'product-rounds', group: GROUP, title: 'Product rounds of a cell, renter (602)', open: () => open('ExpProductRecord', createElement(ExpProductRecordPage, { expUserCellDetailId: 602, viewer: 0 })) },
  { id: 'product-rounds-owner', group: GROUP, title: 'Product rounds of a cell, owner (602)', open: () => open('ExpProductRecord', createElement(ExpProductRecordPage, { expUserCellDetailId: 602, viewer: 1 })) },
  { id: 'product-rounds-empty', group: GROUP, title: 'Product rounds: an empty list (604)', open: () => open('ExpProductRecord', createElement(ExpProductRecordPage, { expUserCellDetailId: 604, viewer: 0 })) },
  { id: 'product-rounds-failed', group: GROUP, title: 'Product rounds: a failed list (605)', open: () => open('ExpProductRecord', createElement(ExpProductRecordPage, { expUserCellDetailId: 605, viewer: 0 })) },
  { id: 'invoice-form-cell', group: GROUP, title: 'Invoice request for a rented cell', open: () => open('ExpInvoicePage', createElement(ExpInvoicePagePage, { targetId: 8601, type: 2, tip: '由体验站方开具格口收费的发票', expUserCellDetailId: 601 })) },
  { id: 'invoice-form-station', group: GROUP, title: "Invoice request for a station's service fee", open: () => open('ExpInvoicePage', createElement(ExpInvoicePagePage, { targetId: '2801', type: 1, tip: '由露墨APP方开具向体验购收取的服务费的发票' })) },
  { id: 'invoice-electronic-person', group: GROUP, title: 'Invoice: electronic, for a person (602)', open: () => loadDetail(602, (bean) => open('ExpInvoiceDetailPage', createElement(ExpInvoiceDetailPagePage, { invoice: bean.invoiceDetailPOJO, invoiceStatus: bean.invoiceStatus }))) },
  { id: 'invoice-paper-enterprise', group: GROUP, title: 'Invoice: paper, for an enterprise, owner at status 1 (605)', open: () => loadDetail(605, (bean) => open('ExpInvoiceDetailPage', createElement(ExpInvoiceDetailPagePage, { invoice: bean.invoiceDetailPOJO, invoiceStatus: bean.invoiceStatus, usArticleId: bean.usArticleId, expUserCellId: bean.expUserCellId }))) },
  { id: 'product-qr-card', group: GROUP, title: 'Product QR card (602)', open: () => loadDetail(602, (bean) => void openLatticeUploadShowQRInfo(bean, productPageLink(bean))) },
];
