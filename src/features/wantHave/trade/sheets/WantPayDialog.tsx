/*
 * Shows the payment sheet for a have purchase or a want order and takes it from the first tap to
 * the payment's end. State holds the choices (way to pay, quantity, remark, address), and the
 * amount is derived from them on each render, with a promotion discount asked from the server when
 * one applies. A tap on pay runs `submit`, which finds or creates the order, brings its address up
 * to date and hands over to the shared payment sequence, whose end returns through `ended`. Once
 * an order is created its id and amount are kept in state, and they take precedence over anything
 * derived later.
 */
import { useEffect, useRef, useState } from 'react';
import { radioChoice, radioGroup } from '@/common/a11y/controls';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import type { AddressModel } from '@/common/beans/AddressModel';
import { addressChoice, USER_ADDRESS_LIST_KEY } from '@/common/beans/addressChoice';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import type { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { appText, useS } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import type { FailCallback, Id } from '@/net/RequestTypes';
import { AppModels } from '@/session/AppModels';
import { BILL_TYPE } from '@/session/pay/walletRecords';
import { openPayResult, paySequence, usePayDoubt, usePayWeChat, type PayEnd } from '@/session/pay/paySequence';
import { UserInfoModel } from '@/session/UserInfoModel';
import { asksDiscount, discountFrom, discountLine, discountQuery, createBody, isLargeTrade, itemPicture, LARGE_TRADE, payAmount, PayTypes, tradeTotal, type DiscountInfo } from '../purchaseRules';
import { SheetOrder, SheetPost } from '../../records/tradeSheetRecords';
import { placeTradeOrder, tradeOrderDoubt, tradeOrderSent } from '../tradeOrder';
import { fieldRow, kindGradient, RemarkValue, sheetBody } from './sheetParts';

/**
 * `type` 30 is laid out as a have purchase, with a quantity; 31 as a want order, with a reject
 * button. `articleDetail` and `wantHaveOrderDetail` are raw maps, and giving the second means an
 * existing order is paid instead of a new one being made. `doneCallback` runs after an accepted
 * payment, just before the sheet closes.
 */
export interface WantPayProps {
  type: number;
  articleDetail?: unknown;
  wantHaveOrderDetail?: unknown;
  promotionQrcodeId?: unknown;
  originType?: unknown;
  originId?: unknown;
  originIdSun?: unknown;
  doneCallback?: () => void;
}

/**
 * Asks whether the model is published before looking it up, so the sheet still renders without a
 * session; callers then get `undefined`.
 */
function session(): UserInfoModel | undefined {
  return AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel) : undefined;
}

/**
 * The shape of a request on one order: the id, then a callback for success and one for failure.
 */
type Step = (id: Id, ok: (data: unknown) => void, fail: FailCallback) => void;
/**
 * Turns such a request into a promise so that `submit` can await its steps in order. A failure
 * resolves with `ok: false` instead of rejecting, and `lost` keeps apart an answer that never came
 * from a plain refusal.
 */
const call = (step: Step, id: Id) =>
  new Promise<{ ok: boolean; data?: unknown; lost?: boolean }>((resolve) => step(id, (data) => resolve({ ok: true, data }), (_error, code, failed, lost) => resolve({ ok: false, lost: failureLost(lost) })));

/**
 * The purchase sheet: a new purchase from a have post (quantity, address, remark, pay type, a
 * promotion discount), paying an existing have order, or paying or rejecting a want order. A new
 * purchase creates one order at most: it fixes the quantity, the remark and the amount, and a
 * later attempt updates that order's address and pays it.
 */
