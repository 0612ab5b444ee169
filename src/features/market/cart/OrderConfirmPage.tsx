import { useEffect, useId, useRef, useState } from 'react';
import type { AddressModel } from '@/common/beans/AddressModel';
import { addressChoice, USER_ADDRESS_LIST_KEY, type AddressPick } from '@/common/beans/addressChoice';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { RoundingMode, type Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { useModel } from '@/common/model/useModel';
import { appText, useS } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';
import { currentUser } from '@/session/loginGate';
import { ShopCartBean, type InvoiceWriter } from './cartRecords';
import { applyInvoice, applyRemark, cardTotal, discountText, entriesJson, freightText, lineRateText, orderEntries, payAmount } from './orderAmounts';
import { tappable } from '@/common/a11y/controls';
import { cartOrderDoubt, cartOrderSent, placeCartOrder } from './cartOrder';

export interface OrderConfirmPageProps {
  shopCartIds: unknown[];
  goodsCount: number;
  /** The cart's total of the picked valid lines, as a number. */
  totalPrice: Decimal;
}

/** What the invoice page gives back: a bean that writes its JSON and knows its kind. */
type ChosenInvoice = InvoiceWriter & { patternType?: number };

function SellerCard({ group, onRemark, onInvoice }: { group: ShopCartBean; onRemark: (text: string) => void; onInvoice: (bean: ChosenInvoice | undefined) => void }) {
  const s = useS();
  const [invoice, setInvoice] = useState<ChosenInvoice>();
  const [remark, setRemark] = useState('');
  const remarkId = useId();
  const chooseInvoice = () => {
    let declined = false;
    const handle = openPage('InvoicePage', {
      invoiceBean: invoice,
      onNoInvoice: () => {
        declined = true;
        setInvoice(undefined);
        onInvoice(undefined);
      },
    });
    void handle.closed.then((result) => {
      if (declined || result == null || typeof result !== 'object') return;
      const bean = result as ChosenInvoice;
      if (typeof bean.toJson !== 'function') return;
      setInvoice(bean);
      onInvoice(bean);
    });
  };
  const arrow = <AppImage path="images/want/yulan_jiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />;
  const row = { display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(18)} 0`, fontSize: sp(26), color: OrvoColors.grey_2.css } as const;
  return (
    <div data-testid="confirm-seller" style={{ margin: `${du(20)} ${du(20)} 0`, padding: `${du(20)} ${du(24)}`, borderRadius: du(16), background: ToolkitColors.white.css }}>
      <div style={{ fontSize: sp(26), color: OrvoColors.grey.css }}>{group.itemRoleUserName ?? ''}</div>
      {(group.itemVOList ?? []).map((l, i) => {
        const rate = lineRateText(l);
        return (
          <div key={`${Json.idText(l.shopCartId)}:${i}`} style={{ display: 'flex', gap: du(20), padding: `${du(20)} 0` }}>
            <AppImage path={l.itemPic ?? ''} loading="lazy" style={{ flex: 'none', width: du(200), height: du(200), borderRadius: du(8), objectFit: 'cover' }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8), fontSize: sp(24), color: OrvoColors.grey.css }}>
              <div style={{ fontSize: sp(28), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{l.itemName ?? ''}</div>
              <div>{`${l.buySpDataDetailPOJO?.lv1Name ?? ''}  ${l.buySpDataDetailPOJO?.lv2Name ?? ''}`}</div>
              <div>{`数量：${l.buyNum ?? ''}`}</div>
              <div>{`价格：￥${Json.numberText(l.buyPrice)}`}</div>
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <span>{s.coupon}</span>
                <span data-testid="confirm-discount-rate">{rate ?? s.notAvailable}</span>
              </div>
            </div>
          </div>
        );
      })}
      <div style={row}>
        <span style={{ flex: 1 }}>{s.delivery}</span>
        <span data-testid="confirm-freight">{`${s.expressDelivery} ${freightText(group)}`}</span>
      </div>
      <div {...tappable(chooseInvoice)} data-testid="confirm-invoice" style={row}>
        <span style={{ flex: 1 }}>{s.issueInvoice}</span>
        <span>{invoice ? (invoice.patternType === 1 ? s.electronicInvoice : s.paperInvoice) : s.noInvoiceWillBeIssuedThisTime}</span>
        {arrow}
      </div>
      <div style={row}>
        <label htmlFor={remarkId} style={{ flex: 'none' }}>
          {s.remarks}
        </label>
        <input
          id={remarkId}
          data-testid="confirm-remark"
          className="lumo-field-ring"
          value={remark}
          placeholder={s.plsNegotiateWithTheMerchantFirst}
          onChange={(e) => {
            setRemark(e.target.value);
            onRemark(e.target.value);
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', textAlign: 'right', fontSize: sp(26), background: 'transparent' }}
        />
        {arrow}
      </div>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <span>优惠</span>
        <b>{`￥${discountText(group)}`}</b>
      </div>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <span>合计</span>
        <b data-testid="confirm-seller-total">{`￥${cardTotal(group)}`}</b>
      </div>
    </div>
  );
}

/** The last step before a cart order is paid: address, one card per seller, the amount, "提交订单". */
export function OrderConfirmPage({ shopCartIds, goodsCount, totalPrice }: OrderConfirmPageProps) {
  const s = useS();
  const route = useRoute();
  const [addresses, setAddresses] = useState<{ list?: AddressModel[]; index?: number }>(() => addressChoice(undefined, SpUtil.getObjectList(USER_ADDRESS_LIST_KEY) ?? undefined));
  const [groups, setGroups] = useState<ShopCartBean[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [totalAmount, setTotalAmount] = useState(() => payAmount(totalPrice, []));
  const entries = useRef(orderEntries([]));
  const alive = useRef(true);
  // A create whose answer was lost: the order list is read back before another is sent, also by
  // the page opened again on the same cart lines, or after a reload.
  const [doubt] = useState(() => cartOrderDoubt(shopCartIds));
  useModel(doubt);
  const submitting = useInFlightGuard();

  useEffect(() => {
    alive.current = true;
    marketApi.shopCartList(
      2,
      (data) => {
        if (!alive.current || data == null) return;
        const list = ShopCartBean.listOf(data);
        if (!list) return;
        entries.current = orderEntries(shopCartIds);
        setGroups(list);
        setLoaded(true);
        setTotalAmount(payAmount(totalPrice, list));
      },
      () => undefined,
      { shopCartIdList: shopCartIds },
    );
    return () => {
      alive.current = false;
    };
    // Loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readStored = () => setAddresses(addressChoice(undefined, SpUtil.getObjectList(USER_ADDRESS_LIST_KEY) ?? undefined));
  const checkAddress = () => {
    void openPage('UserAddress', { userId: currentUser()?.id ?? '', addressList: addresses.list ?? null }).closed.then((pick: AddressPick | undefined) => {
      if (!alive.current) return;
      if (pick) setAddresses(addressChoice(pick, undefined));
      else readStored();
    });
  };
  const chosen = addresses.index === undefined ? undefined : addresses.list?.[addresses.index];

  const submit = () => {
    hideKeyboard();
    // The app's one-second double-tap window as well as the create still open.
    if (submitting.busy || !Utils.preventDoubleTap(1000)) return;
    if (!chosen || chosen.id == null) {
      AppToast.show('请设置收货地址');
      return;
    }
    // An order is never created without its lines (the load failed): the page stays and says why.
    if (!loaded || entries.current.length === 0) {
      AppToast.show('订单商品未加载，请返回购物车重试');
      return;
    }
    if (doubt.checking) return;
    const sent = cartOrderSent(chosen.id, entriesJson(entries.current), totalAmount, groups);
    // The button stays disabled until the create is answered or read back, however long that takes.
    void submitting.run(async () => {
      const made = await placeCartOrder(doubt, sent);
      if (!made || !alive.current) return;
      // The counter takes this page's place.
      void openPage('CheckoutCounter', { ...made, orderKind: 3 });
      if (route) navigatorKey.currentState.removeRoute(route);
    });
  };

  return (
    <div data-testid="order-confirm" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title="订单确认" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(20) }}>
        <div {...tappable(checkAddress)} data-testid="confirm-address" style={{ display: 'flex', alignItems: 'center', gap: du(20), margin: `${du(20)} ${du(20)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css }}>
          <AppImage path="images/orvo/icon_location_grey.webp" style={{ width: du(40), height: du(40), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            {chosen ? (
              <>
                <div style={{ fontSize: sp(28), fontWeight: 700, color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{`${chosen.province ?? ''}${chosen.city ?? ''}${chosen.region ?? ''}${chosen.address ?? ''}`}</div>
                <div style={{ marginTop: du(8), fontSize: sp(24), color: OrvoColors.grey.css }}>{`${chosen.name ?? ''}  ${chosen.phone ?? ''}`}</div>
              </>
            ) : (
              <span style={{ fontSize: sp(28), color: OrvoColors.grey_2.css }}>{s.u6}</span>
            )}
          </div>
          <AppImage path="images/goods/youjiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />
        </div>
        {groups.map((g, i) => (
          <SellerCard key={`${g.itemRoleUserId ?? ''}:${i}`} group={g} onRemark={(text) => applyRemark(entries.current, g, text)} onInvoice={(bean) => applyInvoice(entries.current, g, bean)} />
        ))}
      </div>
      <InDoubtLine doubt={doubt} unknown={appText.cartOrderUnknown} style={{ background: ToolkitColors.white.css }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(20)} ${du(24)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, borderRadius: `${du(24)} ${du(24)} 0 0`, boxShadow: `0 -2px 8px ${ToolkitColors.black.withOpacity(0.06)}`, background: ToolkitColors.white.css, fontSize: sp(26) }}>
        <span style={{ color: OrvoColors.grey.css }}>{`共 ${goodsCount} 件`}</span>
        <span style={{ flex: 1, textAlign: 'right' }}>
          合计:{' '}
          <b data-testid="confirm-total" style={{ color: OrvoColors.red.css }}>{`¥${totalAmount.toFixed(2, RoundingMode.halfUp)}`}</b>
        </span>
        <button type="button" data-testid="confirm-submit" disabled={doubt.checking || submitting.busy} onClick={submit} style={{ height: du(72), padding: `0 ${du(36)}`, border: 'none', borderRadius: du(36), background: OrvoColors.green_12.css, color: ToolkitColors.white.css, fontSize: sp(28), opacity: doubt.checking || submitting.busy ? 0.6 : 1 }}>
          提交订单
        </button>
      </div>
    </div>
  );
}
