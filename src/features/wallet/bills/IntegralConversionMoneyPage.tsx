import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Decimal } from '@/common/json/Decimal';
import { decimalText, Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { Lost } from '@/net/inDoubt/InDoubt';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import { LOST, runAction } from '@/net/inDoubt/runAction';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { appText, useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { BILL_TYPE, billBaseline, walletActionDoubt } from '@/session/pay/walletRecords';
import { readEarlierBack } from '../readEarlierBack';
import { WalletMainModel } from '../WalletMainModel';
import { creditsText } from '../walletFigures';
import { showIntegralRule } from '../wallet_view';
import { a11yName } from '@/common/a11y/a11yName';
import { consoleLine } from '@/common/utils/consoleLine';

/** The credits field: digits only, at most 11. */
export function creditsInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 11);
}

/** The cash preview of a number of credits: shortest form with at least one decimal (100 → "1.0"). */
export function cashPreview(money: Decimal | undefined): string {
  return money === undefined ? '' : decimalText(money);
}

/** How a conversion is named to the person, and where to look while it is not known. */
const CONVERSION_WORDS = {
  named: (text: string) => appText.actionNamedConvert.replace('{n}', text),
  unknown: () => appText.conversionUnknown,
};

/** Credits into cash at 100 credits a yuan; the typed text lives only here. */
export class IntegralConversionMoneyModel extends Model {
  text = '';
  money?: Decimal;
  /** While a conversion is under way its amount stays as it was sent. */
  sending = false;
  /**
   * A conversion whose answer was lost, until its record in the credits' bills shows whether it
   * went; the person's, so the page opened again (or after a reload) reads back before it sends.
   */
  readonly doubt = walletActionDoubt('wallet:convert', [BILL_TYPE.conversion]);
  /** What the read-back of an earlier conversion found, said on the page. */
  earlierSaid: string | null = null;
  /** Closes the page after a conversion was accepted. */
  close: () => void = () => undefined;

  setMoney(text: string): void {
    if (this.sending) return;
    this.text = text;
    this.money = text === '' ? undefined : new Decimal(text).div(100);
    this.notifyListeners();
  }

  setAllIntegral(): void {
    this.setMoney(creditsInput(creditsText(providerOf(WalletMainModel).integral) ?? ''));
  }

  get canApply(): boolean {
    return this.text !== '' && new Decimal(this.text).gte(100);
  }

  /**
   * One conversion at a time: a second tap while it runs sends nothing, and one whose answer was
   * lost is asked after (the credits read back) before another is sent.
   */
  submit(): void {
    if (this.text === '' || this.sending || this.doubt.checking) return;
    this.sending = true;
    this.notifyListeners();
    void runAction(this.doubt, {
      confirm: () => Promise.resolve(this.checkedCredits()),
      baseline: () => billBaseline('credits'),
      send: (text) => this.conversion(text),
      ...CONVERSION_WORDS,
    }).then((outcome) => {
      this.sending = false;
      if (typeof outcome === 'object' && 'earlier' in outcome) this.earlierSaid = outcome.said;
      this.notifyListeners();
      if (outcome === 'stopped') return;
      // Done refreshes the wallet as an answered conversion does; in doubt or not done it is read again too.
      if (outcome === 'unknown' || outcome === 'notDone' || 'earlier' in outcome) providerOf(WalletMainModel).searchData();
      // Read back and not converted: the failure, as for any failed request.
      if (outcome === 'notDone') {
        consoleLine('转换失败');
        AppToast.showError('转换失败');
      } else if (typeof outcome === 'object' && 'done' in outcome) this.converted();
    });
  }

  /** Opened while an earlier conversion is in doubt: it is read back at once, and what it came to said. */
  settleEarlier(): Promise<void> {
    return readEarlierBack(this, this.doubt, CONVERSION_WORDS);
  }

  /** The credits taken once: the figure checked is the one sent; undefined when a check stops it. */
  private checkedCredits(): string | undefined {
    const text = this.text;
    const held = providerOf(WalletMainModel).integral;
    const value = new Decimal(text);
    const holding = held !== undefined && /^-?\d+(\.\d+)?$/.test(held) ? new Decimal(held) : undefined;
    if (holding === undefined || value.gt(holding)) {
      AppToast.showError(`积分最大可转换${held ?? '0'}`);
      return undefined;
    }
    if (value.lt(100)) {
      AppToast.showError('最小转换积分为100');
      return undefined;
    }
    return text;
  }

