/*
 * Takes payment for a money tip: it shows the amount, lets the reader pick a method and drives the
 * payment from a single button. A tap runs submit inside the in-flight guard; submit hands
 * paySequence the amount, the checks to make and a send callback built on sendReward. The outcome
 * comes back through onEnd, which either closes the page with a result or, when the outcome is
 * unknown, leaves it open and reloads the user. Closing goes through a check that the route is
 * still on the navigator's stack, because the reader may leave while a request is running.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json, type JsonMap } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { numberUtils, toDecimal } from '@/common/utils/numberUtils';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, joinWords, useS } from '@/i18n';
import { shareApi } from '@/net/api/shareApi';
import { failureLost } from '@/net/FailureKind';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { BILL_TYPE } from '@/session/pay/walletRecords';
import { LOW_BALANCE, payPost, paySequence, usePayDoubt, usePayWeChat, type PayReply } from '@/session/pay/paySequence';
import { useLeaveAsks } from './payLeave';
import { payMethodName, PayMethodRows } from './PayMethodRows';
import { WalletMainModel } from './WalletMainModel';
import { a11yName } from '@/common/a11y/a11yName';

export interface RewardPaymentPageProps {
  articleId?: string;
  /** Yuan, as a decimal text. */
  amount: string;
  /** The one-click tip of a chain's sharers: the body, whose `payType` the chosen method replaces. */
  oneClickParams?: Record<string, unknown>;
  /**
   * Chooses the request. When set, the body comes from oneClickParams, and amount serves only the
   * display and paySequence, so the caller must keep the two in step. When not set, oneClickParams
   * is ignored.
   */
  isOneClick?: boolean;
}

export const REWARD_PATH = 'client/user/userShare/article/reward';

/** The request of a tip: the article's, or the one-click body with the chosen pay type. */
export function sendReward(props: RewardPaymentPageProps, payType: number): Promise<PayReply> {
  // A one-click failure resolves with ok false instead of rejecting, so the caller handles one
  // reply shape for both kinds of tip.
  return new Promise((resolve) => {
    if (props.isOneClick) {
      // The chosen payType is written after the spread, so it wins over a payType already in
      // oneClickParams. With the order reversed, the reader's choice would be lost.
      shareApi.oneClickReward(
        { ...(props.oneClickParams ?? {}), payType },
        (data) => resolve({ ok: true, data }),
        (_error, code, failed, lost) => resolve({ ok: false, lost: failureLost(lost) }),
      );
      // Without this return the article request below would go out as well, and one tap would send
      // two tips.
      return;
    }
    void payPost(REWARD_PATH, { articleId: props.articleId, payType, rewardMoney: toDecimal(props.amount) }).then(resolve);
  });
}

/** The payment of a money tip; closes with { rewardResult }, or with nothing when the reader leaves. */
export function RewardPaymentPage(props: RewardPaymentPageProps) {
  const s = useS();
  const route = useRoute();
  const guard = useInFlightGuard();
  const session = useModel(providerOf(UserInfoModel));
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const methodName = payMethodName(s, selected);
  const two = numberUtils.lastTwo(props.amount);

  // Reads the stack at the moment of the call, not at render, so it gives the right answer after
  // an await.
  const shown = () => !!route && navigatorKey.currentState.routes.includes(route);
  // Removes this route by identity instead of popping the top one, so a page lying above stays.
  // Once the route is gone, another call does nothing.
  const close = (result?: { rewardResult: boolean }) => {
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, result);
  };
  const end = (paid: boolean) => {
    if (paid) providerOf(WalletMainModel).searchData();
    else providerOf(UserInfoModel).searchData();
    close({ rewardResult: paid });
  };
  const amount = toDecimal(props.amount);
  const wechat = usePayWeChat();
  // The key keeps the two kinds of tip apart: article 'a1' gives 'tip:a1', or 'tip:chain:a1' for
  // one-click. An open question about one therefore does not attach to the other.
  const doubt = useModel(usePayDoubt(`tip:${props.isOneClick ? 'chain:' : ''}${props.articleId ?? ''}`));
  useEffect(() => providerOf(WalletMainModel).searchData(), []);
  // Leaving closes without a result, so the opener can tell it from a payment that ended unpaid,
  // which gives { rewardResult: false }.
  const leave = useLeaveAsks('leaveReward', { text: s.p36, confirmColour: OrvoColors.green_7 }, () => close());

  const submit = () =>
    guard.run(async () => {
      const payType = selected;
      // The button stays enabled while no method is selected, so this is what stops such a tap
      // before paySequence starts.
      if (payType === undefined || !amount) return;
      await paySequence({
        payType,
        amount,
        balanceTitle: s.tip,
        // The balance is checked before the password sheet; a short balance or a missing app stops without a word.
        balanceFirst: true,
        billTypes: [BILL_TYPE.tip],
        lowBalance: { text: LOW_BALANCE, quiet: true },
        appCheck: { alipay: 'silent', wechat: 'silent' },
        // A one-click answer that arrives after the reader left pays nothing and changes nothing.
        send: async (type) => {
          // The stack is checked after the await, since the reader can leave while the request
          // runs. An article tip hands on its reply even then; only a one-click reply turns into
          // 'stopped'.
          const reply = await sendReward(props, type);
          return props.isOneClick && !shown() ? { ok: 'stopped' } : reply;
        },
        alipayOrder: (data: JsonMap) => Json.str(data.orderStr),
        wechat,
        doubt,
        // Not known whether the tip went: the page stays, the sequence said where to look.
        onEnd: (e) => (e.end === 'unknown' ? providerOf(UserInfoModel).searchData() : end(e.end === 'paid')),
      });
    });

  const card = { background: ToolkitColors.white.css, margin: du(24), borderRadius: du(16), padding: du(30) } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css }}>
      <CustomAppBar
        title={<span style={{ fontWeight: 600 }}>{s.p34}</span>}
        leading={<AppImage path="images/user_share/fanhui.png" alt={a11yName((t) => t.a9)} style={{ width: du(46), height: du(46), padding: `0 ${du(20)}` }} onClick={leave} />}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={card}>
          <div style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{s.yuezhifu}</div>
          <div data-testid="reward-amount" style={{ fontSize: du(56), fontWeight: 600, color: OrvoColors.green_7.css, marginTop: du(10) }}>
            ￥ {two}
          </div>
        </div>
        <div style={card}>
          <PayMethodRows
            selected={selected}
            onSelect={setSelected}
            balance={joinWords(session.user ? numberUtils.lastTwo(session.user.balance ?? 0) : '0.0', s.yuan)}
            marks={{ on: 'images/user_share/zhifu_yixuanze.png', off: 'images/user_share/zhifu_weixuanze.png' }}
          />
        </div>
      </div>
      <InDoubtLine doubt={doubt} unknown={appText.payResultUnknown} />
      <button
        type="button"
        data-testid="pay-button"
        disabled={!amount || doubt.checking}
        onClick={() => void submit()}
        style={{ margin: `0 ${du(30)} ${du(60)}`, height: du(88), border: 'none', borderRadius: du(44), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(30), opacity: guard.busy || !amount ? 0.6 : 1 }}
      >
        {`${methodName}${s.p34} ￥${two}`}
      </button>
    </div>
  );
}
