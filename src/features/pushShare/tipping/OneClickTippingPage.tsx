/*
 * Shows amount cards, a three-tab user list and a confirm button, and turns a confirmation into a
 * cash or credits tip. One controller created per mount holds the mode, amounts, lists and ticks;
 * taps call it, and its notifications redraw the page. On confirm the controller first decides the
 * step: a toast, the cash payment page or a credits question. Both paying paths run under one
 * in-flight guard, so the button stays disabled meanwhile, and both end in the same success step,
 * which reloads the users. Leaving the page closes the controller, so late answers no longer act
 * on it.
 */
import { memo, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Toast } from '@/common/toast/Toast';
import { NumberTextInputFormatter } from '@/common/utils/NumberTextInputFormatter';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { S } from '@/i18n';
import { OneClickTippingController, TIPPING_TEXTS, type TippingArgs, type TippingTab } from './OneClickTippingController';
import type { OneClickTippingUserBean } from './OneClickTippingUserBean';

/**
 * The caller hands in the previous text with each edit, so one instance can serve repeated
 * openings of the amount dialog.
 */
const cashFormatter = new NumberTextInputFormatter(2, '^[0-9.]*$');

/** One user of the current tab; only the tick reacts to taps. */
export const OneClickTippingPageUserItemView = memo(function OneClickTippingPageUserItemView({ bean, selected, onTick }: { bean: OneClickTippingUserBean; selected: boolean; onTick: (b: OneClickTippingUserBean) => void }) {
  // A tick is changed in place on the bean, so the bean's reference stays the same; `selected`
  // carries the tick as a value of its own that memo can see change.
  return (
    <div data-testid="tipping-user" style={{ display: 'flex', alignItems: 'center', height: du(110), gap: du(20) }}>
      <button type="button" aria-label={selected ? 'ticked' : 'not ticked'} onClick={() => onTick(bean)} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
        <AppImage path={selected ? 'images/orvo/icon_select_green.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: du(40), height: du(40) }} />
      </button>
      {bean.avatar ? <AppImage path={bean.avatar} style={{ width: du(72), height: du(72), borderRadius: '50%', objectFit: 'cover' }} /> : <span style={{ width: du(72), height: du(72), borderRadius: '50%', background: OrvoColors.grey_5.css }} />}
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: du(28), color: OrvoColors.grey_2.css }}>{bean.nickName ?? ''}</span>
    </div>
  );
});