  private converted(): void {
    AppToast.showSuccess('申请成功');
    providerOf(WalletMainModel).searchData();
    this.close();
  }

  private async conversion(text: string): Promise<void | typeof LOST> {
    const answer = await postOrLost('client/user/wallet/integralToMoney', { integral: text }, true);
    // A lost answer is in doubt, not a failure: the line waits for the read-back to say so.
    if (answer instanceof Lost) return LOST;
    if (answer !== 'failed' && Json.int(answer.code, -1) === 200) return this.converted();
    if (answer === 'failed') {
      consoleLine('转换失败');
      AppToast.showError('转换失败');
    }
  }
}

/** Turns credits into balance. */
export function IntegralConversionMoneyPage({ model }: { model?: IntegralConversionMoneyModel }) {
  const s = useS();
  const route = useRoute();
  const [m] = useState(() => model ?? new IntegralConversionMoneyModel());
  useModel(m);
  useModel(m.doubt);
  useEffect(() => void m.settleEarlier(), [m]);
  const wallet = useModel(providerOf(WalletMainModel));
  m.close = () => route && navigatorKey.currentState.removeRoute(route);
  const active = m.canApply && !m.doubt.checking;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css }}>
      <CustomAppBar
        centerTitle
        title={<b>{s.a1}</b>}
        leading={<button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => m.close()} style={{ border: 'none', background: 'none', fontSize: 22, padding: '0 16px', color: ToolkitColors.black.css }}>‹</button>}
        actions={[<AppImage key="rule" path="images/my/wallet/jifen_tishi.png" alt={a11yName(() => appText.guize)} style={{ width: 22, height: 22, padding: '0 16px' }} onClick={() => showIntegralRule()} />]}
      />
      <div style={{ margin: du(24), padding: du(30), background: ToolkitColors.white.css, borderRadius: du(16) }}>
        <div style={{ fontSize: du(32), fontWeight: 600 }}>{s.a2}</div>
        <div style={{ fontSize: du(26), color: OrvoColors.grey.css, marginTop: du(20) }}>{s.a3}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16), marginTop: du(20), borderBottom: `1px solid ${OrvoColors.grey_9.css}`, paddingBottom: du(16) }}>
          <AppImage path="images/my/wallet/jifen_bai.png" style={{ width: du(40), height: du(34), background: OrvoColors.green_7.css, borderRadius: du(8) }} />
          <input
            aria-label={s.a3}
            inputMode="numeric"
            value={m.text}
            readOnly={m.sending}
            placeholder={`${s.a4}：${creditsText(wallet.integral) ?? ''}`}
            onChange={(e) => m.setMoney(creditsInput(e.target.value))}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: du(32) }}
          />
          <button type="button" onClick={() => m.setAllIntegral()} style={{ border: 'none', background: 'none', color: OrvoColors.green_7.css, fontSize: du(28) }}>
            {s.a5}
          </button>
        </div>
      </div>
      <div data-testid="cash-preview" style={{ margin: `0 ${du(48)}`, fontSize: du(26), color: OrvoColors.grey_3.css }}>{`${s.a6}： ${cashPreview(m.money)}${s.yuan}`}</div>
      <button
        type="button"
        data-testid="apply-conversion"
        onClick={() => m.submit()}
        style={{ margin: `${du(60)} ${du(48)} 0`, height: du(88), border: 'none', borderRadius: du(44), background: active ? OrvoColors.green_7.css : ScreenColors.grey_26.css, color: active ? ToolkitColors.white.css : OrvoColors.grey.css, fontSize: du(30) }}
      >
        {s.a8}
      </button>
      <InDoubtLine doubt={m.doubt} found={m.earlierSaid} unknown={appText.conversionUnknown} style={{ marginTop: du(20) }} />
      <div style={{ textAlign: 'center', marginTop: du(24), fontSize: du(24), color: OrvoColors.grey.css }}>{s.a7}</div>
    </div>
  );
}
