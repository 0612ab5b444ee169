/*
 * Takes payment either for a link-service option at a given price or for a sharing amount with a
 * fee of one fifth on top. The figures are worked out from the props on each render, and choosing
 * a method only sets local state. The pay button hands the amount, the method and the request to
 * paySequence, whose end decides the rest: paid or failed closes the page with a result and a
 * toast, while unknown leaves it open and reloads the user's data.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { AppImage } from '@/common/images/AppImage';
import type { Decimal } from '@/common/json/Decimal';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { numberUtils, toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, S, useS, joinWords } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { BILL_TYPE } from '@/session/pay/walletRecords';
import { payPost, paySequence, usePayDoubt, usePayWeChat } from '@/session/pay/paySequence';
import { useLeaveAsks } from './payLeave';
import { payMethodName, PayMethodRows } from './PayMethodRows';
import { WalletMainModel } from './WalletMainModel';
import { a11yName } from '@/common/a11y/a11yName';

export type LumoPayType = 'platform' | 'lumoLink';

export interface LinkserverPayPageProps {
  payKind: LumoPayType;
  linkServerPriceId?: string;
  amount?: NumberLike;
  isSocialService?: boolean;
  /** The moxiang settings: origin, originAmount, sharingEndTime, sharingPersonNum, sharingType. */
  params?: Record<string, unknown>;
}

/** What is paid: the option's price, or the moxiang money plus its 20 % fee (exact); nothing while it is not known. */
export function linkServiceAmounts(payKind: LumoPayType, amount: NumberLike | undefined, originAmount: NumberLike | undefined): { payable?: Decimal; origin?: Decimal; fee?: Decimal } {
  // An option has one price and no split, so origin and fee stay undefined for this kind, and with
  // them the balanceNeed that submit passes on.
  if (payKind === 'platform') return { payable: toDecimal(amount) };
  const origin = toDecimal(originAmount);
  // Both products come from the same decimal origin, so payable equals origin plus fee with
  // nothing lost: 33.33 gives 39.996 and 6.666. Rounding is left to the places that show the
  // figures.
  return origin ? { payable: origin.times('1.2'), origin, fee: origin.times('0.2') } : {};
}

/**
 * Finds its sheet through context rather than props, so it closes the dialog it is rendered in;
 * without a handle a tap does nothing.
 */
function FollowUp({ isSocialService }: { isSocialService: boolean }) {
  const s = useS();
  const handle = useSheetHandle();
  const button = { flex: 1, height: du(80), border: 'none', borderRadius: du(40), fontWeight: 600, fontSize: du(28) } as const;
  return (
    <div>
      <div style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>{isSocialService ? s.ninyikaitongfuwule : s.shifoukaitongquanpingtai}</div>
      <div style={{ display: 'flex', gap: du(20), marginTop: du(40) }}>
        <button type="button" style={{ ...button, background: OrvoColors.green_7.css, color: ToolkitColors.white.css }} onClick={() => handle?.close()}>
          {s.jixukaitong}
        </button>
        <button type="button" style={{ ...button, background: OrvoColors.grey_4.css, color: OrvoColors.grey.css }} onClick={() => handle?.close()}>
          {s.wozaixiangxiang}
        </button>
      </div>
    </div>
  );
}

