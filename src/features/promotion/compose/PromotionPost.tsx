/*
 * Draws the promotion form from the state of one PromotionPostLogic and sends the user's edits
 * back to it. Text goes into the field objects held by that state, followed by a redraw through
 * the logic, while the option rows open sheets or pages. Once mounted, the page starts the service
 * check at once and leaves the introduction, the watermark data and the discount row to a timer.
 * The publish button and both ways of leaving hand over to code outside the form, so this part
 * only shows state and forwards taps.
 */
import { KeySwitch } from '@/common/a11y/KeySwitch';
import { useEffect, useRef, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { PROMOTION_DESC_POP_SHOW, PromotionActivityDescDialog } from '@/common/dialogs/promotionDialogs';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { PromotionPostGuidePage } from '@/common/guidePages/PromotionPostGuidePage';
import { GuideMarks } from '@/common/guidePages/GuideMarks';
import { openGuide } from '@/common/guidePages/GuideFrame';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { SpUtil } from '@/common/store/SpUtil';
import { Spinner } from '@/common/views/Spinner';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { Utils } from '@/common/utils/Utils';
import { LinkOpener } from '@/session/links/LinkOpener';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { S, useS } from '@/i18n';
import { discountRowText, publishButtonReady, publishButtonText, rewardRowText } from './composeFormat';
import { PHYSICAL_SHOP_INTRODUCTION } from './composeIntroduction';
import { openCatePage } from './CatePickPage';
import { backDrafts, openDraftsPage } from './composerLeave';
import { PromotionPostSelectLink } from './PromotionPostSelectLink';
import { PromotionPostAddress, PromotionPostDescEditWidget, PromotionPostSelectImageVideoWidget } from './PromotionPostInputs';
import type { PromotionPostLogic } from './PromotionPostLogic';
import type { TextField } from './TextField';
import { usePromotionLogic } from './usePromotionLogic';
import { fieldWidthEm } from './fieldWidth';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Shared by the option rows, the phone and shop name rows and the deadline row, so a new picture
 * changes them all.
 */
const ARROW = 'images/want/yulan_jiantou.png';

/**
 * Brings its own spacing: the 1px line sits centred in a band of du(70), so the rows around it
 * need no spacer.
 */
function Divider() {
  return <div style={{ height: du(70), display: 'flex', alignItems: 'center' }}><div style={{ height: 1, width: '100%', background: OrvoColors.grey_12.css }} /></div>;
}

/**
 * The whole row is the tap target. The label never wraps, and the value takes the width that is
 * left, cut with an ellipsis when it is too long, so a long category name cannot make the row
 * taller.
 */
function OptionRow({ icon, label, value, onTap, testId, extra }: { icon: string; label: ReactNode; value: string; onTap: () => void; testId: string; extra?: ReactNode }) {
  return (
    <div {...tappable(onTap)} data-testid={testId} style={{ display: 'flex', alignItems: 'center', minHeight: du(60), gap: du(12), cursor: 'pointer' }}>
      <AppImage path={icon} style={{ width: du(30), height: du(30) }} />
      <span style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{label}</span>
      {extra}
      <span style={{ flex: 1, textAlign: 'right', fontSize: du(28), color: OrvoColors.grey_3.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>
      <AppImage path={ARROW} style={{ width: du(24), height: du(24) }} />
    </div>
  );
}

/**
 * One row serves both the phone and the shop name; numeric picks the filter, the keyboard and the
 * test id. The text lives in the TextField and not in React state, so whoever changes it must call
 * logic.update() for the input to show the new value.
 */
function TelephoneStoreRow({ icon, label, field, numeric, logic }: { icon: string; label: string; field: TextField; numeric: boolean; logic: PromotionPostLogic }) {
  const s = useS();
  // Runs on each change, pasted text included, because inputMode only suggests a keyboard and
  // blocks nothing. For the phone "12-34 a" becomes "1234"; for the shop name only line breaks go,
  // so "A 1" stays as typed.
  const filter = (text: string) => (numeric ? text.replace(/\D/g, '') : text.replace(/[\r\n]/g, ''));
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(90), gap: du(10) }}>
      <AppImage path={icon} style={{ width: du(30), height: du(30) }} />
      <span style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ fontSize: du(26), color: OrvoColors.grey.css, whiteSpace: 'nowrap' }}>{s.xuantian2}</span>
      <span
        style={{ flex: 1, alignSelf: 'stretch' }}
        onClick={() => {
          // The input is only about as wide as its text, at most 0.6 of the screen width (225px on
          // a 375px screen). This empty span fills the gap between label and input and passes its
          // taps on to the field, so the middle of the row works too.
          field.requestFocus();
          logic.update();
        }}
      />
      <input
        ref={field.attach}
        data-testid={numeric ? 'promotion-phone' : 'promotion-shop-name'}
        value={field.text}
        inputMode={numeric ? 'numeric' : 'text'}
        enterKeyHint="next"
        placeholder={s.weishezhi}
        onChange={(e) => {
          // Filtered before it is stored, so the field never receives a rejected character from
          // typing. The input is controlled by field.text, which is why the update has to follow
          // the assignment.
          field.text = filter(e.target.value);
          logic.update();
        }}
        style={{ width: fieldWidthEm(field.text, s.weishezhi), minWidth: 20, maxWidth: `${Utils.screenWidth() * 0.6}px`, textAlign: 'right', border: 'none', outline: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, background: 'transparent', padding: 0 }}
      />
      <AppImage path={ARROW} style={{ width: du(24), height: du(24) }} />
    </div>
  );
}

