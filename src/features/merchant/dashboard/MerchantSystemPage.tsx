/*
 * Draws the merchant's home from three separate requests and turns taps into pages, toasts or a
 * dialog. useDashboardFigures sends the requests on mount, folds each readable answer into one
 * DashboardFigures object and keeps a load state per request. The money card and the order card
 * draw their rows only once their own request is 'shown'; until then CardLoadState fills the card.
 * The detail request has no card: it feeds the logo and name in the bar and the audit status
 * checked before publishing. Pull and retry both go through ask, so a failed refresh leaves
 * figures already shown in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Json, type JsonMap } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { LoadRetryNotice } from '@/common/navigation/LoadRetryNotice';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { Spinner } from '@/common/views/Spinner';
import { merchantApi } from '@/net/api/merchantApi';
import { merchantSession } from '@/session/merchant/merchantSession';
import { NO_FIGURES, publishRefusal, withAccount, withDetail, withOrders, type DashboardFigures } from './dashboardFigures';

/** The eight tools in their order; only publishing and logging out act in the app. */
export const MERCHANT_TOOLS = [
  { title: '发布样品/商品', icon: 'images/merchants/tool_publish_red.webp' },
  { title: '商品管理', icon: 'images/merchants/tool_goods_grey.webp' },
  { title: '样品设置', icon: 'images/merchants/tool_goods_settings_grey.webp' },
  { title: '订单管理', icon: 'images/merchants/tool_order_grey.webp' },
  { title: '资金管理', icon: 'images/merchants/tool_funds_grey.webp' },
  { title: '客服中心', icon: 'images/merchants/tool_message_grey.webp' },
  { title: '商户信息', icon: 'images/merchants/tool_user_grey.webp' },
  { title: '退出登录', icon: 'images/merchants/tool_logout_red.webp' },
] as const;

/**
 * Shared by tools 1 to 6 and the messages button, so these entries all answer alike. The call's
 * result is dropped because nothing here waits for it.
 */
function openConsoleDialog(): void {
  void new DialogUtils().commonDescLinkDialog(OrvoColors.grey_3, OrvoColors.grey);
}

/**
 * One key per request. ASK, APPLY and the load states are all records over this type, so a new
 * part does not compile until each of them has an entry for it.
 */
type Part = 'detail' | 'account' | 'orders';
/** Each answer's load: on its way, shown, or ended without its figures (a failure, a refusal, nothing readable). */
type PartLoad = 'busy' | 'shown' | 'failed';
/**
 * The full set, used for the first load and for a pull. The requests go out together, so the order
 * here does not decide which answer lands first.
 */
const PARTS: readonly Part[] = ['detail', 'account', 'orders'];
/**
 * Each entry wraps its call in an arrow function, so the method still runs on merchantApi and
 * gives every part the same success and fail shape.
 */
const ASK: Record<Part, (success: (data: unknown) => void, fail: () => void) => void> = {
  detail: (success, fail) => merchantApi.merchantInfo(success, fail),
  account: (success, fail) => merchantApi.merchantAccount(success, fail),
  orders: (success, fail) => merchantApi.merchantOrderQuantity(success, fail),
};
/**
 * How a part's answer is merged. Each function returns a new object and replaces its own part's
 * fields, leaving the other parts' figures as they were.
 */
const APPLY: Record<Part, (f: DashboardFigures, data: JsonMap) => DashboardFigures> = { detail: withDetail, account: withAccount, orders: withOrders };

/**
 * The three answers' figures and how each load stands. `ask` sends the given parts again (a part
 * already shown keeps its figures meanwhile) and resolves once they all ended.
 */
