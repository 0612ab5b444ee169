/*
 * Draws the page on which a promise letter is read, signed for and agreed to before a post with a
 * later bonus is published, and works out the fee's percentage shown there. The outer component
 * creates and registers the page's logic, provided a composer is registered, and removes it on
 * unmount; the inner one subscribes to that logic and to the composer and draws both. Amounts come
 * from the composer, while the letter, the tick and the signed record come from the page's logic.
 * The upload page is handed the signed record and reports back through the same logic, not through
 * a navigation result.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { AppImage } from '@/common/images/AppImage';
import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { useModel } from '@/common/model/useModel';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { CenterPage } from '@/common/viewUtil/CenterPage';
import { appText, useS } from '@/i18n';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { BonusTexts, total } from '../pay/bonusPaySteps';
import { AccentButton, accentOfCate, AmountBox, PayFoot } from '../pay/payViews';
import { useGuardBusy } from '../pay/useGuardBusy';
import { WantPromiseLogic } from './WantPromiseLogic';
import { WantPromiseUploadPage } from './WantPromiseUploadPage';
import { tappable } from '@/common/a11y/controls';

/** The fee's rate in whole per cent: fee ÷ bonus × 100, rounded up, exactly; empty without a bonus. */
export function promiseRate(fee: Decimal | null, bonus: Decimal | null): string {
  // Dividing by a zero bonus has no meaning, so it is treated like a missing amount.
  if (!fee || !bonus || bonus.eq(0)) return '';
  // A fee of 1200 on 20000 is 0.06, times 100 is 6. A fee of 5.01 on 100 is 5.01 per cent and
  // shows 6, since any fraction goes up to the next whole number.
  return fee.div(bonus).times(100).round(0, RoundingMode.up).toFixed(0);
}

/** The rules under the promise page's button: light grey, their links a shade darker. */
const PROMISE_RULES_LOOK = { colour: OrvoColors.grey_7, linkColour: OrvoColors.grey } as const;

/** The animation dialog over a publish; a tap on it closes it. */
function publishCover(): { open(): void; close(): void } {
  // Kept between the two calls, so that `close` reaches the dialog which `open` showed.
  let handle: SheetHandle | null = null;
  return {
    open() {
      handle = openDialog(<AppImage path="images/user_share/push_animation.gif" style={{ width: du(180), height: du(140) }} />, { name: 'wantPromisePublishing', dismissible: true });
    },
    close() {
      handle?.close();
      // Forgotten after closing, so a second `close` with no `open` between does nothing.
      handle = null;
    },
  };
}

/** The promise letter page of a bonus paid later, over the composer whose controller it works on. */
export function WantPromisePage() {
  const s = useS();
  // The initializer runs for the first render and not on later ones, so redraws keep the same
  // logic with its tick and letter.
  const [mine] = useState(() => {
    // Checked before the logic is built, because its constructor looks the composer up.
    if (!Get.isRegistered(WantHaveLogic)) return null;
    const logic = new WantPromiseLogic();
    // Replaces the default cover, whose `open` and `close` do nothing.
    logic.cover = publishCover();
    return Get.put(WantPromiseLogic, logic);
  });
  // The effect does nothing on mount and only returns its cleanup. The identity check matters when
  // another page has registered its own logic meanwhile: deleting by class alone would remove that
  // one.
  useEffect(() => () => void (mine && Get.isRegistered(WantPromiseLogic) && Get.find(WantPromiseLogic) === mine && Get.delete(WantPromiseLogic)), [mine]);
  // Without a composer there is nothing to publish, so just the title bar is drawn.
  if (!mine) return <CenterPage title={s.chengnuohan} body={null} backgroundColor={ToolkitColors.white.css} />;
  // A component of its own, because its hooks need the registered logic and cannot be called
  // conditionally in this one.
  return <PromiseBody />;
}

function PromiseBody() {
  const s = useS();
  const logic = useLogic(WantPromiseLogic);
  // The amounts, the fee and the category live in the composer, so the page subscribes to it as
  // well and redraws when they change.
  const composer = useModel(logic.composer);
  const busy = useGuardBusy(logic.posting);
  const st = logic.state;
  const c = composer.state;
  const accent = accentOfCate(c.cateId);
  // Reopens the form signed last: after a company's letter the type is 2, the company record is
  // passed and the personal one is null. Before any signing all three are null, and the upload
  // page starts with an empty person form.
  const openUpload = () =>
    void NavigatorUtil.push(<WantPromiseUploadPage promiseParamsType={st.subjectType} promisePersonalParams={st.personalParams} promiseCompanyParams={st.companyParams} />, {
      settings: { name: 'WantPromiseUploadPage' },
    });
  const tick = st.agreed ? (composer.isHave ? 'images/want/select_blue.png' : 'images/want/select_red.png') : 'images/want/un_selcet.png';

  // The post button turns grey while `canPost` is false but still calls `publish`, which then says
  // whether the tick or the letter is missing. Disabling the tap would lose those messages. A null
  // letter text is drawn as an empty box.
  const body = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(20) }}>
        <div data-testid="promise-letter" style={{ height: du(400), overflowY: 'auto', fontSize: du(32), color: OrvoColors.grey_3.css, whiteSpace: 'pre-wrap' }}>
          {st.letterText ?? ''}
        </div>
        <div style={{ fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css, margin: `${du(30)} 0 ${du(20)}` }}>{s.benciwanchengyingfujine}</div>
        <AmountBox accent={accent} total={total(c.sharingOriginAmount, c.serverFee)} bonus={c.sharingOriginAmount} fee={c.serverFee} rate={promiseRate(c.serverFee, c.sharingOriginAmount)} radius={20} bold bonusColon={false} />
        <div {...tappable(openUpload)} data-testid="promise-upload-row" style={{ display: 'flex', alignItems: 'center', marginTop: du(40), minHeight: du(60), cursor: 'pointer' }}>
          <span style={{ fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.tianxieziliao}</span>
          <span style={{ fontSize: du(22), fontWeight: 700, color: OrvoColors.grey.css }}>{s.bixuan}</span>
          <span style={{ flex: 1 }} />
          {logic.filled && <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{BonusTexts.filled}</span>}
          <AppImage path="images/want/yulan_jiantou.png" style={{ width: du(30), height: du(30) }} />
        </div>
        <InDoubtLine doubt={logic.letterSent} unknown={appText.promiseLetterUnknown} style={{ padding: `${du(12)} 0` }} />
        <div style={{ height: du(35) }} />
        <div style={{ height: 1, background: ScreenColors.grey_27.css }} />
        <div style={{ height: du(35) }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(16) }}>
          <span {...tappable(() => logic.changeIsAgreement(), { name: s.tongyibingzunshou })} role="checkbox" aria-checked={st.agreed} data-testid="promise-agree" style={{ display: 'flex', flex: 'none' }}>
            <AppImage path={tick} style={{ width: du(40), height: du(40) }} />
          </span>
          <span style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.tongyibingzunshou}</span>
        </div>
      </div>
      <PayFoot rules={PROMISE_RULES_LOOK}>
        <AccentButton
          testId="promise-post-button"
          text={s.querenfatie}
          background={st.canPost ? accent : ScreenColors.lightGrey_2}
          color={st.canPost ? ToolkitColors.white : OrvoColors.grey_7}
          busy={busy}
          onTap={() => void logic.publish()}
        />
      </PayFoot>
    </div>
  );
  return <CenterPage title={s.chengnuohan} backgroundColor={ToolkitColors.white.css} body={body} />;
}
