import { useEffect, useRef, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { useModel } from '@/common/model/useModel';
import { appText } from '@/i18n/appText';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { stationApi } from '@/net/api/stationApi';
import { failureLost } from '@/net/FailureKind';
import { SessionGeneration } from '@/net/SessionGeneration';
import type { Id } from '@/net/RequestTypes';
import { providerOf } from '@/session/providerOf';
import { cellOrderDoubt, placeCellOrder } from '@/session/station/cellOrder';
import { UserInfoModel } from '@/session/UserInfoModel';
import { PayCounterView } from './PayCounterView';
import { paySequence, usePayDoubt, usePayWeChat, type PayReply } from '@/session/pay/paySequence';
import { useCounterExit } from './payLeave';
import { PayType } from './PayType';
import { WalletMainModel } from './WalletMainModel';
import { CellOrderAnswer } from './walletRecords';

export interface LatticePayProps {
  expCellNumList: readonly (number | string)[];
  usArticleId: string;
  monthNum: number;
  totalPrice: NumberLike;
  chargeType: number;
  /** "yyyy-MM-dd 00:00:00". */
  startTime: string;
}

const FAILED = '支付失败';
const ORDER_FAILED = '订单创建失败';

type CellOrder = { dataId: unknown; dataType: unknown };
/** The cells were found the renter's already: nothing is left to pay here. */
const RENTED = 'rented';
/** An earlier order of the station was settled and said of: the next tap orders this one. */
const EARLIER = 'earlier';

/** The counter of a station-cell rental: it creates the cell order on opening, then pays it. */
export default function LatticePay({ expCellNumList, usArticleId, monthNum, totalPrice, chargeType, startTime }: LatticePayProps) {
  const route = useRoute();
  const guard = useInFlightGuard();
  const [payType, setPayType] = useState<number>(PayType.wechat);
  const payTypeRef = useRef(payType);
  payTypeRef.current = payType;
  // The cell order being created or created; nothing is paid against no order.
  const order = useRef<Promise<CellOrder | typeof RENTED | typeof EARLIER | null>>(null);
  const [orderFailed, setOrderFailed] = useState(false);
  const shown = useRef(true);
  // An order of the station whose answer was lost is read back before another is sent (the rental form's too).
  const [lost] = useState(() => cellOrderDoubt(usArticleId));
  useModel(lost);

  const toCellList = () => {
    if (!route || navigatorKey.currentState.top !== route) return;
    const userId = providerOf(UserInfoModel).user?.id;
    navigatorKey.currentState.removeRoute(route);
    void openPage('SelectedExperienceStationLatticeList', { userId, usArticleId, isBackHome: true }).closed;
  };
  const wechat = usePayWeChat();
  const doubt = usePayDoubt(`cells:${usArticleId}:${startTime}:${[...expCellNumList].join(',')}`);
  const amount = toDecimal(totalPrice);

  const createOrder = () => {
    setOrderFailed(false);
    const flow = SessionGeneration.flow();
    const created = placeCellOrder(lost, { chargeType, cells: expCellNumList, monthNum, startTime, usArticleId }, providerOf(UserInfoModel).user?.id).then((placed) => {
      if (placed === RENTED || placed === EARLIER) return placed;
      if (typeof placed === 'string') return null;
      const answer = Json.isMap(placed.created) ? CellOrderAnswer.readMap(placed.created) : undefined;
      const id = answer?.dataId;
      return answer && id !== undefined && id !== null && id !== '' ? { dataId: id, dataType: answer.dataType } : null;
    });
    order.current = created;
    void created.then((o) => {
      if (!shown.current || order.current !== created) return;
      if (o === RENTED) toCellList();
      // Not known whether the server holds it: the line says where to look, and no retry is offered;
      // nor to the next person, once the session ended.
      else if (!o && !lost.pending && !flow.ended) setOrderFailed(true);
    });
    return created;
  };

  useEffect(() => {
    shown.current = true;
    providerOf(WalletMainModel).searchData();
    void createOrder();
    return () => {
      shown.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCounterExit();

  const pay = () =>
    guard.run(async () => {
      if (lost.checking) return;
      // The last order's answer was lost and not found since: this tap looks for it again.
      if (lost.pending) return void (await createOrder());
      const cellOrder = await order.current;
      if (cellOrder === RENTED) return;
      // An earlier order was told of as the page opened: this tap orders the one shown.
      if (cellOrder === EARLIER) return void (await createOrder());
      if (!cellOrder) {
        if (!lost.pending) AppToast.showError(`${ORDER_FAILED}，请重试`);
        return;
      }
      if (!amount) return;
      await paySequence({
        payType: payTypeRef.current,
        amount,
        send: (type) =>
          new Promise<PayReply>((resolve) => {
            const { dataId, dataType } = cellOrder;
            stationApi.latticePayment(dataId as Id, dataType as Id, type, (data) => resolve({ ok: true, data }), (_error, code, failed, lost) => resolve({ ok: false, lost: failureLost(lost) }));
          }),
        wechat,
        doubt,
        onEnd: (e) => {
          if (e.end === 'paid') toCellList();
          // Not known whether the money went: the sequence said where to look.
          else if (e.end === 'unknown') return;
          // A refused balance payment ends with the plain toast, everything else with the error one.
          else if (e.end === 'failed' && e.payType === PayType.balance) AppToast.show(FAILED);
          else AppToast.showError(FAILED);
        },
      });
    });

  return (
    <PayCounterView
      title="展位(格口)支付"
      amountLabel="实付金额"
      heading="选择支付方式"
      unit="元"
      amount={totalPrice}
      payType={payType}
      onChoose={setPayType}
      onBack={leave}
      button={(label) => (
        <div style={{ padding: `0 ${du(40)} calc(${du(60)} + env(safe-area-inset-bottom))` }}>
          <InDoubtLine doubt={lost} unknown={appText.cellOrderUnknown} style={{ marginBottom: du(24) }} />
          {orderFailed ? (
            <button
              type="button"
              data-testid="cell-order-retry"
              onClick={() => void createOrder()}
              style={{ display: 'block', width: '100%', marginBottom: du(24), border: 'none', background: 'none', color: OrvoColors.red.css, fontSize: du(26) }}
            >
              {`${ORDER_FAILED}，点击重试`}
            </button>
          ) : null}
          <button
            type="button"
            data-testid="pay-button"
            disabled={!amount}
            onClick={() => void pay()}
            style={{ width: '100%', minWidth: 300, minHeight: 38, height: du(100), border: 'none', borderRadius: du(50), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(30), opacity: guard.busy || !amount ? 0.6 : 1 }}
          >
            {label}
          </button>
        </div>
      )}
    />
  );
}