function useDashboardFigures() {
  // Kept apart from the load states, so asking again can change a load without touching the
  // figures on screen.
  const [figures, setFigures] = useState<DashboardFigures>(NO_FIGURES);
  // Starts as 'busy' rather than 'failed' because the mount effect asks at once; the first paint
  // then shows spinners, not retry notices.
  const [loads, setLoads] = useState<Record<Part, PartLoad>>({ detail: 'busy', account: 'busy', orders: 'busy' });
  // False once the page is gone. Answers can still arrive after that, and they must not set state
  // any more.
  const alive = useRef(true);
  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, so a new function per render would send the requests again each time.
  const ask = useCallback((parts: readonly Part[]) => {
    // Only failed parts go back to the spinner. With detail 'shown' and account 'failed', asking
    // for both turns account to 'busy' and leaves detail 'shown', so its figures do not flicker.
    setLoads((held) => {
      const next = { ...held };
      for (const part of parts) if (next[part] === 'failed') next[part] = 'busy';
      return next;
    });
    // A part's promise resolves on failure as well as on success, so the combined one waits for
    // the last answer and one failed part cannot keep the pull header open.
    return Promise.all(
      parts.map(
        (part) =>
          new Promise<void>((done) => {
            // Ends one part. A failure over a part already 'shown' keeps 'shown', so a failed
            // refresh does not replace good figures with a retry notice. done() sits outside the
            // alive check because whoever waits on ask must be released even after the page has
            // closed.
            const end = (load: PartLoad) => {
              if (alive.current) setLoads((held) => ({ ...held, [part]: load === 'failed' && held[part] === 'shown' ? 'shown' : load }));
              done();
            };
            // Exactly one of the two callbacks has to run for the part to end; until then its
            // promise, and with it the whole ask, stays pending.
            ASK[part](
              (data) => {
                // A successful request whose body is not a map has no figures to read, so it ends
                // like a failure and offers the retry.
                if (!Json.isMap(data)) return end('failed');
                // The updater form matters: the three answers arrive in any order, and merging
                // into a captured figures object would drop what another answer had just written.
                // The figures are set before the load turns 'shown', so the row is not drawn ahead
                // of them.
                if (alive.current) setFigures((f) => APPLY[part](f, data));
                end('shown');
              },
              () => end('failed'),
            );
          }),
      ),
    ).then(() => undefined);
  }, []);
  // Sets alive to true on each run, not just in useRef, because React's strict mode runs effects,
  // cleans them up and runs them again on the same ref. Without it, the second run's answers would
  // be ignored.
  useEffect(() => {
    alive.current = true;
    void ask(PARTS);
    return () => void (alive.current = false);
  }, [ask]);
  return { figures, loads, ask };
}