/**
 * Publish type 1 reads the online mark and every other value the offline one, so a user who has
 * seen one guide can still be shown the other.
 */
function guideSeenFor(publishType: number): boolean {
  return GuideMarks.isSeen(publishType === 1 ? GuideMarks.promotionOnline : GuideMarks.promotionOffline);
}

/**
 * The keyboard is put away first so that it does not stay up under the guide or the sheet.
 */
function openRewardSheet(logic: PromotionPostLogic): void {
  Utils.hideKeyboard();
  // An unseen guide uses up this tap: the guide opens and the function returns without opening the
  // service sheet.
  if (!guideSeenFor(logic.state.publishType)) {
    openGuide(<PromotionPostGuidePage publishType={logic.state.publishType} />);
    return;
  }
  void new DialogUtils().promotionSelectServicePop();
}

/**
 * Works in two stages like the reward row: the guide while its mark is unset, the percent sheet on
 * a tap made after that. Only one of the two opens per tap from here.
 */
function openDiscountSheet(logic: PromotionPostLogic): void {
  Utils.hideKeyboard();
  if (!GuideMarks.isSeen(GuideMarks.promotionOnline)) {
    openGuide(<PromotionPostGuidePage publishType={logic.state.publishType} />);
    return;
  }
  void new DialogUtils().promotionDiscountPercentPop();
}

/**
 * The question mark and the date are separate tap targets: the first explains the deadline, the
 * second starts choosing it. The row keeps no date of its own and shows state.promotionEndTime, or
 * the pattern YYYY/MM/DD while that is null or undefined.
 */
function EndDayRow({ logic }: { logic: PromotionPostLogic }) {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(60), gap: du(12) }}>
      <AppImage path="images/orvo/icon_time_yellow.webp" style={{ width: du(30), height: du(30) }} />
      <span style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{s.activityDeadline}</span>
      <button
        type="button"
        aria-label={a11yName((t) => t.shuoming)}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        onClick={() => {
          Utils.hideKeyboard();
          void new DialogUtils().promotionActivityDescDialog(null, s.promotionTip1, s.activityDeadline, Utils.screenWidth() * 0.7);
        }}
      >
        <AppImage path="images/orvo/icon_question.webp" style={{ width: du(30), height: du(30) }} />
      </button>
      <span
        {...tappable(() => {
          // Only the request starts here; the row shows a new date once the logic has put it into
          // the state and redrawn.
          Utils.hideKeyboard();
          logic.httSysDate();
        })}
        data-testid="promotion-end-day"
        style={{ flex: 1, textAlign: 'right', fontSize: du(28), color: OrvoColors.grey_3.css, cursor: 'pointer' }}
      >
        {logic.state.promotionEndTime ?? 'YYYY/MM/DD'}
      </span>
      <AppImage path={ARROW} style={{ width: du(24), height: du(24) }} />
    </div>
  );
}

/**
 * Readiness changes the colours and nothing else. The button is never disabled, so a tap on a grey
 * one also reaches publishJudgment(), which therefore has to cope with an unfinished form.
 */
function PublishButton({ logic }: { logic: PromotionPostLogic }) {
  const s = useS();
  // An amount of null drops both the ￥ sign and the figure, leaving the label alone on the button.
  const { label, amount } = publishButtonText(logic.state, s);
  const ready = publishButtonReady(logic.state);
  return (
    <button
      type="button"
      data-testid="promotion-publish"
      onClick={() => logic.publishJudgment()}
      style={{
        width: '100%',
        height: du(76),
        border: 'none',
        borderRadius: du(12),
        background: (ready ? OrvoColors.yellow : OrvoColors.lightGrey).css,
        color: (ready ? OrvoColors.grey_2 : OrvoColors.grey).css,
        fontSize: du(30),
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: 'center',
        gap: du(6),
        paddingTop: du(18),
      }}
    >
      {label}
      {amount !== null && (
        <>
          <span style={{ fontSize: du(20) }}>￥</span>
          <span style={{ fontSize: du(30) }}>{amount}</span>
        </>
      )}
    </button>
  );
}

