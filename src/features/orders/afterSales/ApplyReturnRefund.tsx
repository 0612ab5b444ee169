/*
 * Shows the form for an after-sales application on one goods line and sends it. Goods status,
 * amount, note and vouchers are local state, while the picked reason type lives on the shared
 * order logic because the reason sheet writes it there. On submit the values are turned into
 * either a message to show or a request, and the request goes out through an in-doubt wrapper that
 * deals with lost answers. Success fires a refund event and then closes the page. Sheets, uploads
 * and reason lists answer late, so their callbacks check that the page is still open where they
 * would touch it.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { Json } from '@/common/json/Json';
import { CommonConfig } from '@/common/config/CommonConfig';
import { du } from '@/common/design/units';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { AppImage } from '@/common/images/AppImage';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { useModel } from '@/common/model/useModel';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { jsonValueText, numberUtils } from '@/common/utils/numberUtils';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n/useS';
import { appText } from '@/i18n/appText';
import { marketApi } from '@/net/api/marketApi';
import type { Id } from '@/net/RequestTypes';
import { UploadImageRequest } from '@/session/upload/UploadImageRequest';
import {
  addVouchers,
  amountEdit,
  APPLIED_STATE,
  applyRequest,
  FORM_REASON_TITLE,
  GOODS_STATUSES,
  lineOf,
  MAX_VOUCHERS,
  maxAmountText,
  REFUND_ONLY,
  RETURN_AND_REFUND,
  type AfterSalesKind,
  type Voucher,
} from './afterSalesRules';
import { cardStyle, closeOwnRoute, GoodsLine, headingStyle, isOpen, quantityText, useSharedOrderLogic } from './afterSalesViews';
import { ScaledPictureTile } from '@/common/views/ScaledPictureTile';
import { a11yName } from '@/common/a11y/a11yName';
import { consoleLine } from '@/common/utils/consoleLine';
import { InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { failureLost } from '@/net/FailureKind';
import { findApplication } from './lostApplication';

/**
 * Serves the text area's maxLength, the cut in its change handler and the counter. JavaScript
 * counts UTF-16 units, so most emoji use up two or more of the 200.
 */
const NOTE_LIMIT = 200;
/**
 * Shared by the thumbnails and the add button, so the row keeps its height when the button gives
 * way to the last picture.
 */
const TILE = du(140);
/** The width a voucher thumbnail is decoded at, whatever the picture's size. */
const VOUCHER_DECODE_WIDTH = 60;

