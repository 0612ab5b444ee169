import { useEffect, useRef, useState } from 'react';
import type { AddressModel } from '@/common/beans/AddressModel';
import { addressChoice, USER_ADDRESS_LIST_KEY } from '@/common/beans/addressChoice';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { TextEditingController } from '@/common/model/TextEditingController';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { alipayService } from '@/platform/alipay';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { Id } from '@/net/RequestTypes';
import { AppModels } from '@/session/AppModels';
import { certificationAndPasswordCheck } from '@/session/pay/payGate';
import { payAppInstalled, wechatPayRequest, WeChatPayListener } from '@/session/pay/paySteps';
import { SessionEvents } from '@/session/sessionEvents';
import { UserInfoModel } from '@/session/UserInfoModel';
import { discountFrom, discountLine, discountQuery, createBody, isLargeTrade, itemPicture, LARGE_TRADE, payAmount, PayTypes, tradeTotal, type DiscountInfo } from '../purchaseRules';
import { fieldRow, kindGradient, sheetBody } from './sheetParts';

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

const LOW_BALANCE = '余额不足，请充值';

function session(): UserInfoModel | undefined {
  return AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel) : undefined;
}

/** The balance as the server has it now (the cached figure may be stale); nothing when it cannot be read. */
function freshBalance(): Promise<Decimal | undefined> {
  return new Promise((resolve) => {
    LegacyRequestManager.getInstance().get(
      'client/user/wallet',
      null,
      (envelope) => {
        const data = Json.map(envelope.data);
        resolve(data?.usingAmount == null ? undefined : Json.optDecimal(data.usingAmount));
      },
      () => resolve(undefined),
    );
  });
}

type Step = (id: Id, ok: (data: unknown) => void, fail: () => void) => void;
const call = (step: Step, id: Id) => new Promise<{ ok: boolean; data?: unknown }>((resolve) => step(id, (data) => resolve({ ok: true, data }), () => resolve({ ok: false })));

/**
 * The purchase sheet: a new purchase from a have post (quantity, address, remark, pay type, a
 * promotion discount), paying an existing have order, or paying or rejecting a want order. A new
 * purchase creates one order at most: a later attempt updates that order's address and pays it.
 */