/**
 * The sentence is joined from separate texts in a fixed order, with the two links in the middle. A
 * translation has to read correctly when its pieces are put together in that same order.
 */
function PostingRules() {
  const s = useS();
  const open = (route: string) => LinkOpener.openTitled(WebFrontEnd.page(route), '');
  return (
    <div style={{ textAlign: 'center', fontSize: du(22), color: OrvoColors.grey.css, lineHeight: 1.6 }}>
      <div>{s.fatiexuzhi}</div>
      <div>
        {s.dianji}
        <span {...tappable(() => open('/#/getOutlLine'), { link: true })} style={{ fontWeight: 700, color: OrvoColors.grey_2.css }}>
          {s.fatietishi2}
        </span>
        <span {...tappable(() => open('/#/codeConduct'), { link: true })} style={{ fontWeight: 700, color: OrvoColors.grey_2.css }}>
          {s.fatietishi3}
        </span>
        {s.fatietishi4}
      </div>
    </div>
  );
}

/**
 * The outer layer lets pointer events through, so the form below can still be scrolled and tapped
 * while a video is processed; only the dark box itself catches them. It is placed inside the
 * form's relative container and so leaves the app bar uncovered.
 */
function VideoOverlay() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        data-testid="promotion-video-encoding"
        style={{ padding: du(30), borderRadius: 8, background: ToolkitColors.black.withOpacity(0.8), color: ToolkitColors.white.css, fontSize: 14, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(16), pointerEvents: 'auto' }}
      >
        <Spinner size={30} color={ToolkitColors.white.css} />
        视频处理中
      </div>
    </div>
  );
}