export function WantPayDialog(props: WantPayProps) {
  const s = useS();
  const handle = useSheetHandle();
  const cateId = props.type;
  // Anything that is not a map counts as not given, which is why post and order are read with `?.`
  // throughout.
  const post = Json.isMap(props.articleDetail) ? SheetPost.readMap(props.articleDetail) : undefined;
  const order = Json.isMap(props.wantHaveOrderDetail) ? SheetOrder.readMap(props.wantHaveOrderDetail) : undefined;
  const price = post?.newWanthaveArticlePOJO?.price;
  const origin = { promotionQrcodeId: props.promotionQrcodeId, originType: props.originType, originId: props.originId, originIdSun: props.originIdSun };

  const [payType, setPayType] = useState<number>(PayTypes.balance);
  // Read once, when the sheet mounts: an existing order brings its own quantity, a new purchase
  // starts at 1.
  const [buyNum, setBuyNum] = useState<number>(() => (order ? Json.int(order.buyNum, 1) : 1));
  const [remark, setRemark] = useState<string | undefined>(() => (order ? Json.optStr(order.remark) : undefined));
  // Starts from the stored address list, so a known address can be chosen already and the first
  // tap can pay without a visit to the address page.
  const [addresses, setAddresses] = useState<{ list?: AddressModel[]; index?: number }>(() => addressChoice(undefined, SpUtil.getObjectList(USER_ADDRESS_LIST_KEY)));
  // The discount with the quantity it was answered for: it applies to that quantity only.
  const [discount, setDiscount] = useState<{ forNum: number; info: DiscountInfo } | undefined>(() =>
    order ? { forNum: Json.int(order.buyNum, 1), info: { discountRate: order.discountRate, discountAmount: order.discountAmount, buyPrice: order.buyPrice, buyNum: order.buyNum } } : undefined,
  );
  const [discountFailed, setDiscountFailed] = useState(false);
  // The order this sheet created, with the amount it pays.
  const [created, setCreated] = useState<{ id: unknown; amount: Decimal } | undefined>(undefined);
  // Turns false when the sheet is gone. Code that resumes after an await checks it, so that a
  // closed sheet neither sets state nor goes on to pay.
  const open = useRef(true);
  // Kept in state with an initialiser so that one instance lives as long as the sheet; a new guard
  // on each render would know nothing of a running attempt.
  const [guard] = useState(() => new InFlightGuard());
  const [answers] = useState(() => new LatestAnswerGuard());
  const wechat = usePayWeChat();
  // Keyed by the post for a new purchase and by the order otherwise, so doubts about different
  // trades are kept apart.
  const doubt = usePayDoubt(`wantHave:${Json.idText(post?.id ?? order?.newWanthaveOrderId)}`);
  // A new order whose create answer was lost: the person's unpaid orders of the post are read back before another is made.
  const [ordered] = useState(() => tradeOrderDoubt(post?.id));
  // Ties the render to `ordered`, whose `checking` flag disables the pay button below.
  useModel(ordered);
  useEffect(
    () => () => {
      // Both are needed: the flag stops steps of `submit` still awaiting, the invalidation drops
      // discount answers still on their way.
      open.current = false;
      answers.invalidate();
    },
    [answers],
  );

  const asks = asksDiscount({ cateId, promotionQrcodeId: props.promotionQrcodeId });
  // A discount answered for 2 pieces is ignored while 3 are shown, so an amount is never worked
  // out from another quantity's total.
  const shownDiscount = discount?.forNum === buyNum ? discount.info : undefined;
  const sources = { cateId, promotionQrcodeId: props.promotionQrcodeId, discount: shownDiscount, price, buyNum, orderTotal: order?.totalAmount };
  // Not known while the discount of the quantity shown is asked: the pay button waits.
  const amount = created?.amount ?? payAmount(sources);
  // Empty while the amount is unknown; the button then shows only the currency sign and is
  // disabled.
  const amountText = amount ? amount.toFixed(2) : '';

  // The discount of a promotion visit, asked again whenever the quantity changes; only the newest answer applies.
  const askDiscount = (num: number) => {
    // Without a promotion there is nothing to ask, and the amount follows from the price alone.
    if (!asks) return;
    setDiscountFailed(false);
    // Each request takes a new ticket. If the answer for 2 pieces came after the one for 3 and
    // were let through, it would replace the stored discount, no longer match the quantity shown,
    // and blank an amount already known.
    const ticket = answers.next();
    marketApi.queryOrderDiscount(
      discountQuery(num, price ?? order?.buyPrice, origin),
      ticket.guard((data) => {
        if (!open.current) return;
        // An answer without data, or one no discount can be read from, counts as failed and brings
        // up the retry button.
        const info = data == null ? undefined : discountFrom(data);
        if (info) setDiscount({ forNum: num, info });
        else setDiscountFailed(true);
      }),
      ticket.guard(() => {
        if (open.current) setDiscountFailed(true);
      }),
    );
  };
  // Runs on mount as well as on each change, so a promotion visit asks for its first quantity
  // without a tap.
  useEffect(() => {
    askDiscount(buyNum);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buyNum]);

  // From here on quantity and remark are fixed, because the order on the server already holds
  // them. The address stays open to change, as each payment attempt sends it again.
  const locked = created !== undefined;
  // Undefined both with no index and with an index that has no entry; the row then invites the
  // person to add an address.
  const chosen = addresses.index === undefined ? undefined : addresses.list?.[addresses.index];

  // How a payment ended; the WeChat answer comes later and reaches the newest of these.
  const ended = (e: PayEnd, paid: Decimal) => {
    // A refusal leaves the sheet open, so another attempt or another way to pay stays possible.
    if (e.end === 'refused') return AppToast.showError(s.a29);
    // Not known whether the money went: the sheet stays, the sequence said where to look.
    if (e.end === 'unknown') return;
    // Takes the way to pay from the ended payment, not from the current choice, which may have
    // changed while a late answer was on its way. `paid` is likewise the amount of that attempt.
    const result = { amount: paid, orderKind: cateId, payType: e.payType };
    // The sheet closes before the result page opens, so the page does not lie over a finished
    // sheet. For any other end that gets this far the sheet stays and the result page reports
    // failure.
    if (e.end === 'paid') {
      AppToast.show(s.a28);
      props.doneCallback?.();
      handle?.close();
      void openPayResult({ ...result, success: true }).closed;
    } else void openPayResult({ ...result, success: false }).closed;
  };
  const endedRef = useRef(ended);
  // Refreshed on each render, so a payment ending later calls the current `doneCallback` and
  // handle instead of those from the render in which it began.
  endedRef.current = ended;

  // The id and amount come in as arguments because `submit` calls this right after `setCreated`,
  // when `created` in this closure still holds the old value.
  const pay = (orderId: unknown, paid: Decimal) =>
    paySequence({
      payType,
      amount: paid,
      billTypes: [BILL_TYPE.trade],
      // Passes `lost` on so that the sequence can tell a refused payment from one whose outcome is
      // unknown; only the first may be reported as not paid.
      send: async (type) => {
        const answer = await call((id, ok, fail) => wantHaveApi.wantHaveOrderPay(id, type, ok, fail), orderId as Id);
        return answer.ok ? { ok: true, data: answer.data } : { ok: false, lost: answer.lost };
      },
      wechat,
      doubt,
      onEnd: (e) => endedRef.current(e, paid),
    });

  // Runs in a fixed order: address, amount, order, then payment. Any step that fails returns
  // before money is asked for, and the next tap starts again from what was reached.
  const submit = async () => {
    if (!chosen) return AppToast.show('请选择地址');
    if (!amount) return;
    // Only a notice; the attempt goes on.
    if (isLargeTrade(tradeTotal(sources))) AppToast.show(LARGE_TRADE);
    // The order created by this sheet comes first, then the one it was given. With neither, a new
    // one has to be placed.
    const id = created?.id ?? order?.newWanthaveOrderId;
    if (id != null) {
      // An order of this sheet or the one given: its address as now chosen, then the payment.
      const updated = await call((oid, ok, fail) => wantHaveApi.wantHaveChangeOrderAddressRemark(chosen.id as Id, oid, ok, fail), id as Id);
      // Without a confirmed address nothing is paid, since the order could still carry an earlier
      // one.
      if (!updated.ok || !open.current) return;
      return pay(id, amount);
    }
    // `ordered` remembers a creation whose answer was lost, so this call may return an order found
    // by reading instead of a new one. Nothing comes back when no order is certain, and the
    // attempt ends.
    const placed = await placeTradeOrder(ordered, tradeOrderSent(createBody(post?.id, chosen.id, buyNum, remark, origin), amount));
    if (!placed || !open.current) return;
    // Stored before the address update and the payment. If either fails, the next tap finds this
    // id and pays the same order instead of creating a second.
    setCreated({ id: placed.id, amount });
    if (placed.readBack) {
      // The order an earlier tap made: its address as now chosen, then the payment.
      const updated = await call((oid, ok, fail) => wantHaveApi.wantHaveChangeOrderAddressRemark(chosen.id as Id, oid, ok, fail), placed.id as Id);
      if (!updated.ok || !open.current) return;
    }
    return pay(placed.id, amount);
  };
  // `submit` awaits several answers before `created` is set, so two attempts running side by side
  // could both see no order and both create one. The guard keeps to one at a time.
  const onPay = () => void guard.run(submit);

  // Closes the given want order without touching payment. The loading indicator is taken down on
  // both outcomes, and the sheet closes only on success, so after a failure the person still sees
  // the trade.
  const reject = () => {
    const id = order?.newWanthaveOrderId;
    if (id == null) return;
    Loading.showLoading();
    wantHaveApi.wantOrderClose(
      id as Id,
      () => {
        Loading.hideLoading();
        AppToast.show('已拒绝此次交易');
        handle?.close();
      },
      (_error, _code, _failed, lost) => {
        Loading.hideLoading();
        // A closed trade refuses a second close.
        saidMaybeNotDone(lost);
      },
    );
  };

  const pickAddress = async () => {
    const user = session()?.user;
    const picked = await openPage('UserAddress', { userId: user?.id ?? '', addressList: addresses.list ?? null });
    // If the page returns no choice, the stored list is read again, since it may have changed
    // while the page was open.
    setAddresses(picked ? addressChoice(picked, undefined) : addressChoice(undefined, SpUtil.getObjectList(USER_ADDRESS_LIST_KEY)));
  };
  const editRemark = async () => {
    // The remark went out with the creation, and later attempts send only the address, so an edit
    // now would never reach the order.
    if (locked) return;
    const text = await Utils.remarkDialog(null, new TextEditingController(remark ?? ''), cateId);
    // An empty text is accepted and clears the remark, while closing without a text keeps the old
    // one. For kinds other than 30 the remark stays as the order gave it.
    if (typeof text === 'string' && cateId === 30) setRemark(text);
  };
  const step = (delta: number) => {
    if (locked) return;
    // Works from the latest value, so two quick taps on plus lead from 1 to 3 even before a
    // render. Minus stops at 1.
    setBuyNum((n) => (delta < 0 ? (n > 1 ? n - 1 : n) : n + 1));
  };

  const accent = cateId === 30 ? OrvoColors.blue : OrvoColors.lightRed;
  const picture = itemPicture(post, order?.articleHeadPicUrl);
  const line = discountLine(shownDiscount);
  const card = { background: ToolkitColors.white.css, borderRadius: du(20), padding: `0 ${du(24)}` };
  // Only for display; the figure is the session's and does not decide here whether the payment can
  // go ahead.
  const balance = session()?.user?.balance;

  // Built once and placed by kind: in the upper card for a have purchase, in the lower one for a
  // want order, with the remark row taking the other place.
  const addressRow = (
    <div style={{ ...fieldRow, cursor: 'pointer', borderBottom: 'none' }} onClick={() => void pickAddress()} data-testid="pay-address">
      <AppImage path={cateId === 30 ? 'images/orvo/icon_address_blue.webp' : 'images/orvo/icon_address_red.webp'} style={{ width: du(40), height: du(40), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        {chosen ? (
          <>
            <div>
              {chosen.name ?? ''}
              {'      '}
              {chosen.phone ?? ''}
            </div>
            <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{[chosen.province, chosen.city, chosen.region, chosen.address].map((p) => p ?? '').join('')}</div>
          </>
        ) : (
          <span style={{ color: OrvoColors.grey.css }}>{s.clickAddAddress}</span>
        )}
      </span>
      <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(32), height: du(32), flex: 'none' }} />
    </div>
  );
  const remarkRow = (
    <div style={{ ...fieldRow, cursor: 'pointer', borderBottom: 'none' }} onClick={() => void editRemark()} data-testid="pay-remark">
      <span style={{ flex: 'none' }}>{s.remarks}</span>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, color: remark ? OrvoColors.grey_2.css : OrvoColors.grey.css }}>
        <RemarkValue remark={remark} hint={s.fillRemarks} />
        <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(32), height: du(32), flex: 'none' }} />
      </span>
    </div>
  );
  // Draws one way to pay. `payType` starts at balance and changes only through these rows, so
  // exactly one is ticked at a time. Choosing the ticked row again does nothing, which leaves no
  // way to end up without a choice.
  const payRow = (type: number, icon: string, label: string, extra?: string) => (
    <div style={{ ...fieldRow, borderBottom: 'none' }} key={type}>
      <AppImage path={icon} style={{ width: du(44), height: du(44), flex: 'none' }} />
      <span style={{ flex: 1 }}>{label}</span>
      {extra !== undefined && <span style={{ color: OrvoColors.grey_3.css }}>{extra}</span>}
      {/* A choice of one: the tick is its radio, its picture the state. */}
      <span
        {...radioChoice(() => payType !== type && setPayType(type), payType === type, { first: type === PayTypes.balance, anyChecked: ([PayTypes.balance, PayTypes.alipay, PayTypes.wechat] as number[]).includes(payType) })}
        aria-label={label}
        style={{ display: 'inline-flex', flex: 'none', cursor: 'pointer' }}
      >
        <AppImage
          path={payType === type ? (cateId === 30 ? 'images/orvo/icon_select_blue.webp' : 'images/orvo/icon_select_red.webp') : 'images/orvo/icon_unselect_yellow.webp'}
          alt={label}
          style={{ width: du(40), height: du(40) }}
        />
      </span>
    </div>
  );
  // Several parts depend on the state. Plus and minus appear only for a new purchase, as a given
  // order has its quantity. The discount retry disappears once an order is created, because the
  // amount is then fixed and a new answer could not change it. The pay button waits while the
  // amount is unknown or an earlier creation is being checked.
  return (
    <div style={{ ...sheetBody, background: OrvoColors.lightGrey.css, minHeight: '80vw', position: 'relative' }} data-sheet="WantPayDialog">
      <AppImage path="images/orvo/icon_close_grey.webp" alt={s.close} closes style={{ position: 'absolute', right: du(24), top: du(24), width: du(40), height: du(40), cursor: 'pointer' }} onClick={() => handle?.close()} />
      <div style={{ ...card, padding: du(24), display: 'flex', flexDirection: 'column', gap: du(12) }}>
        <div style={{ display: 'flex', gap: du(16), paddingRight: du(40) }}>
          {picture ? <AppImage path={picture} style={{ width: du(100), height: du(100), borderRadius: du(10), objectFit: 'cover', flex: 'none' }} /> : null}
          <div style={{ minWidth: 0 }}>
            <div style={{ fontSize: du(26), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{Json.str(post?.articleContent ?? order?.articleContent)}</div>
            <div style={{ color: OrvoColors.red.css, marginTop: du(8) }}>￥{Json.numberText(price ?? order?.buyPrice)}</div>
          </div>
        </div>
        {cateId === 30 ? addressRow : remarkRow}
      </div>
      <div style={card}>
        {cateId === 30 && (
          <div style={{ ...fieldRow }} data-testid="pay-quantity">
            <span>{s.quantity}</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
              {!order && (
                <button type="button" aria-label="-" disabled={locked} onClick={() => step(-1)} style={{ border: 'none', background: 'none', fontSize: du(36), color: buyNum < 2 ? OrvoColors.grey_7.css : ToolkitColors.black.css }}>
                  −
                </button>
              )}
              <span data-testid="pay-quantity-value">{buyNum}</span>
              {!order && (
                <button type="button" aria-label="+" disabled={locked} onClick={() => step(1)} style={{ border: 'none', background: 'none', fontSize: du(36), color: OrvoColors.grey_2.css }}>
                  +
                </button>
              )}
            </span>
          </div>
        )}
        {cateId === 30 ? remarkRow : addressRow}
      </div>
      {line && (
        <div style={{ ...card, ...fieldRow, borderBottom: 'none', padding: `0 ${du(24)}` }} data-testid="pay-discount">
          <span>优惠</span>
          <span style={{ color: OrvoColors.orange_5.css }}>{line}</span>
        </div>
      )}
      <div style={card} {...radioGroup(s.selectPaymentMethod)}>
        {payRow(PayTypes.balance, 'images/orvo/icon_overage_yellow.webp', s.yuezhifu, `${balance ? balance.toFixed() : ''}元`)}
        {payRow(PayTypes.alipay, 'images/orvo/icon_alipay_blue.webp', s.zhifubaozhifu)}
        {payRow(PayTypes.wechat, 'images/orvo/icon_wchat_pay_green.webp', s.weixinzhifu)}
      </div>
      <InDoubtLine doubt={ordered} unknown={appText.tradeOrderUnknown} />
      <div style={{ display: 'flex', gap: du(20) }}>
        {cateId === 31 && (
          <button type="button" onClick={reject} data-testid="pay-reject" style={{ flex: 'none', height: du(88), borderRadius: du(44), padding: `0 ${du(30)}`, border: `1px solid ${accent.css}`, background: ToolkitColors.white.css, color: accent.css, fontSize: du(28) }}>
            {s.rejectTrans}
          </button>
        )}
        {discountFailed && !locked && (
          <button type="button" onClick={() => askDiscount(buyNum)} data-testid="pay-discount-retry" style={{ flex: 'none', border: 'none', background: 'none', color: OrvoColors.red.css, fontSize: du(26) }}>
            {appText.failedTryAgain}
          </button>
        )}
        <button type="button" onClick={onPay} disabled={!amount || ordered.checking} data-testid="pay-now" style={{ flex: 1, height: du(88), borderRadius: du(44), border: 'none', background: kindGradient(cateId), color: ToolkitColors.white.css, fontSize: du(30), opacity: amount ? 1 : 0.5 }}>
          {s.payNow} ￥{amountText}
        </button>
      </div>
    </div>
  );
}
