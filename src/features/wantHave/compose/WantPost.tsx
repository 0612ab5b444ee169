/*
 * Draws the composer screen for one want or have post and controls how it is left. One
 * WantHaveLogic, obtained from useWantHaveLogic with the opening arguments, is handed to each
 * section of the form; the sections read its state and call its methods. On mount the page calls
 * onReady, then loads the user and the watermark data from a timer. The app bar arrow and the back
 * interceptor go through the same leave function, which closes the page or first asks about a
 * draft. Submitting is left to the logic's submitPost.
 */
import { KeySwitch } from '@/common/a11y/KeySwitch';
import { useEffect, useRef } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import { Get } from '@/common/logic/Get';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute, useRouteArguments } from '@/common/navigation/RouteContext';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { useS } from '@/i18n';
import { useWantHaveLogic } from './useWantHaveLogic';
import { WantHaveLogic, type WantPostArgs } from './WantHaveLogic';
import { PostingRules } from './PostingRules';
import { WantTexts } from './wantHaveRules';
import {
  accentOf,
  AddEndTime,
  AddMoney,
  Divider,
  PostAddress,
  PostDescEditWidget,
  QuotaWidget,
  SelectCate,
  SelectPhotoVideo,
  SetShareLink,
  SharedPurchaseRow,
  TitleView,
} from './WantPostSections';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Removes this exact route instead of popping whatever is on top, so something lying above the
 * composer is not closed by mistake. The membership test makes a second call harmless, and a null
 * route does nothing.
 */
function closeComposer(route: AppRoute | null): void {
  if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
}

/** Leaving: at once when nothing worth a draft was entered, else the save question. */
function backDrafts(logic: WantHaveLogic, route: AppRoute | null): void {
  // Asked before any dialog is built. A false answer skips the question, and the composer closes
  // in the same tick without saving.
  if (!logic.canSaveDrafts()) {
    closeComposer(route);
    return;
  }
  // The first callback saves and the second discards. Saving is asynchronous, so the page may only
  // close once the result is known; discarding closes straight away.
  void new DraftsUtil().draftsSaveDialog(
    null,
    () => {
      void logic.saveDraft().then(
        (stored) => {
          // Only a stored draft closes the page. When saveDraft resolves to false or rejects, the
          // composer stays open with what was entered, and a rejection is also logged to the
          // console.
          if (stored) closeComposer(route);
        },
        (error: unknown) => console.warn('The draft could not be saved', error),
      );
    },
    () => {
      // Get holds the logic under its class, so another composer may have taken that place by now.
      // The identity test makes sure that discarding here drops only this page's own instance.
      if (Get.isRegistered(WantHaveLogic) && Get.find(WantHaveLogic) === logic) Get.delete(WantHaveLogic);
      closeComposer(route);
    },
  );
}

/**
 * The switch is controlled: it shows logic.addWaterMark and reports a change to the logic, keeping
 * no value of its own. Its thumb area is scaled to 0.8, and the checked colour follows the accent
 * of the post kind.
 */
function WatermarkRow({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  // Only articleType 1 has the row. For other values it renders nothing, while the divider above
  // and the gap below, drawn by WantPost, remain.
  if (logic.state.articleType !== 1) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(80) }} data-testid="want-watermark">
      <span style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{s.addWatermark}</span>
      <span style={{ fontSize: du(24), color: OrvoColors.grey.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`(${s.addWatermarkTip})`}</span>
      <span style={{ flex: 1 }} />
      <KeySwitch
        name={s.addWatermark}
        checked={logic.addWaterMark}
        onChange={(v) => logic.changeAddWaterMark(v)}
        style={{ '--checked-color': accentOf(logic).css, transform: 'scale(0.8)', flexShrink: 0 }}
      />
    </div>
  );
}

/**
 * The tick icon and the first sentence both toggle the agreement. The two bold parts are separate
 * spans that open their rule pages, so reading the rules doesn't change the tick.
 */
function TollRuleSwitch({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  const ticked = logic.state.agreeChargingRule;
  // The kind matters only once ticked: a ticked have post gets the blue picture, a ticked want
  // post the red one, and an unticked post of either kind the same neutral picture.
  const tick = ticked ? (logic.isHave ? 'images/want/select_blue.png' : 'images/want/select_red.png') : 'images/want/un_selcet.png';
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(12) }}>
      <button type="button" data-testid="want-agree" aria-pressed={ticked} aria-label={s.lumoChargingRuleTipOne} onClick={() => logic.toggleAgreeChargingRule()} style={{ border: 'none', background: 'none', padding: 0, display: 'flex', flexShrink: 0 }}>
        <AppImage path={tick} style={{ width: du(34), height: du(34) }} />
      </button>
      <div style={{ fontSize: du(24), lineHeight: 1.5, color: OrvoColors.grey_3.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        <span onClick={() => logic.toggleAgreeChargingRule()}>{s.lumoChargingRuleTipOne}</span>
        <span {...tappable(() => void openPage('ServiceChargeDesc', {}), { link: true })} style={{ fontWeight: 700, color: OrvoColors.grey_2.css }}>
          {s.lumoChargingRuleTipTwo}
        </span>
        <span {...tappable(() => void openPage('TradingRulesDesc', {}), { link: true })} style={{ fontWeight: 700, color: OrvoColors.grey_2.css }}>
          {WantTexts.tradingRules}
        </span>
      </div>
    </div>
  );
}