/** The promotion composer: the form, its sheets and the publish button. */
export function PromotionPost() {
  const s = useS();
  const logic = usePromotionLogic();
  const route = useRoute();
  const state = logic.state;
  // A ref and not state, because setting it needs no redraw. The effect depends on logic and would
  // run again for a different one; this keeps the start-up work to one run per mounted page.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    logic.httpCheckServiceIsActivated();
    // After the first frame: the introduction, the watermark logo, the discount row.
    const timer = setTimeout(() => {
      // Only reads the flag; nothing in this effect sets it. The dialog is not dismissible, and
      // its height comes from the screen width, so a 375 wide screen gives 450.
      if (!SpUtil.getBool(PROMOTION_DESC_POP_SHOW)) {
        // The text is chosen when the timer fires, so publishType must be right by then: type 1
        // gets the online text, any other value the physical shop one.
        const text = logic.state.publishType === 1 ? S.current.promotionTip2 : PHYSICAL_SHOP_INTRODUCTION;
        // Opened with its view at hand (not through the lazy content table), so it never stands empty over the form.
        openDialog(
          <PromotionActivityDescDialog desc={text} title={S.current.getPaidByPromotion} height={Utils.screenWidth() * 1.2} showAccept dialogUtils={new DialogUtils()} />,
          { name: 'PromotionActivityDescDialog', dismissible: false },
          new SheetCompletion(true),
        );
      }
      // Not awaited, so the discount row is settled without waiting for the watermark data, and a
      // slow answer does not hold it back.
      void logic.getWatermarkData();
      logic.setDiscountViewDisplayStatus();
    }, 0);
    // Leaving before the timer fires cancels it, so the introduction cannot open over the page the
    // user went to.
    return () => clearTimeout(timer);
  }, [logic]);

  // When the app comes back to the front, the permission banner opened before has done its work.
  // The flag is cleared first, so a later resume does nothing until it is set again.
  useResumeEvent(() => {
    if (!logic.state.isShowPermissionPop) return;
    logic.setIsShowPermissionPop(false);
    const top = navigatorKey.currentState.top;
    // Removed only if the top route is the banner by name and not this page. With another dialog
    // on top, or the banner already gone, nothing is closed.
    if (top && top !== route && top.settings.name === 'PermissionBanner') navigatorKey.currentState.removeRoute(top);
  });

  // The arrow in the app bar and the back interceptor both come through here, so the two ways out
  // treat an unfinished form alike.
  const leave = () => {
    void backDrafts(logic, route);
  };
  useBackInterceptor(() => {
    leave();
    return true;
  });

  // In edit mode the form stays out until the saved values are filled in, so nobody types into
  // fields that are about to be overwritten; a new promotion shows it at once. The title limit of
  // 40 stands in maxLength, in the slice and in the counter text, and the three must change
  // together. The slice counts UTF-16 units, so many emoji take two of the 40. The discount row
  // and the watermark switch appear only when showDiscountView is set and when articleType is 1.
  const body = state.isEdit && !state.editBackFillDone ? null : (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `0 ${du(30)}`, background: ToolkitColors.white.css }} data-testid="promotion-form">
        <div style={{ display: 'flex', alignItems: 'center', minHeight: du(90), borderBottom: `1px solid ${OrvoColors.lightGrey.css}` }}>
          <input
            ref={state.titleController.attach}
            data-testid="promotion-title"
            value={state.titleController.text}
            maxLength={40}
            enterKeyHint="done"
            placeholder={s.titleHit}
            onChange={(e) => logic.changeTitle(e.target.value.slice(0, 40))}
            style={{ flex: 1, border: 'none', outline: 'none', fontSize: du(32), color: OrvoColors.grey_2.css, padding: 0 }}
          />
          <span style={{ fontSize: du(20), color: OrvoColors.grey.css }}>{`${state.titleLength}/40`}</span>
        </div>
        <div style={{ height: du(20) }} />
        <PromotionPostDescEditWidget field={state.contentController} onChanged={() => logic.changeContent()} />
        <div style={{ height: du(20) }} />
        <PromotionPostSelectImageVideoWidget logic={logic} />
        <div style={{ height: du(30) }} />
        <PromotionPostAddress logic={logic} />
        <Divider />
        <OptionRow
          icon="images/orvo/icon_cate_yellow.webp"
          label={s.category}
          value={state.subCateName ?? ''}
          testId="promotion-category"
          onTap={() => {
            // Puts the keyboard away before the category page covers the focused field.
            Utils.hideKeyboard();
            openCatePage();
          }}
        />
        <div style={{ height: du(60) }} />
        <OptionRow icon="images/orvo/icon_coin_yellow.webp" label="选择服务类型" value={rewardRowText(state, s)} testId="promotion-reward" onTap={() => openRewardSheet(logic)} />
        <div style={{ height: du(30) }} />
        {state.showDiscountView && (
          <OptionRow
            icon="images/orvo/icon_discount_yellow.webp"
            label={`优惠折扣(${s.optional})`}
            value={discountRowText(state, s)}
            testId="promotion-discount"
            onTap={() => openDiscountSheet(logic)}
          />
        )}
        <PromotionPostSelectLink logic={logic} />
        <TelephoneStoreRow icon="images/orvo/icon_phone_yellow.png" label="联系电话" field={state.linkPhoneController} numeric logic={logic} />
        <TelephoneStoreRow icon="images/orvo/icon_store_yellow2.webp" label="店铺名称" field={state.shopNameController} numeric={false} logic={logic} />
        <div style={{ height: du(30) }} />
        <EndDayRow logic={logic} />
        <Divider />
        {state.articleType === 1 && (
          <div style={{ display: 'flex', alignItems: 'center' }} data-testid="promotion-watermark">
            <span style={{ fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.addWatermark}</span>
            <span style={{ fontSize: du(26), fontWeight: 300, color: OrvoColors.grey.css }}>{`(${s.addWatermarkTip})`}</span>
            <span style={{ flex: 1 }} />
            <KeySwitch
              name={s.addWatermark}
              checked={state.watermarkFlag}
              onChange={(v) => logic.changeAddWaterMark(v)}
              style={{ '--checked-color': OrvoColors.yellow.css, transform: 'scale(0.8)' }}
            />
          </div>
        )}
        <div style={{ height: du(100) }} />
        <PublishButton logic={logic} />
        <div style={{ height: du(60) }} />
        <PostingRules />
        <div style={{ height: du(80) }} />
      </div>
      {state.videoEncoding && <VideoOverlay />}
    </div>
  );

  // The app bar stands outside the body, so back and the draft box stay within reach while an edit
  // is still loading and the body is null.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }} data-testid="promotion-post">
      <CustomAppBar
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} className="lumo-appbar-icon-button" onClick={leave} style={{ color: OrvoColors.grey_2.css }}>
            <BackArrowIcon />
          </button>
        }
        title={s.getPaidByPromotion}
        centerTitle
        actions={[
          <button
            key="drafts"
            type="button"
            onClick={() => openDraftsPage()}
            style={{ border: 'none', background: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, padding: `0 ${du(30)}` }}
          >
            {s.DraftBox}
          </button>,
        ]}
      />
      {body}
    </div>
  );
}
