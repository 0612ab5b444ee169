/*
 * Collects the express company, tracking number and remark of a return shipment and sends them to
 * the server. The company comes from a separate list page, the two texts from local state, and
 * expressRequest turns all three into either a message for the buyer or a request ready to send. A
 * guard and the loading overlay cover the time the request is under way, and both have to be
 * lifted on success and on failure. Success closes the page with true, the signal for the detail
 * page to reload; a failure leaves it open with the entries kept.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { failureLost } from '@/net/FailureKind';
import { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n/useS';
import { appText } from '@/i18n/appText';
import { marketApi } from '@/net/api/marketApi';
import type { Id } from '@/net/RequestTypes';
import { OrderDetailBean } from '../records/orderDetailRecords';
import { expressRequest } from './afterSalesRules';
import { cardStyle, closeOwnRoute, GoodsLine, headingStyle, isOpen, quantityText } from './afterSalesViews';

/** Reads what the express company page answered: a company, or nothing when it was left by back. */
export function companyOf(result: unknown): ExpressCompanyBean | undefined {
  // The loose comparison catches undefined, which a page left by back answers, as well as null.
  if (result == null) return undefined;
  // An instance is returned as it is, while a plain object goes through fromJson, so the caller
  // can rely on the bean type in both cases.
  return result instanceof ExpressCompanyBean ? result : ExpressCompanyBean.fromJson(result);
}

