/*
 * Draws the gift-voucher page of a promotion: a tab bar and a swipe pager share one index, and
 * each tab's page is a list with its own paging controller. The viewer's role decides what a
 * card's right button does: a publisher writes the voucher off, a sharer opens a pop-up. A
 * write-off goes from the card up to its list, through a confirm dialog, an in-flight guard and a
 * record of lost answers kept by voucher id. A settled outcome reloads that list, and the cards
 * redraw from the new rows.
 */
import { Tabs } from 'antd-mobile';
import { openPage } from '@/common/navigation/openPage';
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { SwipePager } from '@/common/pager/SwipePager';
import { pageFailure, PagingController } from '@/common/paging/PagingController';
import { QrCodeView } from '@/common/qr/QrCodeView';
import { AppImage } from '@/common/images/AppImage';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { doubtsByKey, InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { appText, useS } from '@/i18n';
import { failureLost } from '@/net/FailureKind';
import { findWrittenOff, type WriteOffAttempt } from './findWrittenOff';
import { promotionApi } from '@/net/api/promotionApi';
import { PromotionGiftVoucherBean } from '../../records/PromotionGiftVoucherBean';
import { PromotionPage } from '../../records/promotionPage';
import { chatPartner, isWrittenOff, VOUCHER_TABS, voucherButtons, voucherPageEnd, WRITE_OFF_TEXT, WRITE_OFF_TITLE, type ViewerRole } from './voucherRules';
import { PROMOTION_QR_LOGO } from '../../qrLogo';

/** About one row of the list, in px at a phone's width: only rows not drawn yet are placed by it. */
const ROW_HEIGHT = 200;

/** The small logo over a voucher's QR code; an address of the platform's storage may be set for it. */

export interface PromotionGiftVoucherProps {
  usArticleId: string;
  /**
   * Narrows the lists to one sharer. It also goes into the read-back of a lost write-off, which
   * must search the same list.
   */
  sharingUserId?: string;
  viewerRole: ViewerRole;
}

/** One status tab's vouchers, paged. */
export function voucherPaging(selectType: number, usArticleId: string, sharingUserId: string | undefined): PagingController<PromotionGiftVoucherBean> {
  // With a total of 25, page 1 holds 10 and page 2 holds 20, so paging goes on until page 3 holds
  // 25. With a total of 10 the full first page still does not end the list; page 2 does.
  return new PagingController<PromotionGiftVoucherBean>({
    pageSize: 10,
    isEnd: voucherPageEnd,
    load: ({ page }, done) =>
      promotionApi.queryGiftCertList(
        page,
        selectType,
        usArticleId,
        sharingUserId,
        (data) => {
          // An answer of no shape: asking again would bring it again.
          if (!Json.isMap(data)) return done.fail('answered');
          const m = PromotionPage.readMap(data);
          // A missing total is passed as null, which the end rule takes as the end from page 2 on:
          // two pages of 10 then stop at 20 vouchers.
          done.success({ rows: Json.list(m.list, (x) => (Json.isMap(x) ? PromotionGiftVoucherBean.fromJson(x) : undefined)), total: m.total ?? null });
        },
        pageFailure(done),
      ),
  });
}

function Avatar({ url }: { url?: string }) {
  return <span style={{ flexShrink: 0 }}>{Utils.roundedImage(url, du(20), { width: du(40), height: du(40) })}</span>;
}

function VoucherCard({ v, role, onWriteOff }: { v: PromotionGiftVoucherBean; role: ViewerRole; onWriteOff: (v: PromotionGiftVoucherBean) => void }) {
  const s = useS();
  const buttons = voucherButtons(v, role);
  const done = isWrittenOff(v);
  // `chatPartner` gives the sharer to role 0 and the publisher to any other role; a voucher
  // without that id opens nothing. For role 0 and sharer 3302 the conversation is `c2c_3302`.
  const chat = () => {
    const partner = chatPartner(v, role);
    if (!done && partner) openPage('Conversion', { conversationID: `c2c_${partner}` }, s.privateChat);
  };
  // The write-off is handed up because the list owns the guard, the lost-answer record and the
  // reload; the sharer's pop-up needs none of them and opens from here.
  const right = () => {
    if (done) return;
    if (role === 0) onWriteOff(v);
    else if (role === 1) void new DialogUtils().promotionGiftVoucherPop(v);
  };
  // `on` outranks `filled`: a disabled button is grey in both forms, and an enabled one is yellow
  // when filled and `yellow_2` when not.
  const button = (on: boolean, filled: boolean) =>
    ({
      height: du(56),
      padding: `0 ${du(28)}`,
      borderRadius: du(28),
      fontSize: sp(24),
      border: `1px solid ${(on ? OrvoColors.yellow : OrvoColors.grey_6).css}`,
      background: (on ? (filled ? OrvoColors.yellow : OrvoColors.yellow_2) : OrvoColors.grey_5).css,
      color: (on ? OrvoColors.grey_2 : OrvoColors.grey).css,
    }) as const;
  return (
    <div data-testid="voucher-card" style={{ margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css, boxShadow: `0 1px 6px ${OrvoColors.grey_6.css}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: sp(24) }}>
        <span style={{ color: OrvoColors.grey.css }}>获得者：</span>
        <Avatar url={v.sharingUserAvatar} />
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: OrvoColors.grey_2.css }}>{v.sharingUserNickname ?? ''}</span>
        <span style={{ fontSize: sp(20), color: OrvoColors.grey.css }}>{v.createTime ?? ''}</span>
      </div>
      <div style={{ display: 'flex', gap: du(24), marginTop: du(20) }}>
        <div style={{ position: 'relative', flexShrink: 0, padding: du(10), border: `1px solid ${OrvoColors.grey_6.css}`, borderRadius: du(10), background: ToolkitColors.white.css }}>
          <QrCodeView text={v.promotionGiftCertQrcodeUrl ?? ''} size={du(180)} center={<AppImage path={PROMOTION_QR_LOGO} style={{ width: du(36), height: du(36), background: ToolkitColors.white.css, borderRadius: 4 }} />} />
          {done && (
            <div data-testid="voucher-cover" style={{ position: 'absolute', inset: 0, borderRadius: du(10), background: OrvoColors.translucent.css, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ToolkitColors.white.css, fontSize: sp(28), fontWeight: 600 }}>
              {s.writtenOff}
            </div>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>礼品券</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(8), marginTop: du(16), fontSize: sp(24) }}>
            <span style={{ flexShrink: 0, fontWeight: 600, color: OrvoColors.grey.css }}>TA推荐了：</span>
            <Avatar url={v.writeoffUserAvatar} />
            <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{v.writeoffUserNickname ?? ''}</span>
          </div>
          <div style={{ marginTop: du(16), fontSize: sp(24), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{v.giftName ?? ''}</div>
        </div>
      </div>
      <div style={{ height: 1, margin: `${du(20)} 0`, background: OrvoColors.grey_5.css }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(20) }}>
        <button type="button" data-testid="voucher-chat" disabled={!buttons.enabled} onClick={chat} style={button(buttons.enabled, false)}>
          {s.privateChat}
        </button>
        <button type="button" data-testid="voucher-action" disabled={!buttons.enabled} onClick={right} style={button(buttons.enabled, true)}>
          {buttons.right === 'writeOff' ? '核销' : buttons.right === 'details' ? s.chakanxiangqing : s.writtenOff}
        </button>
      </div>
    </div>
  );
}

/** One tab's list: loads page 1 when shown; a refresh starts it over (and clears its end). */
export function PromotionGiftVoucherList({ selectType, usArticleId, sharingUserId, viewerRole }: PromotionGiftVoucherProps & { selectType: number }) {
  const s = useS();
  // The initializer runs once per mount, so the controller keeps the tab, promotion and sharer it
  // was made with; other values need a new mount.
  const [paging] = useState(() => voucherPaging(selectType, usArticleId, sharingUserId));
  // One guard for the whole list, not one per voucher: a confirm that gets nothing from `begin()`
  // sends no request, whichever card it came from.
  const writeOffs = useRef(new InFlightGuard());
  // A write-off whose answer was lost: the voucher's state is read back before another is sent; the
  // session's under the voucher, so the list opened again reads back too.
  const [writtenOff] = useState(() => doubtsByKey((voucher) => checkingShown(new InDoubt<true, WriteOffAttempt>(findWrittenOff, `writeOff:list:gift:${voucher}`))));
  // Tells a write-off that settles late whether the list is still mounted; after that the
  // controller is disposed and must not be refreshed.
  const open = useRef(true);
  // The JSX below reads the controller's fields directly and no setter here follows them, so
  // redrawing on a change depends on this.
  useModel(paging);
  useEffect(() => {
    // Set again here since React's strict mode runs the cleanup and the effect once more on the
    // same ref, which would otherwise stay false.
    open.current = true;
    paging.refresh();
    return () => {
      open.current = false;
      paging.dispose();
    };
  }, [paging]);

  // Nothing is sent until the dialog is confirmed. The order then matters: take the guard, check
  // the id, send, and release the guard before acting on the outcome.
  const writeOff = (v: PromotionGiftVoucherBean) => {
    void new DialogUtils().commonDescDialog(null, {
      descTitle: WRITE_OFF_TITLE,
      desc: WRITE_OFF_TEXT,
      showCancel: true,
      sureBtnText: s.confirmVerification,
      callback: () => {
        const done = writeOffs.current.begin();
        if (!done) return;
        const id = v.sysQrcodeId;
        // No promise follows on this path, so the guard has to be released here.
        if (!id) return done();
        // The request resolves to true on success, to a `Lost` with what the read-back needs, or
        // to false on another failure. The id becomes text since the read-back compares it with
        // `===`. That search covers at most 5 pages of 10, so a voucher after the first 50 stays
        // unknown.
        void writtenOff(String(id))
          .once(
            () =>
              new Promise<boolean | Lost<WriteOffAttempt>>((resolve) =>
                promotionApi.writeOffGIftVoucher(
                  id,
                  () => resolve(true),
                  (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost({ sysQrcodeId: String(id), usArticleId, sharingUserId }) : false),
                ),
              ),
          )
          .then((outcome) => {
            // Released ahead of the returns below, so an unknown outcome does not keep the next
            // confirm out.
            done();
            if (!open.current) return;
            if (outcome === 'unknown') return AppToast.show(appText.voucherWriteOffUnknown);
            // An outcome that is neither done nor answered leaves the rows as they are. Otherwise
            // this tab's list starts over, since a card takes its state from the loaded row and
            // not from the outcome.
            if (typeof outcome === 'object' && ('done' in outcome || outcome.answered)) paging.refresh();
          });
      },
    });
  };

  // The order of the cases matters, as several of them have no rows: a failed first load offers a
  // retry, a list not yet known to be empty shows the loading view, and a known empty one can
  // still be pulled to refresh.
  return (
    <div data-testid={`voucher-list-${selectType}`} style={{ height: '100%' }}>
      {paging.failedEmpty ? (
        <ListLoadFailed onRetry={() => paging.refresh()} />
      ) : paging.rows.length === 0 && !paging.isEmpty ? (
        <ListLoading />
      ) : paging.rows.length === 0 ? (
        <SmartRefresher controller={paging.refresher} enablePullUp onRefresh={() => paging.refresh()} onLoading={() => paging.loadMore()} style={{ height: '100%' }}>
          <div style={{ paddingTop: du(160) }}>
            <EmptyLayout />
          </div>
        </SmartRefresher>
      ) : (
        <PagedRows
          paging={paging}
          estimateSize={ROW_HEIGHT}
          rowKey={(v) => String(v.sysQrcodeId ?? '')}
          renderRow={(v) => <VoucherCard v={v} role={viewerRole} onWriteOff={writeOff} />}
          trailer={<div style={{ height: du(30) }} />}
        />
      )}
    </div>
  );
}

/** "礼品券": the vouchers of a promotion by status, for its publisher or a sharer. */
export function PromotionGiftVoucher({ usArticleId, sharingUserId, viewerRole }: PromotionGiftVoucherProps) {
  const s = useS();
  // A position in `VOUCHER_TABS`, not a `selectType`: index 1 is the tab that sends 2, index 2 the
  // one that sends 1.
  const [index, setIndex] = useState(0);
  // A tap on a tab and a swipe end in the same setter; tab keys are text, so they are turned back
  // into numbers. `minHeight: 0` lets the pager shrink below its content instead of stretching the
  // column.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title="礼品券" centerTitle elevation={1} />
      <div style={{ background: ToolkitColors.white.css, flexShrink: 0 }}>
        <Tabs
          activeKey={String(index)}
          onChange={(k) => setIndex(Number(k))}
          style={{ '--title-font-size': sp(28), '--active-line-color': OrvoColors.yellow.css, '--active-title-color': OrvoColors.grey_2.css, '--content-padding': '0' }}
        >
          {VOUCHER_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: i === index ? 600 : 400, color: (i === index ? OrvoColors.grey_2 : OrvoColors.grey).css }}>{s[t.key]}</span>} />
          ))}
        </Tabs>
      </div>
      <SwipePager
        count={VOUCHER_TABS.length}
        index={index}
        onIndexChange={setIndex}
        style={{ flex: 1, minHeight: 0 }}
        renderPage={(i) => <PromotionGiftVoucherList key={i} selectType={VOUCHER_TABS[i].selectType} usArticleId={usArticleId} sharingUserId={sharingUserId} viewerRole={viewerRole} />}
      />
    </div>
  );
}
