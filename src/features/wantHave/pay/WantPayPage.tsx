/*
 * Shows the pay page of a new post and ties the life of its WantPayLogic to the page. The outer
 * component registers the controller when a composer exists, and the body reads amounts from the
 * composer and the ticked row from the controller. Leaving by the title bar or the back action
 * runs the same steps: the pay type is cleared in the composer, then the route is removed. The
 * composer outlives the page, so what is left in it is what the person returns to.
 */
import { useEffect, useState } from 'react';
import { du } from '@/common/design/units';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { ratePercent } from '@/common/utils/numberUtils';
import { CenterPage } from '@/common/viewUtil/CenterPage';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { AccentButton, accentOfCate, AmountBox, PayFoot, PayPageBody, PayRows, PostedActivity } from './payViews';
import { useGuardBusy } from './useGuardBusy';
import { WantPayLogic } from './WantPayLogic';

/** The pay page of a new bonus post, over the composer whose controller it works on. */
export function WantPayPage() {
  const s = useS();
  // Registered with the page, deleted with it; without the composer below there is nothing to pay.
  const [mine] = useState(() => (Get.isRegistered(WantHaveLogic) ? Get.put(WantPayLogic, new WantPayLogic()) : null));
  // Deletes the controller only if the registered one is still this page's own; a page opened
  // again may have put a new one in its place before this cleanup runs.
  useEffect(() => () => void (mine && Get.isRegistered(WantPayLogic) && Get.find(WantPayLogic) === mine && Get.delete(WantPayLogic)), [mine]);
  // The body is a component of its own so that its hooks, which look up the controller, do not run
  // when none was registered.
  if (!mine) return <CenterPage title={s.yingfujine} body={null} backgroundColor={ToolkitColors.white.css} />;
  return <PayBody />;
}

function PayBody() {
  const s = useS();
  const logic = useLogic(WantPayLogic);
  // The amounts live in the composer and the ticked row in the controller, so the body listens to
  // both, and to the session for the balance.
  const composer = useModel(logic.composer);
  const session = useModel(providerOf(UserInfoModel));
  const route = useRoute();
  const busy = useGuardBusy(logic.paying);
  useEffect(() => logic.changeUserInfo(session), [logic, session]);

  // The choice is cleared before the route goes, while the controller is still registered. The
  // route is removed by identity, and only if the navigator still holds it, since the page may
  // have been taken away already.
  const leave = () => {
    logic.changePayType(null);
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  // Without this a system back would close the page with the pay type still set in the composer.
  useBackInterceptor(() => {
    leave();
    return true;
  });

  const c = composer.state;
  const accent = accentOfCate(c.cateId);
  // The rate keeps two decimals here, so 0.055 reads 5.50%, unlike the page for a later payment,
  // which shows a whole percent.
  const list = (
    <>
      <div style={{ fontSize: du(36), color: OrvoColors.grey_2.css, marginBottom: du(20) }}>{s.yingfujine}</div>
      <AmountBox accent={accent} total={logic.totalAmount} bonus={c.sharingOriginAmount} fee={c.serverFee} rate={ratePercent(c.serverFeeRate, 2)} />
      <div style={{ height: du(20) }} />
      <PayRows choice={logic.state.payChoice} balance={session.user?.balance} have={composer.isHave} locked={logic.payRowLocked} onChoose={(choice) => logic.changePayType(choice)} />
      <PostedActivity mode={c.shareOver ? s.moxiangjintishi11 : s.moxiangjintishi21} />
    </>
  );
  // The button stays disabled while the bonus or its fee is unknown, because the total is then
  // undefined.
  const foot = (
    <PayFoot>
      <AccentButton testId="want-pay-button" text={s.zhifubingfatie} background={accent} busy={busy} disabled={!logic.totalAmount} onTap={() => void logic.payOrder()} />
    </PayFoot>
  );
  return <CenterPage title={s.yingfujine} onBack={leave} backgroundColor={ToolkitColors.white.css} body={<PayPageBody list={list} foot={foot} />} />;
}