export function WantPayDialog(props: WantPayProps) {
  const s = useS();
  const handle = useSheetHandle();
  const cateId = props.type;
  const post = Json.map(props.articleDetail);
  const order = Json.map(props.wantHaveOrderDetail);
  const part = Json.map(post?.newWanthaveArticlePOJO);
  const price = post ? part?.price : undefined;
  const origin = { promotionQrcodeId: props.promotionQrcodeId, originType: props.originType, originId: props.originId, originIdSun: props.originIdSun };

  const [payType, setPayType] = useState<number>(PayTypes.balance);
  const [buyNum, setBuyNum] = useState<number>(() => (order ? Json.int(order.buyNum, 1) : 1));
  const [remark, setRemark] = useState<string | undefined>(() => (order ? Json.optStr(order.remark) : undefined));
  const [addresses, setAddresses] = useState<{ list?: AddressModel[]; index?: number }>(() => addressChoice(undefined, SpUtil.getObjectList(USER_ADDRESS_LIST_KEY)));
  const [discount, setDiscount] = useState<DiscountInfo | undefined>(() =>
    order ? { discountRate: order.discountRate, discountAmount: order.discountAmount, buyPrice: order.buyPrice, buyNum: order.buyNum } : undefined,
  );
  const createdId = useRef<unknown>(order?.newWanthaveOrderId);
  const open = useRef(true);
  const [guard] = useState(() => new InFlightGuard());
  const [wechat] = useState(() => new WeChatPayListener((paid) => (paid ? paySuccess() : payError())));
  useEffect(
    () => () => {
      open.current = false;
      wechat.dispose();
    },
    [wechat],
  );

  const sources = { cateId, promotionQrcodeId: props.promotionQrcodeId, discount, price, buyNum, orderTotal: order?.totalAmount };
  const amount = payAmount(sources);
  const amountText = (amount ?? new Decimal(0)).toFixed(2);

  // The discount of a promotion visit, asked again whenever the quantity changes.
  useEffect(() => {
    if (props.promotionQrcodeId == null || props.promotionQrcodeId === '' || cateId !== 30) return;
    HttpApplication.getInstance().queryOrderDiscount(
      discountQuery(buyNum, price ?? order?.buyPrice, origin),
      (data) => {
        if (open.current && data != null) setDiscount(discountFrom(data));
      },
      () => {},
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buyNum]);

  const created = createdId.current != null && post !== undefined;
  const chosen = addresses.index === undefined ? undefined : addresses.list?.[addresses.index];

  const paySuccess = () => {
    AppToast.show(s.a28);
    props.doneCallback?.();
    handle?.close();
    void openPage('PaymentResultPage', { amount: amountText, orderKind: cateId, payType, success: true });
  };
  const payError = () => void openPage('PaymentResultPage', { amount: amountText, orderKind: cateId, payType, success: false });

  const pay = async (orderId: unknown) => {
    const http = HttpApplication.getInstance();
    if (!(await payAppInstalled(payType))) return;
    if (payType === PayTypes.balance) {
      await certificationAndPasswordCheck({ password: true });
      await certificationAndPasswordCheck({ verified: true });
      const user = session()?.user;
      if (!user || !user.hasPayPwd || !user.hasAuthentication) return;
      // Checked on the figures of now, before the password is asked.
      const balance = (await freshBalance()) ?? user.balance;
      if (amount && balance.lt(amount)) return AppToast.showError(LOW_BALANCE);
      const accepted = await openPage('BalancePayPage', { title: '支付', amount: amountText }).closed;
      if (accepted !== true) return;
    }
    const answer = await call((id, ok, fail) => http.wantHaveOrderPay(id, payType, ok, fail), orderId as Id);
    if (!answer.ok) return payType === PayTypes.balance ? payError() : AppToast.showError(s.a29);
    if (payType === PayTypes.balance) {
      // The server took the money: this ends on the success path whatever the cached figures say.
      session()?.searchMoneyAndIntegral();
      // The wallet's own figures follow through the session (this feature cannot reach the wallet).
      SessionEvents.fireBalancePaid({ userId: session()?.user?.id });
      return paySuccess();
    }
    const data = Json.map(answer.data) ?? {};
    if (payType === PayTypes.alipay) {
      const result = await alipayService()
        .pay(Json.str(data.body))
        .catch(() => ({ resultStatus: '' }));
      return result.resultStatus === '9000' ? paySuccess() : payError();
    }
    wechat.pay(wechatPayRequest(data));
  };

  const submit = async () => {
    if (!chosen) return AppToast.show('请选择地址');
    if (isLargeTrade(tradeTotal(sources))) AppToast.show(LARGE_TRADE);
    const http = HttpApplication.getInstance();
    const id = createdId.current;
    if (id != null) {
      // An order of this sheet or the one given: its address as now chosen, then the payment.
      const updated = await call((oid, ok, fail) => http.wantHaveChangeOrderAddressRemark(chosen.id as Id, oid, ok, fail), id as Id);
      if (!updated.ok || !open.current) return;
      return pay(id);
    }
    const made = await new Promise<{ ok: boolean; data?: unknown }>((resolve) =>
      http.wantOrderCreate(createBody(post?.id, chosen.id, buyNum, remark, origin), (data) => resolve({ ok: true, data }), () => resolve({ ok: false })),
    );
    if (!made.ok || made.data == null || !open.current) return;
    const newId = Json.map(made.data)?.newWanthaveOrderId ?? made.data;
    createdId.current = newId;
    return pay(newId);
  };
  const onPay = () => void guard.run(submit);

  const reject = () => {
    const id = order?.newWanthaveOrderId;
    if (id == null) return;
    Loading.showLoading();
    HttpApplication.getInstance().wantOrderClose(
      id as Id,
      () => {
        Loading.hideLoading();
        AppToast.show('已拒绝此次交易');
        handle?.close();
      },
      () => Loading.hideLoading(),
    );
  };

  const pickAddress = async () => {
    const user = session()?.user;
    const picked = await openPage('UserAddress', { userId: user?.id ?? '', addressList: addresses.list ?? null });
    setAddresses(picked ? addressChoice(picked, undefined) : addressChoice(undefined, SpUtil.getObjectList(USER_ADDRESS_LIST_KEY)));
  };
  const editRemark = async () => {
    if (created) return;
    const text = await Utils.remarkDialog(null, new TextEditingController(remark ?? ''), cateId);
    if (typeof text === 'string' && cateId === 30) setRemark(text);
  };
  const step = (delta: number) => {
    if (created) return;
    setBuyNum((n) => (delta < 0 ? (n > 1 ? n - 1 : n) : n + 1));
  };

  const accent = cateId === 30 ? OrvoColors.blue : OrvoColors.lightRed;
  const picture = itemPicture(post, order?.articleHeadPicUrl);
  const line = discountLine(discount);
  const card = { background: OrvoColors.white.css, borderRadius: du(20), padding: `0 ${du(24)}` };
  const balance = session()?.user?.balance;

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
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{remark || s.fillRemarks}</span>
        <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(32), height: du(32), flex: 'none' }} />
      </span>
    </div>
  );
  const payRow = (type: number, icon: string, label: string, extra?: string) => (
    <div style={{ ...fieldRow, borderBottom: 'none' }} key={type}>
      <AppImage path={icon} style={{ width: du(44), height: du(44), flex: 'none' }} />
      <span style={{ flex: 1 }}>{label}</span>
      {extra !== undefined && <span style={{ color: OrvoColors.grey_3.css }}>{extra}</span>}
      <AppImage
        path={payType === type ? (cateId === 30 ? 'images/orvo/icon_select_blue.webp' : 'images/orvo/icon_select_red.webp') : 'images/orvo/icon_unselect_yellow.webp'}
        alt={label}
        style={{ width: du(40), height: du(40), cursor: 'pointer', flex: 'none' }}
        onClick={() => payType !== type && setPayType(type)}
      />
    </div>
  );
  return (
    <div style={{ ...sheetBody, background: OrvoColors.lightGrey.css, minHeight: '80vw', position: 'relative' }} data-sheet="WantPayDialog">
      <AppImage path="images/orvo/icon_close_grey.webp" alt={s.close} style={{ position: 'absolute', right: du(24), top: du(24), width: du(40), height: du(40), cursor: 'pointer' }} onClick={() => handle?.close()} />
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
                <button type="button" aria-label="-" disabled={created} onClick={() => step(-1)} style={{ border: 'none', background: 'none', fontSize: du(36), color: buyNum < 2 ? OrvoColors.grey_7.css : OrvoColors.grey_2.css }}>
                  −
                </button>
              )}
              <span data-testid="pay-quantity-value">{buyNum}</span>
              {!order && (
                <button type="button" aria-label="+" disabled={created} onClick={() => step(1)} style={{ border: 'none', background: 'none', fontSize: du(36), color: OrvoColors.grey_2.css }}>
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
      <div style={card}>
        {payRow(PayTypes.balance, 'images/orvo/icon_overage_yellow.webp', s.yuezhifu, `${balance ? balance.toFixed() : ''}元`)}
        {payRow(PayTypes.alipay, 'images/orvo/icon_alipay_blue.webp', s.zhifubaozhifu)}
        {payRow(PayTypes.wechat, 'images/orvo/icon_wchat_pay_green.webp', s.weixinzhifu)}
      </div>
      <div style={{ display: 'flex', gap: du(20) }}>
        {cateId === 31 && (
          <button type="button" onClick={reject} data-testid="pay-reject" style={{ flex: 'none', height: du(88), borderRadius: du(44), padding: `0 ${du(30)}`, border: `1px solid ${accent.css}`, background: OrvoColors.white.css, color: accent.css, fontSize: du(28) }}>
            {s.rejectTrans}
          </button>
        )}
        <button type="button" onClick={onPay} data-testid="pay-now" style={{ flex: 1, height: du(88), borderRadius: du(44), border: 'none', background: kindGradient(cateId), color: OrvoColors.white.css, fontSize: du(30) }}>
          {s.payNow} ￥{amountText}
        </button>
      </div>
    </div>
  );
}