/** The payment of a link-service option or of the moxiang money of a window. */
export default function LinkserverPayPage({ payKind, linkServerPriceId, amount, isSocialService = false, params = {} }: LinkserverPayPageProps) {
  const s = useS();
  const route = useRoute();
  // The busy flag only dims the pay button and does not disable it, so a second tap during a
  // payment still reaches submit and is left to guard.run.
  const guard = useInFlightGuard();
  const session = useModel(providerOf(UserInfoModel));
  // Stays undefined until a row is tapped: no method is preselected, the button label then has no
  // method name, and submit returns early.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // params is an untyped record, so the cast checks nothing at run time. For the sharing kind a
  // missing originAmount leaves payable undefined, which disables the pay button.
  const { payable, origin, fee } = linkServiceAmounts(payKind, amount, params.originAmount as NumberLike | undefined);
  const methodName = payMethodName(s, selected);

  const close = (result?: { rewardResult: boolean }) => {
    // The route may have left the stack while a payment was still running, so it is looked up
    // before removal. It is removed by identity, not as the top page, so a page lying above it
    // stays.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, result);
  };
  // The page leaves the stack before the event is fired and the follow-up dialog is opened, so the
  // dialog does not go up over a page that is about to be removed.
  const success = () => {
    providerOf(WalletMainModel).searchData();
    close({ rewardResult: true });
    if (payKind === 'platform') {
      LumoEventBusTool.shared().fire('paySuccess');
      // Not awaited, so the toast below appears while the dialog is still open.
      void LinkServerDialog.showCommonDialog(null, <FollowUp isSocialService={isSocialService} />, <b>{S.current.shifoujixukaitong}</b>);
    } else LumoEventBusTool.shared().fire('updateWindow');
    AppToast.show(`${methodName}${S.current.zhifuchenggong}`);
  };
  // Runs for an end that is neither paid nor unknown. It fires no event, and the opener learns of
  // it through rewardResult false.
  const failure = () => {
    providerOf(UserInfoModel).searchData();
    close({ rewardResult: false });
    AppToast.show(`${methodName}${S.current.zhifushibai}`);
  };
  // Being a hook, it has to run on every render, so it is prepared and passed to the sequence even
  // when another method is chosen.
  const wechat = usePayWeChat();
  // Any payment of the service in doubt is asked after before another option of it is paid.
  const doubt = useModel(usePayDoubt(`link:${payKind}`));
  useEffect(() => providerOf(WalletMainModel).searchData(), []);
  // Leaving closes without a result, so the opener receives undefined and can tell it from a
  // failed payment, which gives rewardResult false.
  const leave = useLeaveAsks('leavePay', { text: s.quedingtuichufukuanma, textColour: OrvoColors.red }, () => close());

  const submit = () =>
    guard.run(async () => {
      const type = selected;
      // The button is not disabled for a missing method, so that case ends here without a message.
      // The check also narrows both values for the calls below.
      if (type === undefined || !payable) return;
      // Neither body carries the payable total: an option is named by its price id, and the
      // sharing request sends the origin without its fee. The field origin with the value 1 is
      // fixed in both and is not the local origin amount.
      const [path, body] =
        payKind === 'platform'
          ? ['client/user/linkserver/pay', { linkServerPriceId, payType: type, origin: 1 }]
          : ['client/user/window/sharingPay', { origin: 1, originAmount: origin ?? null, sharingEndTime: params.sharingEndTime, sharingPersonNum: params.sharingPersonNum, sharingType: params.sharingType, payType: type }];
      // For a sharing origin of 100 the sequence gets an amount of 120 but a balanceNeed of 100.
      // For an option balanceNeed is undefined.
      await paySequence({
        payType: type,
        amount: payable,
        balanceTitle: s.fuwu,
        balanceFirst: true,
        billTypes: [payKind === 'platform' ? BILL_TYPE.linkService : BILL_TYPE.sharing],
        // The moxiang money is checked before its fee; the server decides on the rest.
        balanceNeed: origin,
        // Wrapped in a function so that the sequence decides when the request goes out; building
        // path and body above sends nothing.
        send: () => payPost(path, body),
        wechat,
        doubt,
        // Not known whether the money went: the page stays, the sequence said where to look.
        onEnd: (e) => (e.end === 'paid' ? success() : e.end === 'unknown' ? providerOf(UserInfoModel).searchData() : failure()),
      });
    });

  const card = { background: ToolkitColors.white.css, margin: du(24), borderRadius: du(16), padding: du(30) } as const;
  // The pay button is disabled while payable is unknown or a doubtful payment is being checked.
  // The two cards differ by kind but share the payable test id, and just one of them is drawn at a
  // time.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_4.css }}>
      <CustomAppBar
        title={payKind === 'platform' ? s.p34 : s.moxiangjinzhifu}
        leading={<AppImage path="images/user_share/fanhui.png" alt={a11yName((t) => t.a9)} style={{ width: 24, height: 24, padding: '0 16px' }} onClick={leave} />}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {payKind === 'platform' ? (
          <div style={card}>
            <div style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{s.jiner}</div>
            <div data-testid="payable" style={{ fontSize: du(56), color: OrvoColors.green_7.css, marginTop: du(10) }}>￥ {numberUtils.lastTwo(payable)}</div>
          </div>
        ) : (
          <div style={card}>
            <div style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{s.yingfujiner}</div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: `1px solid ${OrvoColors.blue.css}`, borderRadius: du(10), padding: du(20), marginTop: du(16) }}>
              <b data-testid="payable" style={{ fontSize: du(44) }}>￥ {numberUtils.lastTwo(payable)}</b>
              <div style={{ fontSize: du(24), color: OrvoColors.grey.css, textAlign: 'right' }}>
                <div data-testid="origin">{s.yingfumoxiangjin}￥ {numberUtils.lastTwo(origin)}</div>
                <div data-testid="fee">{s.fuwufei20}￥ {numberUtils.lastTwo(fee)}</div>
              </div>
            </div>
          </div>
        )}
        <div style={card}>
          <PayMethodRows selected={selected} onSelect={setSelected} balance={joinWords(numberUtils.lastTwo(session.user?.balance ?? 0), s.yuan)} marks={{ on: 'images/order/xuanzhong.png', off: 'images/order/weixuanzhong.png' }} />
        </div>
      </div>
      <InDoubtLine doubt={doubt} unknown={appText.payResultUnknown} />
      <button
        type="button"
        data-testid="pay-button"
        disabled={!payable || doubt.checking}
        onClick={() => void submit()}
        style={{ margin: `0 auto ${du(60)}`, padding: `0 ${du(60)}`, height: du(88), border: 'none', borderRadius: du(44), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(30), opacity: guard.busy ? 0.6 : 1 }}
      >
        {`${methodName}${s.p34} ￥${numberUtils.lastTwo(payable)}`}
      </button>
    </div>
  );
}
