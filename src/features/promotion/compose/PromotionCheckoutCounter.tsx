import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { decimalText, numberUtils } from '@/common/utils/numberUtils';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { SessionGeneration } from '@/net/SessionGeneration';
import { appText, useS, type SMessages } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { usePromotionLogic } from './usePromotionLogic';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** The pay button: the chosen way's words (or "待支付") and the amount with two decimals. */
export function payButtonLabel(payType: number | null, amount: Parameters<typeof numberUtils.lastTwo>[0], s: Pick<SMessages, 'zhifubaozhifu' | 'weixinzhifu' | 'yuezhifu' | 'notPaid'>): string {
  const way = payType === 1 ? s.zhifubaozhifu : payType === 2 ? s.weixinzhifu : payType === 4 ? s.yuezhifu : s.notPaid;
  return `${way}￥${numberUtils.lastTwo(amount) || '0.00'}`;
}

function currentUser() {
  return AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user : undefined;
}

function PayRow({ icon, label, payType, chosen, onChoose, trailing }: { icon: string; label: string; payType: number; chosen: boolean; onChoose: (t: number) => void; trailing?: string }) {
  return (
    <div {...tappable(() => !chosen && onChoose(payType))} role="radio" aria-checked={chosen} data-testid={`pay-${payType}`} style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(30)} ${du(30)}`, borderBottom: `1px solid ${OrvoColors.lightGrey.css}`, cursor: 'pointer' }}>
      <AppImage path={icon} style={{ width: du(48), height: du(48) }} />
      <span style={{ flex: 1, fontSize: du(28), color: OrvoColors.grey_2.css }}>{label}</span>
      {trailing ? <span data-testid="balance" style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>{trailing}</span> : null}
      <AppImage path={chosen ? 'images/order/xuanzhong.png' : 'images/order/weixuanzhong.png'} style={{ width: du(40), height: du(40) }} />
    </div>
  );
}

/** The counter ("收银台") where a paid promotion's pay way is chosen before the composer publishes it. */
export function PromotionCheckoutCounter() {
  const s = useS();
  const logic = usePromotionLogic();
  const route = useRoute();
  const guard = useInFlightGuard();
  const state = logic.state;
  // The balance shown follows the session's figure, read again after a payment not known yet.
  const [noSession] = useState(() => new Model());
  useModel(AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel) : noSession);
  const balance = currentUser()?.balance;

  const exit = () => {
    // A payment or a create whose result is not known is not said to be unpaid: the question says where to look.
    const desc = logic.paymentInDoubt ? appText.payResultUnknown : logic.createDoubt.state === 'unknown' ? appText.promotionCreateUnknown : '需要支付后才能发布墨享赚';
    void new DialogUtils().commonDescDialog(null, {
      descTitle: '是否退出支付？',
      desc,
      showCancel: true,
      sureBtnText: '确认退出',
      sureBtnTextColor: OrvoColors.grey_2,
      callback: () => route && navigatorKey.currentState.removeRoute(route),
    });
  };
  useBackInterceptor(() => {
    exit();
    return true;
  });

  const choose = (payType: number) => {
    // A created promotion waiting for its payment is paid the way it was created.
    if (logic.unpaidPayType !== null) return;
    state.payType = payType;
    logic.update();
  };

  // The composer's publish runs the pay sequence with the way chosen here; its request uploads and creates.
  const pay = () =>
    guard.run(async () => {
      const session = SessionGeneration.flow();
      await logic.submit();
      // Still here: not published (refused, or its result not known). The balance is read again, so
      // a payment that did go shows the balance it left, not the one before it.
      const here = route !== null && navigatorKey.currentState.routes.includes(route);
      if (here && !session.ended && AppModels.isPublished(UserInfoModel)) providerOf(UserInfoModel).searchMoneyAndIntegral();
    });

  return (
    <div data-testid="promotion-checkout" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={s.checkoutCounter}
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={exit} style={{ fontSize: du(40) }}>
            ←
          </button>
        }
      />
      <div style={{ padding: `${du(30)} ${du(30)} ${du(16)}`, fontSize: du(28), color: OrvoColors.grey_3.css }}>{s.selectPaymentMethod}</div>
      <div style={{ margin: `0 ${du(30)}`, background: ToolkitColors.white.css, borderRadius: du(20), overflow: 'hidden' }}>
        <PayRow icon="images/orvo/icon_overage_yellow.webp" label={s.yuezhifu} payType={4} chosen={state.payType === 4} onChoose={choose} trailing={`${balance == null ? '0.0' : decimalText(balance)}元`} />
        <PayRow icon="images/orvo/icon_alipay_blue.webp" label={s.zhifubaozhifu} payType={1} chosen={state.payType === 1} onChoose={choose} />
        <PayRow icon="images/orvo/icon_wchat_pay_green.webp" label={s.weixinzhifu} payType={2} chosen={state.payType === 2} onChoose={choose} />
      </div>
      <div
        {...tappable(() => state.giftServerAmount !== null && void pay())}
        data-testid="checkout-pay"
        aria-disabled={guard.busy || state.giftServerAmount === null}
        style={{ margin: `${du(80)} ${du(30)} 0`, height: du(90), borderRadius: du(45), background: OrvoColors.yellow.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css, cursor: 'pointer', opacity: guard.busy ? 0.6 : 1 }}
      >
        {payButtonLabel(state.payType, state.giftServerAmount, s)}
      </div>
      <InDoubtLine doubt={logic.createDoubt} unknown={appText.promotionCreateUnknown} found={logic.createdUnpaid ? appText.promotionCreatedUnpaid : null} style={{ marginTop: du(20) }} />
    </div>
  );
}
