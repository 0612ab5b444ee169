/*
 * Shows the payment screen for a bonus whose post exists already. The outer component builds a
 * WantPayFormDetailLogic and registers it with Get. The body looks it up there by class, hands it
 * the session's user and draws the amounts, pay rows and button from its state. Taps go back to
 * the controller, which does the paying and closes the page through the closePage callback set
 * here. The registration has to happen before the body renders, or the lookup finds nothing.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CenterPage } from '@/common/viewUtil/CenterPage';
import { appText, useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { AccentButton, accentOfCate, AmountBox, PayFoot, PayPageBody, PayRows, PostedActivity } from './payViews';
import { useGuardBusy } from './useGuardBusy';
import { wholeRate, WantPayFormDetailLogic, type WantPayFormDetailArgs } from './WantPayFormDetailLogic';

/** The later payment of a promised bonus, opened from the post's detail page. */
export function WantPayFormDetailPage(args: WantPayFormDetailArgs) {
  const s = useS();
  const route = useRoute();
  // The initializer runs on mount and not on later renders, so the controller keeps the args it
  // was first given.
  const [logic] = useState(() => {
    const l = new WantPayFormDetailLogic(args);
    l.closePage = () => {
      // The route may be gone already when the controller closes the page, for instance after the
      // person went back during a payment, so it is removed only while the navigator still holds
      // it.
      if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
    };
    return Get.put(WantPayFormDetailLogic, l);
  });
  // The identity check matters when a newer page has registered its own controller under the same
  // class: a late unmount of this one must not delete its successor's.
  useEffect(() => () => void (Get.isRegistered(WantPayFormDetailLogic) && Get.find(WantPayFormDetailLogic) === logic && Get.delete(WantPayFormDetailLogic)), [logic]);
  return <CenterPage title={s.yingfujine} backgroundColor={ToolkitColors.white.css} body={<FormBody />} />;
}

function FormBody() {
  const s = useS();
  const logic = useLogic(WantPayFormDetailLogic);
  const session = providerOf(UserInfoModel);
  const busy = useGuardBusy(logic.paying);
  useModel(session);
  // This runs again when the session object is replaced, not when a value inside it changes; the
  // balance row below reads the session directly on each render.
  useEffect(() => logic.changeUserInfo(session), [logic, session]);
  const st = logic.state;
  // Until the post is there the body is an empty div, without a button to tap. This return stands
  // below the hooks because React needs the same hooks in every render.
  if (!st.post) return <div data-testid="pay-form-empty" />;
  const accent = accentOfCate(logic.cateId);
  const list = (
    <>
      <div style={{ fontSize: du(36), color: OrvoColors.grey_2.css, marginBottom: du(20) }}>{s.yingfujine}</div>
      <AmountBox accent={accent} total={logic.totalAmount} bonus={st.originAmount} fee={st.serverFee} rate={wholeRate(st.serverFeeRate)} />
      <div style={{ height: du(20) }} />
      <PayRows choice={st.payChoice} balance={session.user?.balance} have={logic.cateId === 30} onChoose={(choice) => logic.changePayChoice(choice)} />
      <PostedActivity mode={s.moxiangjintishi11} />
    </>
  );
  // The retry line shows only after a failed lookup and sits above the pay button, which depends
  // on the total alone.
  const foot = (
    <PayFoot>
      {st.lookupFailed && (
        <button type="button" data-testid="pay-form-retry" onClick={() => void logic.retryLookup()} style={{ display: 'block', width: '100%', marginBottom: du(16), border: 'none', background: 'none', color: OrvoColors.red.css, fontSize: du(26) }}>
          {appText.failedTryAgain}
        </button>
      )}
      <AccentButton testId="pay-form-button" text={s.payNow} background={accent} busy={busy} disabled={!logic.totalAmount} onTap={() => void logic.payOrder()} />
    </PayFoot>
  );
  return <PayPageBody list={list} foot={foot} />;
}