/** The owner tips the chosen participants of a post's or window's chain in cash or credits. */
export function OneClickTippingPage(props: TippingArgs) {
  // The initializer function runs on the first render alone, so the chosen card, ticks and typed
  // amount survive redraws. The controller keeps the props it was built with; props changed later
  // don't reach it.
  const [c] = useState(() => new OneClickTippingController(props));
  // The controller changes its fields in place and stays the same object, so React sees no state
  // change by itself; this subscription is what redraws the page.
  useModel(c);
  const guard = useInFlightGuard();
  // The cleanup marks the controller closed, after which a user list still on its way is dropped
  // and the success step is skipped.
  useEffect(() => {
    c.loadUsers();
    return () => c.close();
  }, [c]);
  // Read on each render, so a mode switch changes the labels, and the hint that the next amount
  // dialog gets.
  const texts = TIPPING_TEXTS[c.mode];

  // The card is marked as chosen before the dialog opens. Cancelling the dialog therefore leaves
  // the last card chosen, and confirming without an amount on it gives the "no amount" toast.
  // Tapping one of the first three cards opens no dialog.
  const choose = (i: number) => {
    if (!c.choose(i)) return;
    // Cash takes digits and one "." with at most two decimals; credits digits only.
    let kept = '';
    // Other characters are stripped first, so pasted "1a2" reaches the formatter as "12". `kept`
    // remembers the last accepted text, which the formatter needs as the old value; it starts
    // empty for each dialog.
    const cash = (t: string) => (kept = cashFormatter.formatEditUpdate(kept, t.replace(/[^0-9.]/g, '')));
    const credits = (t: string) => t.replace(/[^0-9]/g, '');
    void new DialogUtils().commonDescEditDialog(
      texts.other,
      (text) => {
        // A returned string is the refusal; undefined means the amount is now on the card. The
        // limits are exclusive: in cash "10" is refused and "10.5" accepted, in credits "1000" is
        // refused and "1001" accepted.
        const refused = c.enterAmount(text);
        if (refused) AppToast.show(refused);
      },
      texts.hint,
      OrvoColors.green_20,
      { keyboardType: c.mode === 1 ? 'decimal' : 'number', inputFormatters: [c.mode === 1 ? cash : credits] },
    );
  };

  // The reload brings new beans without ticks, so once it has arrived another confirmation needs
  // users ticked again. The mode, the chosen card and its amount stay.
  const done = () => {
    void Toast.toast({ msgUrl: S.current.dashangchenggongImage });
    c.loadUsers();
  };

  // The step is worked out once, at the tap. Its body already holds the receivers of the current
  // tab and the amount, and that same body is what gets paid or sent later.
  const confirm = () => {
    const step = c.confirmStep();
    if (step.kind === 'toast') {
      AppToast.show(step.text);
      return;
    }
    if (step.kind === 'cash') {
      // The guard stays busy until the payment page has closed, not just until it has opened, so
      // no second tip can be started from the button in between.
      void guard.run(async () => {
        const result = await openPage('RewardPaymentPage', { articleId: String(props.id), amount: step.amount, oneClickParams: step.body, isOneClick: true }).closed;
        // The result can be absent when the payment page closes without paying, hence the optional
        // access. A page left in the meantime shows no toast and loads nothing.
        if (result?.rewardResult === true && !c.isClosed) done();
      });
      return;
    }
    // Credits are sent straight from here with no payment page between, so a question comes first.
    // Cancelling it sends nothing.
    void new DialogUtils().commonDescDialog(null, {
      desc: '是否确认打赏？',
      showCancel: true,
      sureBtnText: '确认',
      // The guard is entered on the dialog's confirmation, not when the dialog opens, so an
      // unanswered or cancelled question doesn't leave the button disabled.
      callback: () =>
        void guard.run(async () => {
          // True also covers a send whose answer was lost but which is held as done, so the list
          // is reloaded then too.
          if ((await c.sendCredits(step.body)) && !c.isClosed) done();
        }),
    });
  };

  // These numbers also index `c.labels`, whose slot 0 is the select-all text. The lists are
  // indexed one lower: tab 2 shows `labels[2]` and `lists[1]`.
  const tabs: TippingTab[] = [1, 2, 3];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar />
      <div style={{ flex: 1, minHeight: 0, margin: du(30), padding: du(30), borderRadius: du(20), background: ToolkitColors.white.css, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>
              一键打赏
              <button
                type="button"
                aria-label="打赏说明"
                onClick={() => void new DialogUtils().commonDescDialog(null, { descTitle: '打赏说明', desc: '一键打赏金额的80%将平分给被打赏者，剩余20%为平台维护费用。', sureBtnText: '确认' })}
                style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
              >
                <AppImage path="images/orvo/icon_warn_green_grey_circle.webp" style={{ width: du(32), height: du(32) }} />
              </button>
            </div>
            <div style={{ marginTop: du(8), fontSize: du(24), color: OrvoColors.grey.css }}>{texts.mode}</div>
          </div>
          <button type="button" onClick={() => c.switchMode()} style={{ border: 'none', borderRadius: du(30), padding: `${du(10)} ${du(24)}`, background: OrvoColors.green_20.css, color: ToolkitColors.white.css, fontSize: du(24) }}>
            {texts.switchTo}
          </button>
        </div>
        <div data-testid="tipping-amounts" style={{ display: 'flex', gap: du(20), overflowX: 'auto', marginTop: du(30), paddingBottom: du(6), flexShrink: 0 }}>
          {c.options.map((o, i) => (
            <button
              key={o.iconPath}
              type="button"
              aria-pressed={c.chosen === i}
              onClick={() => choose(i)}
              style={{ flexShrink: 0, width: du(170), height: du(190), boxSizing: 'border-box', borderRadius: du(16), border: `${du(3)} solid ${c.chosen === i ? OrvoColors.green_20.css : OrvoColors.grey_5.css}`, background: ToolkitColors.white.css, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(12) }}
            >
              <AppImage path={o.iconPath} style={{ width: du(80), height: du(80) }} />
              <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{o.amount === undefined && i === c.options.length - 1 ? texts.other : c.mode === 1 ? `\uFFE5${o.amount ?? ''}` : (o.amount ?? '')}</span>
            </button>
          ))}
        </div>
        <div style={{ display: 'flex', gap: du(36), overflowX: 'auto', marginTop: du(36), fontSize: du(28), whiteSpace: 'nowrap', flexShrink: 0 }}>
          <button type="button" onClick={() => c.selectAll()} style={{ border: 'none', background: 'none', padding: 0, color: OrvoColors.green_20.css, fontSize: 'inherit' }}>
            {c.selectAllLabel}
          </button>
          {tabs.map((t) => (
            <button key={t} type="button" aria-pressed={c.tab === t} onClick={() => c.setTab(t)} style={{ border: 'none', background: 'none', padding: 0, fontSize: 'inherit', color: c.tab === t ? OrvoColors.grey_2.css : OrvoColors.grey_7.css, fontWeight: c.tab === t ? 600 : 400 }}>
              {c.labels[t]}
            </button>
          ))}
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: du(10) }}>
          {c.users.map((b, i) => (
            <OneClickTippingPageUserItemView key={`${i}:${b.userIdText}`} bean={b} selected={b.isSelected} onTick={(bean) => c.toggle(bean)} />
          ))}
        </div>
      </div>
      <div style={{ padding: `${du(20)} ${du(60)} ${du(40)}`, background: ToolkitColors.white.css }}>
        <button type="button" disabled={guard.busy} onClick={confirm} style={{ width: '100%', height: du(88), border: 'none', borderRadius: du(44), background: OrvoColors.green_20.css, color: ToolkitColors.white.css, fontSize: du(30), fontWeight: 600, opacity: guard.busy ? 0.6 : 1 }}>
          确认打赏
        </button>
      </div>
    </div>
  );
}