/**
 * The button doesn't inspect the form; a tap goes to submitPost whatever has been filled in. Only
 * the label depends on the state: shareType 2 shows the xiayibu text, other values the querenfatie
 * text.
 */
function SubmitButton({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        data-testid="want-submit"
        onClick={() => void logic.submitPost()}
        style={{ width: du(600), height: du(84), border: 'none', borderRadius: du(42), background: accentOf(logic).css, color: ToolkitColors.white.css, fontSize: du(30), fontWeight: 700 }}
      >
        {logic.state.shareType === 2 ? s.xiayibu : s.querenfatie}
      </button>
    </div>
  );
}

/**
 * A vertical spacer measured in design units, which du converts; gap(20) is 20 units high.
 */
const gap = (n: number) => <div style={{ height: du(n) }} />;

/** The want/have composer: a have post (30) or a want post (31), new or from a draft. */
export function WantPost(props: WantPostArgs) {
  const s = useS();
  const routeArgs = useRouteArguments<WantPostArgs>();
  // cateId alone decides the source. If it is set in the props, even to 0, the props are used
  // whole; if it is undefined, the route's arguments are used whole. The two are not merged field
  // by field.
  const args = props.cateId !== undefined ? props : routeArgs;
  const logic = useWantHaveLogic(args);
  const route = useRoute();
  const started = useRef(false);

  useEffect(() => {
    // A ref survives redraws without causing one, so onReady is not called again if the effect
    // runs once more for this mounted page.
    if (started.current) return;
    started.current = true;
    logic.onReady();
    // After the first frame: the user and the watermark logo.
    const timer = setTimeout(() => {
      logic.getUserInfo();
      void logic.getWatermarkData();
    }, 0);
    // Leaving before the timer fires cancels both loads.
    return () => clearTimeout(timer);
  }, [logic]);

  // Runs when the app is resumed and does work only while the permission explanation is marked as
  // showing. The flag is cleared first, so a later resume finds nothing to do.
  useResumeEvent(() => {
    if (!logic.state.isShowPermissionPop) return;
    logic.setIsShowPermissionPop(false);
    const top = navigatorKey.currentState.top;
    // The banner is removed only if it is the top route. A different page on top, or the composer
    // itself, stays where it is.
    if (top && top !== route && top.settings.name === 'PermissionBanner') navigatorKey.currentState.removeRoute(top);
  });

  const leave = () => backDrafts(logic, route);
  // True is returned even when leave has only opened the save question, because the page must wait
  // for that answer.
  useBackInterceptor(() => {
    leave();
    return true;
  });

  // The form fills the height left under the app bar and scrolls inside it. A have post gets the
  // price row and the quota row, a want post the budget row alone; the extra gap is tied to isHave
  // so that a want post doesn't get a double space there.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }} data-testid="want-post">
      <CustomAppBar
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} className="lumo-appbar-icon-button" onClick={leave} style={{ color: OrvoColors.grey_3.css }}>
            <BackArrowIcon />
          </button>
        }
        title={logic.isHave ? s.woyou : s.woyao}
        centerTitle
        actions={[
          <button
            key="drafts"
            type="button"
            data-testid="want-drafts"
            onClick={() => void openPage('DraftsPage', {})}
            style={{ border: 'none', background: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, padding: `0 ${du(30)}` }}
          >
            {s.DraftBox}
          </button>,
        ]}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div data-testid="want-form" style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `0 ${du(20)}`, background: ToolkitColors.white.css }}>
          <TitleView logic={logic} />
          {gap(20)}
          <PostDescEditWidget logic={logic} />
          {gap(20)}
          <SelectPhotoVideo logic={logic} />
          {gap(20)}
          <PostAddress logic={logic} />
          <Divider />
          <SelectCate logic={logic} />
          {gap(20)}
          {logic.isHave ? <SharedPurchaseRow logic={logic} /> : <AddMoney logic={logic} />}
          {logic.isHave && gap(20)}
          {logic.isHave && <QuotaWidget logic={logic} />}
          {gap(20)}
          <AddEndTime logic={logic} />
          {gap(20)}
          <SetShareLink logic={logic} />
          <Divider />
          <WatermarkRow logic={logic} />
          {gap(30)}
          <TollRuleSwitch logic={logic} />
          {gap(50)}
          <SubmitButton logic={logic} />
          {gap(40)}
          <PostingRules />
          {gap(80)}
        </div>
      </div>
    </div>
  );
}
