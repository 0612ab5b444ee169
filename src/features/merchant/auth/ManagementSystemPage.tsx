/*
 * Renders the merchant authentication wizard: a step header, a pager holding all three steps, and
 * a bottom bar whose buttons depend on the step and the review status. The page registers one
 * ManagementSystemLogic and removes it on unmount; the steps look it up and share its state, so
 * typed values, uploads and addresses live there and not in the components. Wizard owns the step
 * index, and its handlers call the logic for checks, submitting and refilling. After a submit, the
 * step moves on from the status check's callback; after a failed review, the modify button goes
 * back to step one and asks for the old values to be filled in.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { EditWidget } from '@/common/mediaGrid/EditWidget';
import { SelectImageVideoNew } from '@/common/mediaGrid/SelectImageVideoNew';
import type { TextEditingController } from '@/common/model/TextEditingController';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { Loading } from '@/common/toast/Loading';
import { tapGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { LngLatMapWebViewWidget } from '@/common/widgets/LngLatMapWebViewWidget';
import { useS } from '@/i18n';
import { ControllerInput } from '../views/ControllerInput';
import { SelectSingleImageVideo } from '../views/SelectSingleImageVideo';
import { titleWidget } from '../views/titleWidget';
import { AuthReview, firstStep, headerDots } from './authRecords';
import { ManagementSystemLogic } from './ManagementSystemLogic';

const CARD = { background: ToolkitColors.white.css, borderRadius: du(20), margin: `${du(20)} ${du(24)} 0`, padding: `${du(30)} ${du(30)}` } as const;
const LABELS = ['主体资质', '店铺信息', '平台审核'] as const;

/**
 * Which dots are lit comes from headerDots alone. The labels use a separate rule: the first is
 * darker at index 0, and on later steps all three share the same grey.
 */
