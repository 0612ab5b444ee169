/*
 * Supplies the after-sales pages with order loading, two actions and two small pieces of layout.
 * The hook asks for the order on mount, keeps the last readable record in state and hands back
 * `load` for pulls and later reloads, together with the controller whose header it settles. The
 * chat action works from the loaded record, while withdrawing needs only the order id and ends by
 * closing the route instead of reloading.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppToast } from '@/common/toast/AppToast';
import { appText } from '@/i18n/appText';
import { failureLost } from '@/net/FailureKind';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { marketApi } from '@/net/api/marketApi';
import { NetLog } from '@/net/NetLog';
import type { Id } from '@/net/RequestTypes';
import { OrderDetailBean } from '../records/orderDetailRecords';
import { closeOwnRoute, isOpen } from './afterSalesViews';

/** Loads one goods order detail for an after-sales page; the answer is dropped once the page has closed. */
export function useOrderDetail(orderId: Id, onLoaded?: (d: OrderDetailBean) => void) {
  const route = useRoute();
  const [refresher] = useState(() => new RefreshController());
  const [detail, setDetail] = useState<OrderDetailBean | null>(null);
  // `onLoaded` is not among the dependencies, so `load` keeps the callback from the render in
  // which it was created. A callback that reads changing state would see the values of that
  // render.
  const load = useCallback(() => {
    marketApi.goodsOrderDetail(
      orderId,
      (data) => {
        if (data != null && isOpen(route)) {
          let read: OrderDetailBean | undefined;
          try {
            read = OrderDetailBean.fromJson(data);
          } catch (error) {
            // An unreadable detail leaves the page as it was.
            NetLog.unreadable(error);
            read = undefined;
          }
          if (read) {
            // The callback gets the record as an argument because `detail` still holds the
            // previous value at this point.
            onLoaded?.(read);
            setDetail(read);
          }
        }
        // Runs for a null or unreadable answer too, or a pulled header would keep spinning. The
        // opening load is no pull, so it leaves the header alone.
        if (refresher.headerStatus === 'refreshing') refresher.refreshCompleted();
      },
      () => {
        if (refresher.headerStatus === 'refreshing') refresher.refreshFailed();
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, route, refresher]);
  useEffect(() => {
    load();
    return () => refresher.dispose();
  }, [load, refresher]);
  return { detail, load, refresher };
}

/** Opens the chat with the merchant of the order's first goods line, or with the platform's service. */
export function openChat(detail: OrderDetailBean | null, admin: boolean): void {
  // A first line with merchantId 88 gives `c2c_88`; merchants of later lines are not considered.
  const id = admin ? 'c2c_admin' : `c2c_${Json.idText(detail?.itemDetailList?.[0]?.merchantId)}`;
  void openPage('Conversion', { conversationID: id });
}

/** Asks "确定取消申请？", then withdraws under the busy overlay; the page closes with true on success. */
export async function withdrawApplication(route: ReturnType<typeof useRoute>, orderId: Id, confirmText: string): Promise<void> {
  const yes = await Utils.commonDialog(route, confirmText);
  // Only an explicit true goes on, so dismissing the dialog sends nothing.
  if (yes !== true) return;
  Loading.showLoading();
  marketApi.userCancelRefund(
    orderId,
    () => {
      // Both callbacks hide the overlay, since it was put up before the request and nothing else
      // here takes it down.
      Loading.hideLoading();
      closeOwnRoute(route, true);
    },
    (_error, _code, _failed, lost) => {
      Loading.hideLoading();
      // A repeat is refused once withdrawn: only said to be perhaps not done.
      if (failureLost(lost)) AppToast.show(appText.mayNotHaveGone);
    },
  );
}

/**
 * The strings double as React keys, so they need to differ within one call. Long unbroken text
 * wraps at any character.
 */
export function GoodsFacts({ lines }: { lines: readonly string[] }) {
  return (
    <div style={{ marginTop: du(20), display: 'flex', flexDirection: 'column', gap: du(10), fontSize: du(24), color: OrvoColors.grey.css }}>
      {lines.map((l) => (
        <span key={l} style={{ wordBreak: 'break-all' }}>
          {l}
        </span>
      ))}
    </div>
  );
}

/**
 * Buttons placed in one flex row share its width equally; `minWidth: 0` lets a long label shrink
 * to an ellipsis instead of pushing its neighbour out.
 */
export function FailButton({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ flex: 1, minWidth: 0, height: du(120), borderRadius: du(60), border: `1px solid ${OrvoColors.grey_5.css}`, background: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(12), fontSize: du(26), color: OrvoColors.grey_2.css }}
    >
      <AppImage path={icon} style={{ width: du(44), height: du(44), flex: 'none' }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</span>
    </button>
  );
}