/** The buyer's return shipment: company, tracking number and remark; a first entry and a correction alike. */
export function ReturnGoodsExpressInfo({ orderDetail }: { orderDetail: unknown }) {
  const s = useS();
  const route = useRoute();
  // Parsed once, on the first render, so typing in the fields does not build the bean again. A
  // later change of the prop is not picked up. Null or undefined is parsed as an empty object.
  const [detail] = useState(() => (orderDetail instanceof OrderDetailBean ? orderDetail : OrderDetailBean.fromJson(orderDetail ?? {})));
  const [company, setCompany] = useState<ExpressCompanyBean | undefined>(undefined);
  const [number, setNumber] = useState('');
  const [remark, setRemark] = useState('');
  // Lets the Enter key in the number field move the focus on to the remark.
  const remarkRef = useRef<HTMLTextAreaElement>(null);
  const guard = useInFlightGuard();
  // The goods card shows this one line even if the order has several, and is left out when the
  // list is missing or empty.
  const first = detail.itemDetailList?.[0];

  // The list page may stay open for long, so the choice is stored only if this page's route is
  // still open when the answer comes.
  const chooseCompany = async () => {
    const picked = await openPage('ExpressCompanyList', {});
    // Coming back without a choice clears the earlier one.
    if (isOpen(route)) setCompany(companyOf(picked));
  };

  // Checks first, then takes the guard, then sends. An entry that fails the check therefore never
  // occupies the guard, and the buyer can correct it and tap again at once.
  const submit = () => {
    // The result is either { toast } or the request fields, told apart by the "toast" key. A
    // missing company or a number of blanks gives a message; the number " YD2026 " is sent as
    // "YD2026", and a remark of blanks is left out of the body.
    const r = expressRequest(company, number, remark, detail.orderId, s);
    if ('toast' in r) return AppToast.show(r.toast);
    // Gives nothing while an earlier submit is still running, so a second tap ends here without a
    // second request. The returned function must be called on both outcomes, otherwise the submit
    // button stays disabled.
    const release = guard.begin();
    if (!release) return;
    Loading.showLoading();
    marketApi.buyerCompleteExpressInfo(
      r.companyId,
      r.expressNum,
      r.orderId as Id,
      r.remark,
      () => {
        // The guard and the overlay are released before the page closes, so neither outlives it.
        // The true passed on is what openExpressForm on the detail page waits for.
        release();
        Loading.hideLoading();
        closeOwnRoute(route, true);
      },
      (_error, _code, _failed, lost) => {
        // The page stays open, so the buyer can submit the same entries again. A message is shown
        // here only when it is uncertain whether the request arrived.
        release();
        Loading.hideLoading();
        // The same shipment sent again does no harm: only said to be perhaps not sent.
        if (failureLost(lost)) AppToast.show(appText.mayNotHaveGone);
      },
    );
  };

  // Common to the number input and the remark; the remark adds its own width, sizing and no resize
  // handle.
  const field: CSSProperties = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, fontFamily: 'inherit' };
  return (
    <div data-page="ReturnGoodsExpressInfo" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar title={s.expressInfo} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(40) }}>
        <div style={cardStyle}>
          <div style={headingStyle}>{s.deliveryInfo}</div>
          <button
            type="button"
            data-testid="company-row"
            onClick={() => void chooseCompany()}
            style={{ display: 'flex', alignItems: 'center', width: '100%', border: 'none', background: 'none', padding: `${du(20)} 0`, fontSize: du(28), gap: du(8), textAlign: 'left' }}
          >
            <span style={{ color: OrvoColors.grey_2.css, flex: 'none' }}>{s.expressCompany}：</span>
            {/* A company's name ends in an ellipsis on its line; the hint, the app's own words, wraps whole. */}
            <span data-testid="express-company-value" style={{ flex: 1, minWidth: 0, color: company ? OrvoColors.grey_2.css : OrvoColors.grey.css, fontWeight: company ? 600 : 400, ...(company ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : {}) }}>
              {company ? (company.name ?? '') : s.plsChooseExpressCompany}
            </span>
            <AppImage path="images/orvo/icon_arrow_right_black2.webp" style={{ width: du(28), height: du(28), flex: 'none' }} />
          </button>
          <div style={{ height: 1, background: OrvoColors.grey_5.css }} />
          <label style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} 0`, fontSize: du(28), gap: du(8) }}>
            <span style={{ color: OrvoColors.grey_2.css, flex: 'none' }}>{s.expressNo}：</span>
            <input
              aria-label={s.expressNo}
              value={number}
              inputMode="numeric"
              enterKeyHint="next"
              placeholder={s.plsEnterExpressNo}
              onChange={(e) => setNumber(e.target.value)}
              onKeyDown={(e) => {
                // There is no form element around the fields, so Enter would do nothing here by
                // itself.
                if (e.key === 'Enter') remarkRef.current?.focus();
              }}
              style={field}
            />
          </label>
        </div>
        <div style={cardStyle}>
          <div style={headingStyle}>{s.remarks}</div>
          <textarea
            ref={remarkRef}
            aria-label={s.remarks}
            value={remark}
            rows={2}
            enterKeyHint="done"
            placeholder={s.fillRemarks}
            onChange={(e) => setRemark(e.target.value)}
            onKeyDown={(e) => {
              // Enter finishes the remark instead of adding a line: the default is cancelled to
              // keep the line break out, and giving up the focus also lets an on-screen keyboard
              // close.
              if (e.key === 'Enter') {
                e.preventDefault();
                e.currentTarget.blur();
              }
            }}
            style={{ ...field, width: '100%', resize: 'none', boxSizing: 'border-box' }}
          />
        </div>
        {first && (
          <div style={cardStyle}>
            <div style={headingStyle}>{s.returnedCommodities}</div>
            <GoodsLine line={first} right={<span style={{ flex: 'none', color: OrvoColors.grey_16.css, fontSize: du(24) }}>{quantityText(first)}</span>} />
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: du(110) }}>
          <button
            type="button"
            disabled={guard.busy}
            onClick={submit}
            style={{ width: '33.4%', height: du(70), borderRadius: du(35), border: 'none', background: `linear-gradient(90deg, ${OrvoColors.claret.css}, ${OrvoColors.orange.css})`, color: ToolkitColors.white.css, fontSize: du(28) }}
          >
            {s.tijiao}
          </button>
        </div>
      </div>
    </div>
  );
}
