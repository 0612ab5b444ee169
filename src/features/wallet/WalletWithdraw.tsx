import { useEffect, useId, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { tryDecimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { numberUtils } from '@/common/utils/numberUtils';
import { LOST, runAction } from '@/net/inDoubt/runAction';
import type { SessionFlow } from '@/net/SessionGeneration';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { NumberTextInputFormatter, digitsAndPointOnly } from '@/common/utils/NumberTextInputFormatter';
import { maxWidthFlatButton } from '@/common/viewUtil/maxWidthFlatButton';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, S, useS } from '@/i18n';
import { Lost } from '@/net/inDoubt/InDoubt';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import { providerOf } from '@/session/providerOf';
import type { UserBankAccountModel } from '@/session/UserBankAccountModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { BILL_TYPE, billBaseline, walletActionDoubt } from '@/session/pay/walletRecords';
import { openAddWithdrawalAccount } from './accounts/WithdrawalAccountListPage';
import { getBankCardIcon } from './accounts/bankTables';
import { openBalancePay } from './BalancePayPage';
import { readEarlierBack } from './readEarlierBack';
import { WalletMainModel } from './WalletMainModel';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { useFocusOnShow } from '@/common/a11y/focusOnShow';

const AMOUNT = new NumberTextInputFormatter(2, '[0-9.]');
const MAX_LENGTH = 11;
export const MIN_WITHDRAWAL = '最低提现金额 5元';

/** The amount field's rule: the amount formatter, eleven characters, digits and the point only. */
export function withdrawInput(oldValue: string, newValue: string): string {
  const formatted = AMOUNT.formatEditUpdate(oldValue, newValue);
  return digitsAndPointOnly(formatted.length > MAX_LENGTH ? oldValue : formatted);
}

/** An account as the form shows it: "支付宝(…)" or "bank(last four)". */
export function accountText(account: UserBankAccountModel, asBankCard = account.type === 1): string {
  if (!asBankCard) return `${S.current.q26}(${account.formattedAlipayAccount ?? ''})`;
  const card = account.formattedCard ?? '';
  return `${account.bank ?? ''}(${card.slice(-4)})`;
}

/** What a typed amount is worth: a number, or none for a text that reads as no number ("."). */
function amountOf(text: string) {
  return /^\d*\.?\d*$/.test(text) && /\d/.test(text) ? tryDecimal(text) : undefined;
}

/** How a withdrawal is named to the person (its amount as money, "¥5.00"), and where to look while it is not known. */
const WITHDRAWAL_WORDS = {
  named: (text: string) => appText.actionNamedWithdraw.replace('{n}', numberUtils.lastTwo(text) || text),
  unknown: () => appText.withdrawUnknown,
};

/** The withdrawal form: the amount typed, the account chosen, and the outcome. */
export class WalletWithdrawModel extends Model {
  text = '';
  canWithdraw = false;
  submitted = false;
  account?: UserBankAccountModel;
  overBalance?: boolean;
  private readonly inFlight = new InFlightGuard();
  /**
   * A withdrawal whose answer was lost, until its bill shows whether it went; the person's, so the
   * form opened again (or after a reload) finds it and reads back before it sends.
   */
  readonly doubt = walletActionDoubt('wallet:withdraw', [BILL_TYPE.withdrawal]);
  /** What the read-back of an earlier withdrawal found, said on the form. */
  earlierSaid: string | null = null;

  constructor() {
    super();
    this.account = providerOf(UserInfoModel).user?.defaultAccountModel;
    this.inFlight.subscribe(() => this.notifyListeners());
  }

  /** While a withdrawal is under way (from its checks to its end) its amount stays as confirmed. */
  get busy(): boolean {
    return this.inFlight.busy;
  }

  private get balanceText(): string {
    return providerOf(WalletMainModel).usingAmount ?? '0';
  }

  /** After each edit; the over-balance line is recomputed on every change, clearing included. */
  textOnChange(text: string): void {
    if (this.busy) return;
    this.text = text;
    const amount = amountOf(text);
    // A lone "." is no amount: the button stays inactive and nothing is sent.
    this.canWithdraw = amount !== undefined && this.account !== undefined;
    const balance = tryDecimal(this.balanceText);
    this.overBalance = amount !== undefined && balance !== undefined ? amount.gt(balance) : false;
    this.notifyListeners();
  }

  withdrawAll(): void {
    this.textOnChange(this.balanceText);
  }

  selectedAccount(account: UserBankAccountModel): void {
    if (this.busy) return;
    this.account = account;
    this.canWithdraw = amountOf(this.text) !== undefined;
    providerOf(UserInfoModel).setDefaultAccountModel(account);
    this.notifyListeners();
  }

  /**
   * The checks, the password, then the request; a withdrawal under way takes no second tap, and
   * one whose answer was lost is asked after (its bill read back) before another is sent.
   */
  async confirmWithdraw(): Promise<void> {
    await this.inFlight.run(async () => {
      // The account is the one of the tap, as its amount is.
      const account = this.account;
      const outcome = await runAction(this.doubt, {
        confirm: () => this.checkedAmount(),
        baseline: () => billBaseline('balance'),
        send: (text, flow) => this.setSubmitResult(account, text, flow),
        ...WITHDRAWAL_WORDS,
      });
      if (outcome === 'stopped') return;
      if (typeof outcome === 'object' && 'earlier' in outcome) {
        this.earlierSaid = outcome.said;
        this.notifyListeners();
      }
      // Done refreshes the wallet as an answered withdrawal does; in doubt or not done it is read again too.
      if (outcome === 'unknown' || outcome === 'notDone' || 'earlier' in outcome) providerOf(WalletMainModel).searchData();
      if (outcome === 'notDone') AppToast.showError('请求失败');
      else if (typeof outcome === 'object' && 'done' in outcome) this.succeeded();
    });
  }

  /** Opened while an earlier withdrawal is in doubt: it is read back at once, and what it came to said. */
  settleEarlier(): Promise<void> {
    return readEarlierBack(this, this.doubt, WITHDRAWAL_WORDS);
  }

  /** The amount taken once: the one checked, confirmed and sent; undefined when a check or the password stops it. */
  private async checkedAmount(): Promise<string | undefined> {
    const text = this.text;
    const amount = amountOf(text);
    const balance = tryDecimal(this.balanceText);
    if (amount === undefined || !this.account) return undefined;
    if (balance === undefined || amount.gt(balance)) {
      AppToast.showError(`最多可提现${this.balanceText}`);
      return undefined;
    }
    if (amount.lt(5)) {
      AppToast.showError(MIN_WITHDRAWAL);
      return undefined;
    }
    return (await openBalancePay('提现', text)) ? text : undefined;
  }

  private succeeded(): void {
    this.submitted = true;
    providerOf(WalletMainModel).searchData();
    this.notifyListeners();
  }

  /** The request; `LOST` when it was sent and no answer says what the server did. */
  private async setSubmitResult(account: UserBankAccountModel | undefined, text: string, flow: SessionFlow): Promise<void | typeof LOST> {
    const answer = await postOrLost('client/user/wallet/withdrawal', { cashAccountId: account?.id ?? null, withdrawalMoney: text }, true);
    if (answer instanceof Lost) return LOST;
    // The session ended on the way: its answer is nobody's, and nothing is said to the next person.
    if (flow.ended) return;
    // Not taken (never sent, a 429, an error status): the older client hands on no message of it.
    if (answer === 'failed') AppToast.showError('请求失败');
    else if (Json.int(answer.code, -1) === 200) this.succeeded();
    else AppToast.showError(Json.str(answer.data, Json.str(answer.message)) || '请求失败');
  }
}

function AccountChooser({ model }: { model: WalletWithdrawModel }) {
  const s = useS();
  const handle = useSheetHandle();
  const session = useModel(providerOf(UserInfoModel));
  const accounts = session.user?.bankAccountList ?? [];
  const add = () => {
    if (accounts.length >= 10) AppToast.show(s.q32);
    else openAddWithdrawalAccount();
  };
  return (
    <div data-testid="account-chooser" style={{ width: du(660), background: ToolkitColors.white.css, borderRadius: du(20), overflow: 'hidden' }}>
      <div style={{ position: 'relative', height: du(94), display: 'flex', alignItems: 'center', justifyContent: 'center', borderBottom: `1px solid ${ScreenColors.grey_23.css}` }}>
        <AppImage path="images/my/wallet/tixian_xuanzhezhanghu_guanbi.png" alt={s.quxiao} closes style={{ position: 'absolute', left: du(30), width: du(30), height: du(30) }} onClick={() => handle?.close()} />
        <b data-dialog-title style={{ fontSize: du(36), color: ScreenColors.grey_25.css }}>
          {s.q33}
        </b>
      </div>
      <div style={{ maxHeight: 65 * 3, overflowY: 'auto' }}>
        {accounts.map((a, i) => (
          <div
            key={a.id ?? i}
            {...tappable(() => {
              model.selectedAccount(a);
              handle?.close();
            })}
            style={{ height: 65, display: 'flex', alignItems: 'center', gap: du(20), padding: `0 ${du(30)}` }}
          >
            <AppImage path={getBankCardIcon(a.type === 1 ? a.bank : '支付宝')} style={{ width: du(40), height: du(30) }} />
            <span style={{ flex: 1, fontSize: du(32), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{accountText(a)}</span>
            {a.id !== undefined && a.id === model.account?.id ? <AppImage path="images/my/wallet/tixian_xuanzhezhanghu_xuanze.png" style={{ width: du(36), height: du(36) }} /> : null}
          </div>
        ))}
      </div>
      <div {...tappable(add)} style={{ height: du(130), display: 'flex', alignItems: 'center', gap: du(20), padding: `0 ${du(30)}`, borderTop: `1px solid ${ScreenColors.grey_23.css}` }}>
        <AppImage path="images/my/wallet/tixian_xuanzhezhanghu_tianjia.png" style={{ width: du(40), height: du(40) }} />
        <span style={{ flex: 1, fontSize: du(32) }}>{s.q32}</span>
        <AppImage path="images/my/wallet/tixian_xuanzhezhanghu_tianjiazhanghu.png" style={{ width: du(30), height: du(30) }} />
      </div>
    </div>
  );
}

/** The withdrawal asked for: its 确定 takes the focus, described by what was done, so a reader hears "申请成功". */
function WithdrawSucceeded({ onDone }: { onDone: () => void }) {
  const s = useS();
  const view = useFocusOnShow<HTMLDivElement>();
  const said = useId();
  const note = useId();
  return (
    <div ref={view} data-testid="withdraw-success" style={{ textAlign: 'center' }}>
      <div id={said} style={{ fontSize: du(34), color: OrvoColors.grey_2.css }}>
        {s.q22}
      </div>
      <AppImage path="images/my/wallet/tixian_tijiaochenggong.png" style={{ width: du(630), height: du(350), maxWidth: '100%', margin: `${du(30)} auto` }} />
      <div id={note} style={{ whiteSpace: 'pre-line', fontSize: du(30), color: OrvoColors.grey_3.css, marginBottom: du(60) }}>
        {s.q23}
      </div>
      {maxWidthFlatButton(s.queding, onDone, OrvoColors.green_7.css, { shadowColor: ScreenColors.green_33.css, describedBy: `${said} ${note}` })}
    </div>
  );
}

/** Moves part of the available balance to a withdrawal account, after the payment password. */
export function WalletWithdraw() {
  const s = useS();
  const route = useRoute();
  const [m] = useState(() => new WalletWithdrawModel());
  useModel(m);
  useModel(m.doubt);
  // The chooser lists the accounts as the server holds them now.
  useEffect(() => providerOf(UserInfoModel).searchSimpleCashAccount(), []);
  useEffect(() => void m.settleEarlier(), [m]);
  const wallet = useModel(providerOf(WalletMainModel));
  const close = () => route && navigatorKey.currentState.removeRoute(route);
  const choose = () => openDialog(<AccountChooser model={m} />, { name: 'accountChooser', dismissible: true }, new SheetHandle());
  const dark = ScreenColors.grey_25.css;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css }}>
      <CustomAppBar
        centerTitle
        title={<b>{s.q21}</b>}
        leading={<button type="button" aria-label={a11yName((t) => t.a9)} onClick={close} style={{ border: 'none', background: 'none', color: OrvoColors.grey.css, fontSize: 22, padding: '0 16px' }}>‹</button>}
      />
      <div style={{ marginTop: du(20), background: ToolkitColors.white.css, padding: du(40) }}>
        {m.submitted ? (
          <WithdrawSucceeded onDone={close} />
        ) : (
          <>
            <div {...tappable(choose)} data-testid="account-row" style={{ display: 'flex', alignItems: 'center', gap: du(16), paddingBottom: du(30), borderBottom: `1px solid ${ScreenColors.grey_23.css}` }}>
              <b style={{ fontSize: du(32), color: dark }}>{s.q25}</b>
              <AppImage path={m.account ? getBankCardIcon(m.account.type === 1 ? m.account.bank : '支付宝') : 'images/my/wallet/tixian_zhanghu.png'} style={{ width: du(40), height: du(30) }} />
              <b style={{ flex: 1, minWidth: 0, fontSize: du(32), color: OrvoColors.grey_3.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{m.account ? accountText(m.account) : s.q27}</b>
              <span style={{ color: OrvoColors.grey.css }}>›</span>
            </div>
            <div style={{ fontSize: du(32), color: dark, marginTop: du(30) }}>{s.q24}</div>
            <div style={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${ScreenColors.grey_23.css}`, padding: `${du(20)} 0` }}>
              <span style={{ fontSize: du(60), color: dark }}>￥</span>
              <input aria-label={s.q24} className="lumo-field-ring" inputMode="decimal" value={m.text} readOnly={m.busy} onChange={(e) => m.textOnChange(withdrawInput(m.text, e.target.value))} style={{ flex: 1, minWidth: 0, border: 'none', fontSize: du(80), color: dark }} />
            </div>
            <div data-testid="balance-line" style={{ fontSize: du(24), margin: `${du(20)} 0 ${du(60)}` }}>
              {m.overBalance ? (
                <b style={{ color: ScreenColors.red_15.css }}>{s.q28}</b>
              ) : (
                <span style={{ color: OrvoColors.grey_16.css }}>
                  {`${s.q29}￥${wallet.usingAmount ?? ''}，`}
                  <span {...tappable(() => m.withdrawAll())} style={{ color: ScreenColors.blue_38.css }}>
                    {s.q30}
                  </span>
                </span>
              )}
            </div>
            <div data-testid="withdraw-button">
              {maxWidthFlatButton(s.q31, () => m.canWithdraw && !m.doubt.checking && void m.confirmWithdraw(), m.canWithdraw && !m.doubt.checking ? OrvoColors.green_7.css : ToolkitColors.black.withOpacity(0.25), { boxShadow: false, height: 45 })}
            </div>
            <InDoubtLine doubt={m.doubt} unknown={appText.withdrawUnknown} found={m.earlierSaid} style={{ marginTop: du(20) }} />
          </>
        )}
      </div>
    </div>
  );
}

export default WalletWithdraw;