function StepHeader({ index }: { index: number }) {
  const dots = headerDots(index);
  // One dash takes 5 + 2 + 2 = 9 px, so the 27 between two dots want 243 px. The strip around them
  // hides its overflow, so on a narrow screen it shrinks and cuts dashes off instead of pushing
  // the dots out.
  const dash = <span style={{ display: 'inline-block', width: 5, height: 1, borderRadius: 1, margin: '0 2px', background: OrvoColors.grey_7.css }} />;
  return (
    <div data-testid="auth-header" style={{ ...CARD, marginTop: du(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
        {dots.map((lit, i) => (
          <span key={i} style={{ display: 'contents' }}>
            <span data-testid="auth-dot" data-lit={lit} style={{ width: du(24), height: du(24), borderRadius: '50%', background: (lit ? OrvoColors.blue : OrvoColors.grey_7).css, flexShrink: 0 }} />
            {i < 2 ? <span style={{ display: 'flex', overflow: 'hidden' }}>{Array.from({ length: 27 }, (_, k) => <span key={k}>{dash}</span>)}</span> : null}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: du(16), fontSize: sp(24) }}>
        {LABELS.map((l, i) => (
          <span key={l} style={{ color: (i === 0 && index === 0 ? OrvoColors.grey_2 : OrvoColors.grey).css }}>
            {l}
          </span>
        ))}
      </div>
    </div>
  );
}

/** A typed field's row; `marginTop` (the store step's rows) sets the space above it in place of the top padding. */
function EditRow({ title, controller, hint, fieldKey, refused = false, maxLength, required = true, marginTop }: { title: string; controller: TextEditingController; hint: string; fieldKey: string; refused?: boolean; maxLength?: number; required?: boolean; marginTop?: string }) {
  // The text itself lives in the controller passed in; each change is also reported to the logic
  // under `fieldKey`. `refused` turns both title and input claret, and `required` adds the star
  // but checks nothing here.
  const logic = useLogic(ManagementSystemLogic);
  const colour: HexColor = refused ? OrvoColors.claret : OrvoColors.grey_2;
  // Compared with undefined, so a given "0" counts too: the contact name row gets no margin and no
  // top padding, yet keeps the bottom padding.
  const spacing = marginTop === undefined ? { padding: `${du(28)} 0` } : { marginTop, padding: `0 0 ${du(28)}` };
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: du(20), ...spacing, borderBottom: `1px solid ${OrvoColors.grey_9.css}` }}>
      <span style={{ fontWeight: 700, fontSize: sp(28), color: colour.css, flexShrink: 0 }}>
        {required ? <span style={{ color: OrvoColors.claret.css }}>*</span> : null}
        {title}
      </span>
      <ControllerInput controller={controller} label={title} hint={hint} maxLength={maxLength} onChanged={(t) => logic.setEditOnChanged(t, fieldKey)} style={{ flex: 1, textAlign: 'right', fontSize: sp(28), color: colour.css }} />
    </label>
  );
}

function CardTitle({ children }: { children: ReactNode }) {
  return <div style={{ fontWeight: 700, fontSize: sp(32), color: OrvoColors.grey_2.css, marginBottom: du(10) }}>{children}</div>;
}

function SystemPageOne() {
  const logic = useLogic(ManagementSystemLogic);
  const s = logic.state;
  // During a refill nothing is drawn until the old values have arrived, so the pickers below mount
  // with their files already at hand. A first application has isBackFill off and shows at once.
  if (s.isBackFill && !s.isBackFillDone) return null;
  // The pickers' keys depend on whether a refilled file exists. When one turns up, the key
  // changes, for example from "b0" to "b1", and React mounts a fresh picker starting from that
  // file instead of keeping the one with its earlier state.
  const fill = s.merchantBackFillParams;
  const licenceRed = logic.toLightRed('businessLicense');
  // Null alone means that no business was chosen. The row then shows a fixed "已选择", not the chosen
  // names.
  const chosen = s.merchantAuthParam.authenticationDTO.businessCatrgories !== null;
  const businessRed = logic.toLightRed('businessCatrgories');
  return (
    <div data-testid="auth-step-one">
      <div style={CARD}>
        <CardTitle>主体资质</CardTitle>
        <SelectImageVideoNew
          key={fill?.businessLicenseFile ? 'refilled' : 'new'}
          title="上传营业执照"
          isRequired
          addText="上传图片"
          maxCount={1}
          selectType={1}
          titleColor={licenceRed ? OrvoColors.claret : undefined}
          borderColor={licenceRed ? OrvoColors.claret : undefined}
          selectFileList={fill?.businessLicenseFile ? [fill.businessLicenseFile] : null}
          onSelected={(files) => void logic.uploadFile(files, 1)}
          onDelete={() => logic.clearUpload(1)}
        />
        <EditRow title="企业名称" controller={s.companyNameController} hint="请输入企业名称" fieldKey="companyName" maxLength={100} refused={logic.toLightRed('companyName')} />
        <EditRow title="统一社会信用代码" controller={s.companyRegisterController} hint="请输入统一社会信用代码" fieldKey="companyRegister" maxLength={18} refused={logic.toLightRed('companyRegister')} />
      </div>
      <div style={CARD}>
        <CardTitle>身份信息(选填)</CardTitle>
        <div style={{ fontSize: sp(26), color: OrvoColors.grey_3.css, margin: `${du(10)} 0 ${du(20)}` }}>上传法人身份证</div>
        <div style={{ display: 'flex', gap: du(30) }}>
          <SelectSingleImageVideo key={fill?.idCardBackFile ? 'b1' : 'b0'} initFile={fill?.idCardBackFile} addText="上传人像面" onSelected={(f) => void logic.uploadFile(f, 2)} onDelete={() => logic.clearUpload(2)} testId="auth-id-back" />
          <SelectSingleImageVideo key={fill?.idCardFrontFile ? 'f1' : 'f0'} initFile={fill?.idCardFrontFile} addText="上传国徽面" onSelected={(f) => void logic.uploadFile(f, 3)} onDelete={() => logic.clearUpload(3)} testId="auth-id-front" />
        </div>
        <EditRow title="法人姓名" controller={s.legalPersonNameController} hint="请输入法人姓名" fieldKey="legalPersonName" required={false} refused={logic.toLightRed('legalPersonName')} />
        <EditRow title="法人身份证号" controller={s.legalIdentityCardController} hint="请输入法人身份证号" fieldKey="legalPersonID" required={false} refused={logic.toLightRed('legalIdentityCard')} />
      </div>
      <div style={{ ...CARD, marginBottom: du(30) }}>
        <CardTitle>主营业务</CardTitle>
        {titleWidget('选择主营业务', `${du(20)} 0`, () => void openPage('SelectMainBusinessPage', {}), {
          content: chosen ? '已选择' : '',
          contentStyle: { color: (businessRed ? OrvoColors.claret : OrvoColors.blue_24).css },
          titleColor: businessRed ? OrvoColors.claret : undefined,
          testId: 'auth-business-row',
        })}
      </div>
    </div>
  );
}

/**
 * All or nothing: one null part empties the whole line, so ['A', 'B', null, 'D'] gives ''. An
 * empty string is not null and passes, so ['A', '', 'C', 'D'] gives 'ACD'. The parts are joined
 * with no separator.
 */
function fullAddress(parts: (string | null)[]): string {
  return parts.every((p) => p !== null) ? parts.join('') : '';
}

function SystemPageTwo() {
  const logic = useLogic(ManagementSystemLogic);
  const s = logic.state;
  // This step waits on a flag of its own, not on the one step one uses, because the logo is
  // refilled separately: the wizard asks for it when leaving step one. Until the flag is set the
  // step is blank, though mounted.
  if (s.isBackFill && !s.isLogoBackFillDone) return null;
  const m = logic.store;
  const logoFile = s.merchantBackFillParams?.logoFile;
  // Type 1 is the store's address and opens the form with the parts stored so far, nulls turned
  // into undefined. Type 2 is the contact's address, which is kept as one text, so its form opens
  // without initial values.
  const addressRow = (title: string, type: 1 | 2, text: string, margin: string, testId: string) => (
    <div style={{ borderBottom: `1px solid ${OrvoColors.grey_9.css}` }}>
      {titleWidget(
        title,
        margin,
        () =>
          void openPage('AddressFillPage', type === 1 ? { initial: { province: m.province ?? undefined, city: m.city ?? undefined, region: m.region ?? undefined, address: m.address ?? undefined } } : {}).then((picked) => {
            // The promise settles when the address form is done. A falsy result changes nothing,
            // so the stored address stays; otherwise the type tells the logic which of the two
            // addresses to replace.
            if (picked) logic.changeAddress(picked, type);
          }),
        { bottomText: text, testId },
      )}
    </div>
  );
  return (
    <div data-testid="auth-step-two">
      <div style={CARD}>
        <CardTitle>店铺信息</CardTitle>
        <SelectImageVideoNew
          key={logoFile ? 'refilled' : 'new'}
          title="上传店铺头像"
          isRequired
          addText="上传图片"
          maxCount={1}
          selectType={1}
          selectFileList={logoFile ? [logoFile] : null}
          onSelected={(files) => void logic.uploadFile(files, 4)}
          onDelete={() => logic.clearUpload(4)}
        />
        <EditRow title="店铺名称" controller={s.storeNameController} hint="请输入店铺名称" fieldKey="storeName" marginTop={du(40)} />
        {addressRow('店铺详细地址', 1, fullAddress([m.province, m.city, m.region, m.address]), `${du(60)} 0`, 'auth-store-address')}
        <LngLatMapWebViewWidget lng={m.longitude} lat={m.lattitude} controller={s.mapWebViewController} margin={`${du(40)} 0`} onTap={() => void logic.clickToAddressWeb()} />
        <div style={{ fontWeight: 700, fontSize: sp(30), color: OrvoColors.grey_2.css, marginBottom: du(12) }}>
          <span style={{ color: OrvoColors.claret.css }}>*</span>店铺介绍
        </div>
        {EditWidget.editWidget(s.storeDescController, '请输入店铺介绍，内容越详细，越能吸引更多用户...', OrvoColors.grey_7, 200, 26, { bgColor: OrvoColors.lightGrey, allPadding: du(20), onChanged: (t) => logic.setEditOnChanged(t, 'storeDesc') })}
      </div>
      <div style={{ ...CARD, marginBottom: du(30) }}>
        <CardTitle>店铺运营人信息</CardTitle>
        <EditRow title="联系人姓名" controller={s.contactNameController} hint="请输入联系人姓名" fieldKey="storePersonName" marginTop="0" />
        <EditRow title="联系人手机号" controller={s.contactPhoneController} hint="请输入联系人手机号" fieldKey="storePersonPhone" marginTop={du(40)} />
        <EditRow title="联系人邮箱" controller={s.contactEmailController} hint="请输入联系人邮箱" fieldKey="storePersonEmail" marginTop={du(40)} />
        {addressRow('联系人详细地址', 2, m.contactAddress ?? '', `${du(60)} 0 0`, 'auth-contact-address')}
      </div>
    </div>
  );
}

/**
 * Keyed by the review status. The text of 3 is blank because a failed review shows the record's
 * own reason in that place.
 */
const REVIEW: Record<number, { title: string; picture?: string; text: string }> = {
  1: { title: '审核中', picture: 'images/orvo/icon_in_review_blue.webp', text: '审核会在两个工作日内完成，请耐心等待。' },
  2: { title: '审核通过', picture: 'images/orvo/icon_approved_blue.webp', text: '审核已通过，欢迎来到露墨。' },
  3: { title: '审核失败', picture: 'images/orvo/icon_review_fail_red.webp', text: '' },
};

function SystemPageThree() {
  const logic = useLogic(ManagementSystemLogic);
  const info = logic.state.authInfo;
  const review = AuthReview.fromJson(info);
  // The step is mounted from the start, also for a merchant who has not applied yet, so having no
  // record or no status is a normal case and draws nothing.
  if (!info || review.status === undefined) return null;
  const { status, failReasonAuth: reason } = review;
  // A status outside the table, say 5, still gets its card, with an empty title and text and no
  // picture.
  const shown = REVIEW[status] ?? { title: '', text: '' };
  return (
    <div data-testid="auth-step-three" style={{ ...CARD, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(20), padding: `${du(60)} ${du(30)}` }}>
      {shown.picture ? <AppImage path={shown.picture} style={{ width: du(120), height: du(120) }} /> : null}
      <div style={{ fontWeight: 700, fontSize: sp(34), color: OrvoColors.grey_2.css }}>{shown.title}</div>
      {status === 3 ? (
        reason != null ? (
          <div style={{ display: 'flex', gap: du(8), fontSize: sp(26) }}>
            <span style={{ color: OrvoColors.grey.css, flexShrink: 0 }}>失败原因：</span>
            <span style={{ color: OrvoColors.grey_2.css, overflowWrap: 'anywhere' }}>{reason}</span>
          </div>
        ) : null
      ) : (
        <div style={{ fontSize: sp(26), color: OrvoColors.grey.css, textAlign: 'center' }}>{shown.text}</div>
      )}
    </div>
  );
}

/** The steps' slide: 300 ms, easing out. */
export const STEP_SLIDE_MS = 300;

/**
 * The three steps side by side, slid to the shown one; the finger does not move them. Every step
 * stays mounted (the pickers keep their pictures) and scrolls on its own; a step out of sight is
 * hidden once the slide has ended, so nothing in it can be reached.
 */
function StepPager({ index, children }: { index: number; children: readonly ReactNode[] }) {
  // Set while a slide runs, null at rest. It names both ends because the step being left must stay
  // visible until it has moved out of sight.
  const [sliding, setSliding] = useState<{ from: number; to: number } | null>(null);
  // The index the effect last handled. It is a ref, so updating it causes no extra render.
  const shownIndex = useRef(index);
  useEffect(() => {
    const from = shownIndex.current;
    // On mount the two are equal, so opening the wizard at the review step starts no slide and no
    // timer.
    if (from === index) return;
    shownIndex.current = index;
    setSliding({ from, to: index });
    // Should the transition's end event not come (a hidden tab), the slide still ends.
    const done = setTimeout(() => setSliding(null), STEP_SLIDE_MS + 100);
    // Runs when the index changes again or the pager unmounts. Without it, a second slide begun
    // 200 ms into the first would be ended by the first one's timer after only 200 ms, hiding a
    // step still in motion.
    return () => clearTimeout(done);
  }, [index]);
  // Going from 2 to 0, steps 0 and 2 are visible and step 1 stays hidden, although the track
  // carries it through the view. At rest the current step alone passes.
  const visible = (i: number) => i === index || (sliding !== null && (i === sliding.from || i === sliding.to));
  // The track is as wide as all steps together, 300% for three, and each step takes a third of it,
  // which is one view. A percentage in translateX counts against the track's own width, so index 1
  // shifts it by 33.33%, exactly one step. The end handler compares target with currentTarget,
  // since transitions inside a step bubble up and would otherwise end the slide early.
  return (
    // Clipped, not hidden: a focus during the slide must not scroll the steps sideways and leave one cut off.
    <div style={{ flex: 1, minHeight: 0, overflow: 'clip' }}>
      <div
        data-testid="auth-pager"
        onTransitionEnd={(e) => e.target === e.currentTarget && setSliding(null)}
        style={{ display: 'flex', width: `${children.length * 100}%`, height: '100%', transform: `translateX(-${(index * 100) / children.length}%)`, transition: `transform ${STEP_SLIDE_MS}ms ease-out` }}
      >
        {children.map((child, i) => (
          <div key={i} aria-hidden={!visible(i)} inert={!visible(i)} style={{ width: `${100 / children.length}%`, height: '100%', overflowY: 'auto', visibility: visible(i) ? 'visible' : 'hidden' }}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

function Wizard({ initial }: { initial: 0 | 2 }) {
  const s = useS();
  const logic = useLogic(ManagementSystemLogic);
  const route = useRoute();
  // `initial` is read at mount only; from then on the handlers below move the index.
  const [index, setIndex] = useState<number>(initial);
  // Taken from the logic's record at each render, so the bar follows whatever record the logic
  // holds then.
  const status = AuthReview.fromJson(logic.state.authInfo).status;
  const wide = { height: du(88), borderRadius: du(44), border: 'none', fontSize: sp(30), color: ToolkitColors.white.css } as const;
  const half = { ...wide, width: '35vw' } as const;

  // A failed check keeps the merchant on step one. The logo refill starts only for a refilled
  // application, and step two stays blank until it is done.
  const next = () => {
    if (!logic.checkToNextAction()) return;
    setIndex(1);
    if (logic.state.isBackFill) void logic.setbackLogo();
  };
  // The guard is asked first, so a tap it turns down within the 2000 ms neither runs the checks
  // nor sends anything.
  const submit = () => {
    if (!tapGuard.preventDoubleTap(2000)) return;
    if (!logic.checkToSubmit()) return;
    // Two requests in a chain: the submit's callback starts the status check, and that one's
    // callback opens the review step. If either callback does not run, the wizard stays on step
    // two with the entries in place.
    void logic.httpSubmit(() => logic.httpMerchantCheckAuth(() => setIndex(2)));
  };
  // The index changes first, so the slide back begins at once while the refill is still loading;
  // step one fills in when its flag is set.
  const modify = () => {
    setIndex(0);
    Loading.showLoading();
    logic.setFailNameAuthList();
    void logic.setBackFillParams();
  };
  // The system page is opened before this route is removed from beneath it, so going back from
  // there does not lead into the finished wizard. Removal goes by route because the wizard is no
  // longer the top page by then. Without a route, only the opening happens.
  const enter = () => {
    void openPage('MerchantSystemPage', {});
    if (route) navigatorKey.currentState.removeRoute(route);
  };

  // Stays null on the review step for any status other than 2 or 3, such as 1, a review in
  // progress.
  let bar: ReactNode = null;
  // The step is looked at before the status: a merchant correcting a failed application still has
  // status 3, but needs the buttons of steps one and two.
  if (index === 0) {
    bar = (
      <button type="button" data-testid="auth-next" onClick={next} style={{ ...wide, width: `calc(100% - ${du(280)})`, background: OrvoColors.blue_24.css }}>
        下一步 店铺信息
      </button>
    );
  } else if (index === 1) {
    // Going back only changes the index. The steps stay mounted and no refill is started, so
    // pictures and typed text are still there.
    bar = (
      <>
        <button type="button" data-testid="auth-back" onClick={() => setIndex(0)} style={{ ...half, background: OrvoColors.lightBlue.css, color: OrvoColors.blue_24.css }}>
          上一步
        </button>
        <button type="button" data-testid="auth-submit" onClick={submit} style={{ ...half, background: OrvoColors.blue_24.css }}>
          提交审核
        </button>
      </>
    );
  } else if (status === 2) {
    bar = (
      <button type="button" data-testid="auth-enter" onClick={enter} style={{ ...wide, width: `calc(100% - ${du(280)})`, background: OrvoColors.blue_24.css }}>
        进入露墨
      </button>
    );
  } else if (status === 3) {
    bar = (
      <button type="button" data-testid="auth-modify" onClick={modify} style={{ ...wide, width: `calc(100% - ${du(280)})`, background: OrvoColors.claret.css }}>
        {s.modifyNow}
      </button>
    );
  }
  // The pager takes its widths from the length of this array, so a step added here is laid out
  // without further changes there. The header's dots and labels and the bar's index tests are
  // written for three.
  return (
    <>
      <StepHeader index={index} />
      <StepPager index={index}>{[<SystemPageOne key={0} />, <SystemPageTwo key={1} />, <SystemPageThree key={2} />]}</StepPager>
      {/* A review still running has no bar: an empty box, not an empty white strip. */}
      {bar === null ? null : (
        <div style={{ display: 'flex', justifyContent: 'center', gap: du(40), alignItems: 'center', background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_9.css}`, minHeight: du(120), paddingBottom: 'env(safe-area-inset-bottom)', flexShrink: 0 }}>
          {bar}
        </div>
      )}
    </>
  );
}

/** The three-step authentication: company, store, the platform's review; opened with the status record. */
export function ManagementSystemPage({ authInfo }: { authInfo: unknown }) {
  // Done in the state initialiser, so it runs during the first render and before the children
  // render: they look the logic up by its class and need it registered, with its record set. An
  // effect would come too late for them.
  const [logic] = useState(() => {
    const l = Get.put(ManagementSystemLogic, new ManagementSystemLogic());
    l.state.authInfo = Json.map(authInfo) ?? null;
    return l;
  });
  // Ties the registration to the page's life. SelectMainBusinessPage opens on top of the wizard
  // and writes into this same instance, so it must not be removed earlier than the unmount.
  useEffect(() => () => void Get.delete(ManagementSystemLogic), [logic]);
  // The first step is worked out from the record as passed in. Since Wizard reads it at mount
  // only, a later change of the prop does not move the step.
  return (
    <div data-testid="merchant-auth" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar centerTitle iconTheme={{ color: OrvoColors.grey_2 }} title={<span style={{ fontWeight: 700, fontSize: sp(34) }}>露墨商户管理系统</span>} />
      <Wizard initial={firstStep(authInfo)} />
    </div>
  );
}
