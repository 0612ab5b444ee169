/*
 * Draws the screen for binding a withdrawal account and hands everything typed, chosen and sent to
 * a single AddWithdrawalAccountModel created by the page. The bank path runs from the card form
 * through card recognition to the SMS step, whose success sends the bind and then swaps in a
 * success panel. The Alipay path sends its bind from a confirmation dialog, and the dialog's
 * closing value decides whether the page reloads the accounts and closes. The forms hold no state
 * of their own: they write through the model's setters, and the page redraws them when the model
 * notifies.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { maxWidthFlatButton } from '@/common/viewUtil/maxWidthFlatButton';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { appText, useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WalletVerifyCodeWidget } from '../WalletVerifyCodeWidget';
import { infoExistDialog } from '../wallet_util';
import { ALIPAY_TAKEN_PICTURE, AddWithdrawalAccountModel } from './AddWithdrawalAccountModel';
import { withdrawalInput } from './walletInput';
import { a11yName } from '@/common/a11y/a11yName';

/**
 * Only the look of a disabled button: it can still be pressed, so each click handler tests the
 * model's filled flag itself.
 */
const INACTIVE = ToolkitColors.black.withOpacity(0.25);
/**
 * Unanchored and one character wide, so testing a longer string passes as soon as one character
 * falls in the range. Without a g flag the shared object carries no lastIndex from one use to the
 * next.
 */
const CHINESE = /[\u4e00-\u9fa5]/;

/**
 * The spaces around the text are its gap to the two rules; white-space pre keeps them from
 * collapsing.
 */
function addAccountTypeTitle(text: string) {
  const rule = <span style={{ width: du(60), height: 1, background: OrvoColors.grey_10.css }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: du(80), fontSize: du(24), color: OrvoColors.grey.css, whiteSpace: 'pre' }}>
      {rule}
      {`    ${text}   `}
      {rule}
    </div>
  );
}

/**
 * A tap is a request, not a certain switch: changeAccountType refuses type 2 with a toast when the
 * session already lists an Alipay account, and the bank form then stays. A switch to type 2
 * empties the Alipay fields, while the bank fields keep their text in either direction.
 */
function changeAddAccountButton(model: AddWithdrawalAccountModel, type: number, picture: string, label: string) {
  return <AppImage path={picture} alt={label} style={{ display: 'block', width: du(111), height: du(111), margin: `${du(30)} auto` }} onClick={() => model.changeAccountType(type)} />;
}

function Heading({ title, note }: { title: string; note: string }) {
  return (
    <>
      <div style={{ fontSize: du(36), fontWeight: 700, color: ScreenColors.grey_25.css }}>{title}</div>
      <div style={{ fontSize: du(24), color: OrvoColors.grey.css, margin: `${du(12)} 0 ${du(30)}` }}>{note}</div>
    </>
  );
}

/**
 * Two steps in one component, chosen by showVerifyCode, which submitBankAccount sets once the card
 * is recognised. The fields live in the model, so going back from the SMS step finds the form
 * still filled.
 */
function AddBankAccountWidget({ model }: { model: AddWithdrawalAccountModel }) {
  if (model.showVerifyCode) {
    // Only the prompt is masked: an 11-digit number shows digits 1 to 3, four asterisks, then
    // digits 8 to 11. The widget itself receives the whole number.
    const p = model.phone;
    return (
      <WalletVerifyCodeWidget
        prompt={`银行卡预留手机号为 ${p.slice(0, 3)}****${p.slice(-4)}，请点击获取验证码`}
        buttonText="验证信息"
        areaCode="+86"
        phone={p}
        type="1"
        onVerified={() => model.submitAccount()}
      />
    );
  }
  // Each edit makes the model recompute bankInfoFilled, which needs a name, an opening bank, a
  // valid phone and a card number of at least 12 characters.
  return (
    <div style={{ padding: du(40), background: ToolkitColors.white.css }}>
      <Heading title="添加银行卡" note="请绑定持卡人本人的银行卡(仅支持国内银行)" />
      {withdrawalInput({ label: '持卡人', hint: '请输入持卡人姓名', value: model.holderName, onChange: (v) => model.setBankField('holderName', v), length: 20, regExp: CHINESE })}
      {withdrawalInput({ label: '卡号', hint: '请输入银行卡号', value: model.cardNumber, onChange: (v) => model.setBankField('cardNumber', v), length: 20, type: 1 })}
      {withdrawalInput({ label: '开户行', hint: '如：中国银行安定路支行', value: model.openingBank, onChange: (v) => model.setBankField('openingBank', v), length: 20 })}
      {withdrawalInput({ label: '预留手机号', hint: '请输入银行预留手机号', value: model.phone, onChange: (v) => model.setBankField('phone', v), length: 11, type: 1 })}
      <div data-testid="bank-submit" style={{ marginTop: du(60) }}>
        {maxWidthFlatButton('确认并验证', () => model.bankInfoFilled && void model.submitBankAccount(), model.bankInfoFilled ? OrvoColors.green_7.css : INACTIVE, { boxShadow: false })}
      </div>
      {addAccountTypeTitle('添加支付宝账号')}
      {changeAddAccountButton(model, 2, 'images/my/wallet/tixianzhanghu_tianjiazhanghu_tianjiazhifubao.png', '添加支付宝账号')}
    </div>
  );
}