/** The after-sales application for one goods line of a shipped order: refund only (0) or return with refund (1). */
export function ApplyReturnRefund({ itemDetail, orderId, freight, afterSalesType }: { itemDetail: unknown; orderId: Id; freight: unknown; afterSalesType: number }) {
  const s = useS();
  const route = useRoute();
  // Any number other than RETURN_AND_REFUND falls back to refund only, so the rest of the form
  // deals with just two kinds.
  const kind: AfterSalesKind = afterSalesType === RETURN_AND_REFUND ? RETURN_AND_REFUND : REFUND_ONLY;
  const line = lineOf(itemDetail);
  const logic = useSharedOrderLogic();
  useModel(logic);
  // Worked out on each render from price, quantity and freight. The hint shows the current value,
  // whereas the amount field takes it only as its starting text.
  const maximum = maxAmountText(line.buyPrice, line.buyNum, freight);
  // A state initialiser serves here as a run-once step: it finishes during the first render,
  // before the form reads the shared logic. It only resets fields, so running it twice leaves the
  // same result. Moving it into the render body would wipe the user's pick on the next render.
  useState(() => {
    // A reason held from another flow must not count as picked on this form.
    logic.state.selectReasonType = null;
    logic.state.showReasonEdit = false;
    logic.state.otherReasonController.clear();
    return null;
  });
  const [goodsStatus, setGoodsStatus] = useState<string | null>(null);
  // Position of the chosen text in GOODS_STATUSES, null until one is picked. The return form has
  // no goods status row, so there it stays null.
  const [receiveStatus, setReceiveStatus] = useState<number | null>(null);
  // The name is a local copy for the row's label; the type that is submitted is read from the
  // shared logic.
  const [reasonName, setReasonName] = useState<string | null>(null);
  const [amount, setAmount] = useState(maximum);
  const [note, setNote] = useState('');
  const [vouchers, setVouchers] = useState<Voucher<File>[]>([]);
  // Mirrors the latest list for code that resumes after an await. Say one voucher is attached and
  // the user deletes it while two more upload: the closure still sees one, the ref sees none, and
  // the result holds two pictures, not three.
  const vouchersNow = useRef(vouchers);
  vouchersNow.current = vouchers;
  const noteRef = useRef<HTMLTextAreaElement>(null);
  // Two separate guards, so picking pictures and submitting each block a repeat of themselves but
  // not one another.
  const pickGuard = useInFlightGuard();
  const submitGuard = useInFlightGuard();
  // An application whose answer was lost is looked for in the order's detail before another goes out.
  const [doubt] = useState(() => new InDoubt<true, null>(() => findApplication(orderId, APPLIED_STATE[kind], line.itemId), `afterSale:${Json.idText(orderId)}:${Json.idText(line.itemId)}:${String(kind)}`));
  // Lets the page follow the wrapper's checking flag, which disables the submit button. The
  // wrapper's key joins order, item and kind, so a refund and a return for the same item are
  // tracked apart.
  useModel(doubt);

  // Takes the focus off the amount or note field, so the on-screen keyboard does not stay up over
  // a sheet or the picture picker.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const chooseGoodsStatus = () => {
    blur();
    Utils.goodsStatus(
      route,
      GOODS_STATUSES,
      (text: string) => {
        setGoodsStatus(text);
        // The index is what gets submitted: the first text gives 0, the second 1. A text outside
        // the list would give -1, so the sheet has to hand back one of the strings it was passed,
        // unchanged.
        setReceiveStatus(GOODS_STATUSES.indexOf(text as (typeof GOODS_STATUSES)[number]));
      },
      s.goodsStatus,
    );
  };

  const chooseReason = () => {
    blur();
    const st = logic.state;
    // Clearing the pick before the sheet opens lets its confirm handler tell whether a reason was
    // chosen this time.
    st.selectReasonType = null;
    st.showReasonEdit = false;
    st.otherReasonController.clear();
    marketApi.refundReturnReasonList(
      kind === REFUND_ONLY ? 21 : 22,
      (data) => {
        // The answer may come after the user has left; opening the sheet then would put it over
        // another page. No data or an empty list also ends without a sheet.
        if (data == null || !isOpen(route)) return;
        const reasons = CancelReasonBean.listFrom(data);
        if (reasons.length === 0) return;
        Utils.blockUser(
          route,
          reasons,
          () => logic.changeSelectReason(null, null),
          () => {
            // Without a pick the sheet stays open under the toast, because the closing steps below
            // are skipped.
            if (logic.state.selectReasonType == null) return AppToast.show('请选择退款的原因');
            setReasonName(logic.state.selectReasonName);
            // The reference is taken and cleared before closing, so the shared logic no longer
            // points at a sheet that is going away.
            const sheet = logic.reasonSheet;
            logic.reasonSheet = null;
            sheet?.close();
          },
          FORM_REASON_TITLE,
        );
      },
      () => {},
    );
  };

  const pickVouchers = () => {
    blur();
    void pickGuard.run(async () => {
      // The picker is limited to the free places: with one voucher attached it offers one fewer
      // than MAX_VOUCHERS.
      const files = await new SelectAssetUtil().pickMultiImage(MAX_VOUCHERS - vouchers.length);
      if (files.length === 0) return;
      // Three or more files bring up the loading overlay, two do not. The answer is kept in a
      // constant so that showing and hiding always pair up.
      const busy = files.length > 2;
      if (busy) Loading.showLoading();
      let urls: string[] | undefined;
      try {
        urls = await UploadImageRequest.uploadImages(files);
      } catch (error) {
        // A failed upload is only logged here. It leaves urls undefined, which leads to the
        // failure toast below.
        consoleLine(String(error));
      } finally {
        if (busy) Loading.hideLoading();
      }
      // Comes after the overlay is hidden, so leaving the page during an upload cannot leave the
      // overlay standing.
      if (!isOpen(route)) return;
      const next = urls && addVouchers(vouchersNow.current, files, urls);
      if (!next) return AppToast.show('图片上传失败');
      consoleLine(`==上传后的imageUrl= ${next.length}`);
      // Set at once and not left to the next render, so code reading the ref in between already
      // sees the new pictures.
      vouchersNow.current = next;
      setVouchers(next);
    });
  };

  const submit = () => {
    blur();
    // While an earlier lost application is being looked up, a second one must not start. The
    // disabled button says the same, but only from the next render on.
    if (doubt.checking) return;
    const request = applyRequest({ kind, orderId, receiveStatus, reasonType: logic.state.selectReasonType, amountText: amount.trim(), note, fileUrls: vouchers.map((v) => v.url) });
    // Invalid input ends before the guard is taken, so the user can correct it and submit again
    // straight away.
    if ('toast' in request) return AppToast.show(request.toast);
    const release = submitGuard.begin();
    if (!release) return;
    // Both methods are detached from marketApi here, and bind keeps their this pointing at it.
    const send = request.path === 'goodsOrderShippedApplyRefund' ? marketApi.goodsOrderShippedApplyRefund.bind(marketApi) : marketApi.goodsOrderShippedApplyApplyRefundGoods.bind(marketApi);
    // Turns the callback request into one of three values: true for success, a Lost when the
    // answer never arrived, false for a plain refusal. The wrapper needs Lost kept apart from
    // false, since only a lost application may have gone through.
    void doubt
      .once(() => new Promise<boolean | Lost<null>>((resolve) => send(request.body, () => resolve(true), (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(null) : false))))
      .then((outcome) => {
        release();
        // The page goes on only for an outcome object that has a done entry or a truthy answered.
        // Otherwise the form stays open with its input and, the guard being released, can be sent
        // again.
        if (typeof outcome !== 'object' || !('done' in outcome || outcome.answered)) return;
        // Fired before the page closes, and only once the application counts as made.
        LumoEventBusTool.shared().fire(new CommonConfig().goodsOrderDeliveredRefundEvent);
        closeOwnRoute(route);
      });
  };

  // A null value shows the "please select" text in grey, a chosen one appears in the darker
  // colour. Long values are cut with an ellipsis so the arrow keeps its place.
  const row = (label: string, value: string | null, onClick: () => void, testId: string) => (
    <button type="button" data-testid={testId} onClick={onClick} style={{ display: 'flex', alignItems: 'center', width: '100%', border: 'none', background: 'none', padding: `${du(24)} 0`, fontSize: du(28), gap: du(8) }}>
      <span style={{ color: OrvoColors.claret.css }}>*</span>
      <span style={{ color: OrvoColors.grey_2.css }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', color: value ? OrvoColors.grey_2.css : OrvoColors.grey.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value ?? s.plsSelect}</span>
      <AppImage path="images/orvo/icon_arrow_right_black2.webp" style={{ width: du(28), height: du(28), flex: 'none' }} />
    </button>
  );
  const field: CSSProperties = { border: 'none', outline: 'none', background: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, fontFamily: 'inherit' };

  // Vouchers are removed by position and not by address, so of two pictures with the same address
  // only the tapped one goes. The add button disappears once MAX_VOUCHERS is reached and is
  // disabled while a pick or upload is running.
  return (
    <div data-page="ApplyReturnRefund" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar title={kind === RETURN_AND_REFUND ? s.returnRequestTitle : s.refundRequestTitle} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(30) }}>
        <div style={{ ...headingStyle, margin: `${du(24)} ${du(24)} 0` }}>{s.refundedCommodity}</div>
        <div style={cardStyle}>
          <GoodsLine
            line={line}
            right={
              <div style={{ flex: 'none', textAlign: 'right', fontSize: du(24), color: OrvoColors.grey.css }}>
                <div style={{ color: OrvoColors.grey_2.css, fontSize: du(26) }}>￥{numberUtils.lastTwo((line.buyPrice ?? 0) as number)}</div>
                <div style={{ marginTop: du(6) }}>{quantityText(line)}</div>
                <div style={{ marginTop: du(6) }}>
                  {s.freight}：￥{jsonValueText(freight ?? 0)}
                </div>
              </div>
            }
          />
        </div>
        <div style={{ ...headingStyle, margin: `${du(24)} ${du(24)} 0` }}>{s.fillRefundInfo}</div>
        <div style={{ ...cardStyle, paddingTop: 0, paddingBottom: 0 }}>
          {kind === REFUND_ONLY && row(s.goodsStatus, goodsStatus, chooseGoodsStatus, 'goods-status-row')}
          {row(s.refundReason, reasonName, chooseReason, 'reason-row')}
        </div>
        <div style={{ ...cardStyle, display: 'flex', alignItems: 'center', gap: du(16) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>{s.refundAmount}</div>
            <div style={{ fontSize: du(22), color: OrvoColors.grey.css, marginTop: du(8) }} data-testid="amount-hint">
              {s.modifiable}，{s.most}¥{maximum}，{s.freight2}¥{jsonValueText(freight ?? 0)}
            </div>
          </div>
          <span style={{ fontSize: du(30), color: OrvoColors.claret.css }}>￥</span>
          <input
            aria-label={s.refundAmount}
            value={amount}
            inputMode="decimal"
            enterKeyHint="next"
            onChange={(e) => setAmount((prev) => amountEdit(prev, e.target.value))}
            onKeyDown={(e) => {
              // Matches the "next" key hint: Enter in the amount field moves on to the note and
              // does not submit.
              if (e.key === 'Enter') noteRef.current?.focus();
            }}
            style={{ ...field, width: du(200), textAlign: 'right', color: OrvoColors.claret.css, fontSize: du(30) }}
          />
        </div>
        <div style={cardStyle}>
          <div style={headingStyle}>{s.supplementaryNote}</div>
          <textarea
            ref={noteRef}
            aria-label={s.supplementaryNote}
            value={note}
            rows={5}
            maxLength={NOTE_LIMIT}
            enterKeyHint="done"
            placeholder={s.supplementaryNoteHit}
            onChange={(e) => setNote(e.target.value.slice(0, NOTE_LIMIT))}
            style={{ ...field, width: '100%', resize: 'none', boxSizing: 'border-box', fontSize: du(26) }}
          />
          <div style={{ textAlign: 'right', fontSize: du(22), color: OrvoColors.grey.css }} data-testid="note-count">
            {note.length}/{NOTE_LIMIT}
          </div>
        </div>
        <div style={{ ...cardStyle, display: 'flex', alignItems: 'center', gap: du(16) }}>
          <div style={{ display: 'flex', gap: du(16), flex: 'none' }}>
            {vouchers.map((v, i) => (
              <div key={`${v.url}#${i}`} style={{ position: 'relative', width: TILE, height: TILE }}>
                <ScaledPictureTile file={v.file} size={TILE} decodeWidth={VOUCHER_DECODE_WIDTH} crop="whole" testId="voucher" radius={du(8)} background={OrvoColors.grey_5} />
                <button
                  type="button"
                  aria-label={`${a11yName((t) => t.shanchu) ?? ''} ${i + 1}`}
                  onClick={() => setVouchers(vouchers.filter((_, j) => j !== i))}
                  style={{ position: 'absolute', top: 0, right: 0, width: du(36), height: du(36), padding: 0, border: 'none', background: 'none' }}
                >
                  <AppImage path="images/user_share/bianji_shanchu.png" style={{ width: du(36), height: du(36) }} />
                </button>
              </div>
            ))}
            {vouchers.length < MAX_VOUCHERS && (
              <button type="button" aria-label={a11yName((t) => t.tianjiatupian)} disabled={pickGuard.busy} onClick={pickVouchers} style={{ width: TILE, height: TILE, padding: 0, border: 'none', background: 'none' }}>
                <AppImage path="images/orvo/icon_upload.webp" style={{ width: TILE, height: TILE }} />
              </button>
            )}
          </div>
          <span style={{ flex: 1, minWidth: 0, fontSize: du(22), color: OrvoColors.grey.css }}>{s.upload3VouchersAtMost}</span>
        </div>
      </div>
      <div style={{ flex: 'none', borderTop: `1px solid ${OrvoColors.grey_5.css}`, background: ToolkitColors.white.css, padding: `${du(16)} ${du(24)}` }}>
        <InDoubtLine doubt={doubt} unknown={appText.afterSalesApplyUnknown} style={{ padding: `0 0 ${du(12)}` }} />
        <button
          type="button"
          disabled={submitGuard.busy || doubt.checking}
          onClick={submit}
          style={{ width: '100%', height: du(84), borderRadius: du(42), border: 'none', background: OrvoColors.green_20.css, color: ToolkitColors.white.css, fontSize: du(30) }}
        >
          {s.tijiao}
        </button>
      </div>
    </div>
  );
}
