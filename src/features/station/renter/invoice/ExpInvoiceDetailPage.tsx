/*
 * Shows an invoice handed in by the opener and fetches nothing itself. The rows on screen and the
 * copied text are both derived from that same invoice, by invoiceRows and invoiceCopyText. On
 * opening, sendsInvoiceStatus decides from the other three props whether one status update goes
 * out.
 */
import { Fragment, useEffect } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { stationApi } from '@/net/api/stationApi';
import type { Id } from '@/net/RequestTypes';
import type { InvoiceBean } from '../../model';
import { invoiceCopyText, invoiceRows, sendsInvoiceStatus } from './invoiceText';

export interface ExpInvoiceDetailPageProps {
  /**
   * May be null or undefined: the page does no check of its own and passes it on, so invoiceRows
   * and invoiceCopyText both have to accept an absent invoice.
   */
  invoice: InvoiceBean | null | undefined;
  /** Given only by the owner's page of a rented cell. */
  usArticleId?: string | null;
  /**
   * Typed unknown because the cell record keeps this id as whatever the server sent, a number or a
   * text.
   */
  expUserCellId?: unknown;
  /**
   * Read when the page opens; a later change of this prop sends nothing.
   */
  invoiceStatus?: number | null;
}

/** "开具发票", read-only: a requested invoice, copied whole in one tap. */
export function ExpInvoiceDetailPage({ invoice, usArticleId, expUserCellId, invoiceStatus }: ExpInvoiceDetailPageProps) {
  const s = useS();
  useEffect(() => {
    // The owner opening a new request marks it as seen; the answer changes nothing here.
    if (sendsInvoiceStatus({ expUserCellId, usArticleId, invoiceStatus })) {
      // The cast only satisfies the compiler and converts nothing. Both callbacks are empty, so a
      // failed update is not reported by this page and it stays usable.
      stationApi.updateInvoiceStatus(expUserCellId as Id, usArticleId ?? '', () => undefined, () => undefined);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar keeps its place while the middle part scrolls. That part needs minHeight 0, or it
  // would grow with its content instead of scrolling. Index keys are enough because the rows hold
  // no state, and several 'gap' entries would have no key of their own.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.issueInvoice} centerTitle backgroundColor={ToolkitColors.white} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `calc(${du(60)} + env(safe-area-inset-bottom, 0px))` }}>
        <div style={{ margin: `${du(20)} ${du(30)}`, fontSize: du(24), color: OrvoColors.grey.css }}>由体验购方开具格口收费的发票</div>
        {invoiceRows(invoice).map((r, i) =>
          r === 'gap' ? (
            <div key={i} style={{ height: du(20) }} />
          ) : (
            <Fragment key={i}>
              <div data-testid="invoice-row" style={{ display: 'flex', gap: du(125), alignItems: 'center', minHeight: du(96), padding: `0 ${du(30)}`, background: ToolkitColors.white.css, borderBottom: `1px solid ${OrvoColors.lightGrey.css}` }}>
                <span style={{ flexShrink: 0, fontSize: du(28), color: OrvoColors.grey.css }}>{r.label}</span>
                <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css, wordBreak: 'break-all' }}>{r.value}</span>
              </div>
            </Fragment>
          ),
        )}
        <div style={{ margin: `${du(60)} ${du(225)} 0` }}>
          <button type="button" data-testid="invoice-copy" onClick={() => void Utils.copyText(invoiceCopyText(invoice))} style={{ width: '100%', height: du(84), borderRadius: 999, border: 'none', background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(30) }}>
            {s.fuzhi}
          </button>
        </div>
      </div>
    </div>
  );
}