function ConfirmAlipay({ model }: { model: AddWithdrawalAccountModel }) {
  const s = useS();
  const handle = useSheetHandle<boolean>();
  // The model has already shown the toast for a bound, refused or unanswered bind, so what is left
  // here is whether the dialog stays.
  const confirm = () =>
    void model.submitAlipayAccount().then((result) => {
      // Only a completed bind closes with true. 'taken' puts a picture dialog up and leaves this
      // one open; 'noReply' and 'busy' match no branch, so it stays open too and the person can
      // confirm again.
      if (result === 'bound') handle?.close(true);
      else if (result === 'taken') infoExistDialog(ALIPAY_TAKEN_PICTURE);
      else if (result === 'refused') handle?.close();
    });
  const button = { flex: 1, height: du(80), border: 'none', borderRadius: du(40), fontSize: du(30) } as const;
  return (
    <div data-testid="alipay-confirm" style={{ width: du(560), padding: du(40), boxSizing: 'border-box', borderRadius: du(20), backgroundColor: ToolkitColors.white.css, backgroundImage: `url("${resolveImage('images/my/wallet/tixianzhanghu_tianjiazhanghu_erciquerentanchuang.png')}")`, backgroundSize: 'cover' }}>
      <div style={{ fontSize: du(28), lineHeight: 2 }}>
        <div>支付宝账号：{model.alipayAccount}</div>
        <div>真实姓名：{model.realName}</div>
      </div>
      <div style={{ display: 'flex', gap: du(20), marginTop: du(40) }}>
        <button type="button" style={{ ...button, background: OrvoColors.grey_5.css, color: OrvoColors.grey_3.css }} onClick={() => handle?.close()}>
          {s.quxiao}
        </button>
        <button type="button" style={{ ...button, background: OrvoColors.green_7.css, color: ToolkitColors.white.css }} onClick={confirm}>
          {s.queding}
        </button>
      </div>
    </div>
  );
}

function AddAlipayAccountWidget({ model }: { model: AddWithdrawalAccountModel }) {
  const confirm = () => {
    if (!model.alipayInfoFilled) return;
    const handle = new SheetHandle<boolean>();
    openDialog(<ConfirmAlipay model={model} />, { name: 'alipayConfirm', dismissible: false }, handle);
    // Cancel and a refusal close without a value, so the form stays with its text for correction.
    // Only true reloads the session's accounts and leaves the page.
    void handle.closed.then((bound) => {
      if (bound !== true) return;
      providerOf(UserInfoModel).searchSimpleCashAccount();
      model.close();
    });
  };
  return (
    <div style={{ padding: du(40), background: ToolkitColors.white.css }}>
      <Heading title="添加支付宝账号" note="请绑定本人的支付宝账号" />
      {withdrawalInput({ label: '支付宝账号', hint: '请输入支付宝账号', value: model.alipayAccount ?? '', onChange: (v) => model.setAlipayField('alipayAccount', v), length: 20, type: 4 })}
      {withdrawalInput({ label: '真实姓名', hint: '请输入您的姓名', value: model.realName ?? '', onChange: (v) => model.setAlipayField('realName', v), length: 20 })}
      <div data-testid="alipay-submit" style={{ marginTop: du(60) }}>
        {maxWidthFlatButton('确认', confirm, model.alipayInfoFilled ? OrvoColors.green_7.css : INACTIVE, { boxShadow: false })}
      </div>
      {addAccountTypeTitle('添加银行卡')}
      {changeAddAccountButton(model, 1, 'images/my/wallet/3.0x/tixianzhanghu_tianjiazhanghu_tianjiayinhangka.png', '添加银行卡')}
    </div>
  );
}

/** Adds a bank card (after the card service and an SMS check) or the one Alipay account. */
export function AddWithdrawalAccountPage() {
  const s = useS();
  const route = useRoute();
  // The initializer runs once per mounted page; building the model in the render body would drop
  // the typed text at every notification.
  const [m] = useState(() => new AddWithdrawalAccountModel());
  useModel(m);
  // Set on each render so that it holds the current route. The includes check makes a second call
  // harmless once the route is gone.
  m.close = () => route && navigatorKey.currentState.routes.includes(route) && navigatorKey.currentState.removeRoute(route);
  // The back gesture and the app bar arrow share m.back(), which leaves the SMS step for the card
  // form before it would close the page. True reports the back as handled here.
  useBackInterceptor(() => {
    m.back();
    return true;
  });
  // bindSucceeded is tested first because accountType is still 1 after a card bind, which would
  // otherwise draw the bank form again. Alipay never reaches this panel: its form closes the page
  // directly.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css }}>
      <CustomAppBar
        centerTitle
        title={<b>{s.q33}</b>}
        leading={<button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => m.back()} style={{ border: 'none', background: 'none', color: OrvoColors.grey.css, fontSize: 22, padding: '0 16px' }}>‹</button>}
      />
      <div style={{ flex: 1, overflowY: 'auto', marginTop: du(20) }}>
        {m.bindSucceeded ? (
          <div data-testid="bind-success" style={{ padding: du(60), background: ToolkitColors.white.css, textAlign: 'center' }}>
            <AppImage path="images/my/wallet/chenggongtishi.png" style={{ width: du(120), height: du(120) }} />
            <div style={{ fontSize: du(32), margin: `${du(20)} 0 ${du(60)}` }}>{s.a10}</div>
            {maxWidthFlatButton(s.a9, () => {
              // The card path reloads the accounts here, on the button of the success panel, as
              // the Alipay form does after its dialog.
              providerOf(UserInfoModel).searchSimpleCashAccount();
              m.close();
            }, OrvoColors.green_7.css)}
          </div>
        ) : m.accountType === 2 ? (
          <AddAlipayAccountWidget model={m} />
        ) : (
          <AddBankAccountWidget model={m} />
        )}
        <InDoubtLine doubt={m.bound} unknown={appText.accountBindUnknown} />
      </div>
    </div>
  );
}

export default AddWithdrawalAccountPage;