/** A card's figures before they are there: a busy sign while asked, the failure with a retry once the load ended without them. */
function CardLoadState({ load, onRetry, testId }: { load: PartLoad; onRetry: () => void; testId: string }) {
  // Anything but 'failed' draws the spinner; callers render this only while the load is not
  // 'shown'. The minimum height keeps the card from collapsing while it has no row.
  return (
    <div data-testid={testId} style={{ flex: 1, minHeight: du(110), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {load === 'failed' ? <LoadRetryNotice compact onRetry={onRetry} /> : <Spinner color={OrvoColors.grey_4.css} />}
    </div>
  );
}

/** The merchant's home: the shop's money and order figures, the tools, the bottom bar. */
export function MerchantSystemPage() {
  const route = useRoute();
  const { figures, loads, ask } = useDashboardFigures();
  // The lazy initialiser builds one controller for the page's lifetime; SmartRefresher and onPull
  // have to talk to the same one.
  const [pull] = useState(() => new RefreshController());
  // Asks for every part not yet shown, whichever card was tapped. If detail and account failed and
  // orders is shown, it sends detail and account. This is also how a failed detail request is
  // asked again, since it has no retry of its own.
  const retry = () => void ask(PARTS.filter((part) => loads[part] !== 'shown'));
  // A pull asks for every figure again; its header closes once they all ended.
  const onPull = () => void ask(PARTS).then(() => pull.refreshCompleted());

  // The index is a position in MERCHANT_TOOLS: 0 publishes, 7 logs out, the rest open the dialog.
  // Reordering that list means changing these numbers too.
  const tap = (index: number) => {
    if (index === 0) {
      // A text is the reason publishing is held back and becomes the toast; null lets the page
      // open.
      const refusal = publishRefusal(figures.auditStatus);
      if (refusal) AppToast.show(refusal);
      else void openPage('MerchantPublishGoods', {});
    } else if (index === 7) {
      // The removal is started but not awaited, so the page closes at once. Removing this page's
      // own route, rather than popping, takes away this page whatever lies on top.
      void merchantSession.remove();
      if (route) navigatorKey.currentState.removeRoute(route);
    } else {
      openConsoleDialog();
    }
  };

  // The frame shared by the three cards. The order card spreads it first and then sets its blue
  // background; the other way round, white would win.
  const card = { background: ToolkitColors.white.css, borderRadius: du(20), margin: `${du(24)} ${du(30)} 0`, padding: du(30) } as const;
  // Label and value pairs in display order. The labels also serve as React keys, so they must stay
  // distinct.
  const amounts: [string, string | null][] = [
    ['店铺余额(元)', figures.allBalanceMoney],
    ['可提现金额(元)', figures.balanceMoney],
    ['待结算(元)', figures.freezeBalanceMoney],
  ];
  // Three counts are texts and the after-sales one is a number. The row uses ?? rather than ||, so
  // a count of 0 still shows as 0 and only null leaves the place blank.
  const counts: [string, string | number | null][] = [
    ['待支付', figures.waitPayNum],
    ['待发货', figures.waitSendNum],
    ['待收货', figures.sendedNum],
    ['售后中', figures.afterSaleNum],
  ];
  // Draws four tools starting at from. Inside the slice i restarts at 0, so from + i restores the
  // position tap expects: in toolRow(4) the last button has i = 3 and reports 7, logging out.
  const toolRow = (from: number) => (
    <div style={{ display: 'flex', marginTop: du(30) }}>
      {MERCHANT_TOOLS.slice(from, from + 4).map((t, i) => (
        <button
          key={t.title}
          type="button"
          data-testid={`merchant-tool-${from + i}`}
          onClick={() => tap(from + i)}
          style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(12), padding: 0 }}
        >
          <AppImage path={t.icon} style={{ width: du(80), height: du(80) }} />
          <span style={{ fontWeight: 700, fontSize: sp(from + i === 0 ? 24 : 26), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{t.title}</span>
        </button>
      ))}
    </div>
  );

  // The background picture is positioned absolutely, so the bar, the scrolling part and the bottom
  // bar are all positioned relative to be painted above it.
  return (
    <div data-testid="merchant-dashboard" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css, overflow: 'hidden' }}>
      <AppImage path="images/merchants/system_bg.webp" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: du(500), objectFit: 'cover' }} />
      <div style={{ position: 'relative' }}>
        <CustomAppBar
          backgroundColor="transparent"
          iconTheme={{ color: OrvoColors.grey_2 }}
          titleSpacing={0}
          title={
            <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
              {figures.logo ? <AppImage path={figures.logo} style={{ width: du(70), height: du(70), borderRadius: du(70), objectFit: 'cover' }} /> : null}
              <span data-testid="merchant-name" style={{ fontWeight: 700, fontSize: sp(36), color: OrvoColors.grey_2.css }}>
                {figures.nickName ?? ''}
              </span>
            </div>
          }
        />
      </div>
      <SmartRefresher controller={pull} onRefresh={onPull} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ paddingBottom: du(30) }}>
          <div style={{ ...card, display: 'flex' }} data-testid="merchant-amounts">
            {loads.account !== 'shown' ? <CardLoadState load={loads.account} onRetry={retry} testId="merchant-amounts-state" /> : amounts.map(([label, value]) => (
              <div key={label} style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
                <div style={{ fontSize: sp(24), color: OrvoColors.grey.css }}>{label}</div>
                <div style={{ marginTop: du(12), color: OrvoColors.grey_2.css, fontWeight: 700, overflowWrap: 'anywhere' }}>
                  <span style={{ fontSize: sp(24) }}>￥</span>
                  <span style={{ fontSize: sp(40) }}>{value ?? ''}</span>
                </div>
              </div>
            ))}
          </div>
          <div style={{ ...card, display: 'flex', background: OrvoColors.blue_24.css }} data-testid="merchant-counts">
            {loads.orders !== 'shown' ? <CardLoadState load={loads.orders} onRetry={retry} testId="merchant-counts-state" /> : counts.map(([label, value]) => (
              <div key={label} style={{ flex: 1, textAlign: 'center', color: ToolkitColors.white.css }}>
                <div style={{ fontWeight: 700, fontSize: sp(40), minHeight: sp(48) }}>{value ?? ''}</div>
                <div style={{ fontSize: sp(24), marginTop: du(8) }}>{label}</div>
              </div>
            ))}
          </div>
          <div style={card}>
            <div style={{ display: 'flex', alignItems: 'center', gap: du(12), fontWeight: 700, fontSize: sp(30), color: OrvoColors.grey_2.css }}>
              <span style={{ width: du(8), height: du(30), borderRadius: du(4), background: OrvoColors.blue_24.css }} />
              基础工具
            </div>
            {toolRow(0)}
            {toolRow(4)}
          </div>
        </div>
      </SmartRefresher>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '20vw', justifyContent: 'center', background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_9.css}`, padding: `${du(14)} 0 calc(${du(14)} + env(safe-area-inset-bottom))` }}>
        <button type="button" style={{ border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: sp(22), color: OrvoColors.blue_24.css }}>
          <AppImage path="images/merchants/tab_home_blue.webp" style={{ width: du(48), height: du(48) }} />
          首页
        </button>
        <button type="button" data-testid="merchant-messages" onClick={openConsoleDialog} style={{ border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: sp(22), color: OrvoColors.grey.css }}>
          <AppImage path="images/merchants/tab_message_grey.webp" style={{ width: du(48), height: du(48) }} />
          消息
        </button>
      </div>
    </div>
  );
}
