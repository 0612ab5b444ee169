/*
 * Draws the real-name form for a step model that the caller creates and owns. The model's step
 * selects the body: name and number, the two card photos, then the SMS code, whose verified value
 * is handed to the submission. Inputs and buttons call the model, which notifies, and the page
 * redraws from it. In return the page gives the model its close and finish callbacks on each
 * render, because only the page knows its route. A session user already under review sees the
 * review notice in place of the steps.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { Utils } from '@/common/utils/Utils';
import { bottomSelectImg } from '@/common/viewUtil/bottomSelectImg';
import { maxWidthFlatButton } from '@/common/viewUtil/maxWidthFlatButton';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { UserVerifiedReviewStatusWidget } from './UserVerifiedReviewStatusWidget';
import type { UserVerifiedStepModel } from './UserVerifiedStepModel';
import { WalletVerifyCodeWidget } from './WalletVerifyCodeWidget';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Only the colour of a button that cannot proceed yet; the tap handlers test the same condition
 * themselves before calling the model.
 */
const INACTIVE = ToolkitColors.black.withOpacity(0.25);

function InputRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(100), borderBottom: `1px solid ${ScreenColors.grey_24.css}`, fontSize: du(28) }}>
      <span style={{ width: du(150), flex: 'none', color: OrvoColors.grey_2.css }}>{label}</span>
      {children}
    </div>
  );
}

/**
 * The zero minWidth lets the input shrink inside its flex row instead of pushing past the edge on
 * narrow screens.
 */
const inputStyle = { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: du(28), background: 'transparent' } as const;

/**
 * Both inputs show the model's filtered text, so rejected characters vanish as they are typed:
 * "12a3x" in the number field becomes "123x". The button stays inert until a name is present and
 * the number has 18 characters. A tap then asks the server whether the number is taken, and step 2
 * follows only if it is not.
 */
function VerifiedUserInfoInput({ model }: { model: UserVerifiedStepModel }) {
  const s = useS();
  return (
    <div style={{ padding: `0 ${du(40)}`, overflowY: 'auto' }}>
      <div style={{ textAlign: 'center', fontSize: du(36), fontWeight: 600, marginTop: du(40) }}>{s.sm1}</div>
      <div style={{ textAlign: 'center', fontSize: du(24), color: OrvoColors.grey.css, margin: `${du(16)} 0 ${du(40)}` }}>{s.sm2}</div>
      <InputRow label={s.sm3}>
        <input aria-label={s.sm3} placeholder={s.sm4} value={model.name} onChange={(e) => model.setName(e.target.value)} style={inputStyle} autoComplete="off" />
      </InputRow>
      <InputRow label={s.sm5}>
        <span style={{ fontSize: du(28) }}>{s.sm6}</span>
      </InputRow>
      <InputRow label={s.sm7}>
        <input aria-label={s.sm7} placeholder={s.sm8} inputMode="numeric" value={model.idCard} onChange={(e) => model.setIdCard(e.target.value)} style={inputStyle} autoComplete="off" />
      </InputRow>
      <div style={{ marginTop: du(80) }}>
        {maxWidthFlatButton(s.xiayibu, () => model.infoComplete && model.changeStep(), model.infoComplete ? OrvoColors.green_7.css : INACTIVE, { boxShadow: false })}
      </div>
    </div>
  );
}

/** A picked photo's preview address, released when the photo changes or the view goes. */
function useObjectUrl(file: File | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  // The address is created in an effect, so each one made is paired with a cleanup that frees it.
  // Until a revocation the browser keeps the file's data reachable through that address.
  useEffect(() => {
    if (!file) return;
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => {
      URL.revokeObjectURL(next);
      // Clears the address just revoked, so an image is not left pointing at it when no new file
      // follows. When photo B replaces A, A is released first and then B's address is set.
      setUrl(undefined);
    };
  }, [file]);
  return url;
}

/**
 * The choice between placeholder and preview depends on the address, not the file, so the
 * placeholder remains for the render before the effect has run. A pick that yields null reaches
 * onPick as well; the model's setters ignore it and keep the earlier photo.
 */
function PhotoSlot({ file, empty, overlay, label, onPick }: { file?: File; empty: string; overlay: string; label: string; onPick: (file: File | null) => void }) {
  const url = useObjectUrl(file);
  return (
    <div {...tappable(() => void bottomSelectImg().then(onPick), { name: label })} data-picked={file ? 'yes' : 'no'} style={{ position: 'relative', flex: 1, aspectRatio: '1.4', cursor: 'pointer' }}>
      {url ? (
        <>
          <img src={url} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', borderRadius: du(10) }} />
          <AppImage path={overlay} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        </>
      ) : (
        <AppImage path={empty} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      )}
    </div>
  );
}

/**
 * The picked files live in the model, so returning from step 3 shows them again. The button needs
 * both photos; uploadImg moves to step 3 once each side has an image id.
 */
function VerifiedIdCardSelectedWidget({ model }: { model: UserVerifiedStepModel }) {
  const s = useS();
  return (
    <div style={{ padding: `0 ${du(40)}`, overflowY: 'auto' }}>
      <div style={{ fontSize: du(34), fontWeight: 700, marginTop: du(40) }}>{s.sm9}</div>
      <div style={{ fontSize: du(24), color: OrvoColors.grey.css, margin: `${du(16)} 0 ${du(40)}` }}>{s.sm10}</div>
      <div style={{ display: 'flex', gap: du(30) }}>
        <PhotoSlot
          label="身份证正面"
          file={model.positiveImgFile}
          empty="images/my/wallet/shimingrengzhen_shangchuanshenfenzhengzhengmian.png"
          overlay="images/my/wallet/shimingrengzhen_yishangchuanshenfenzhengzhengmian.png"
          onPick={(f) => model.setPositiveImg(f)}
        />
        <PhotoSlot
          label="身份证反面"
          file={model.backImgFile}
          empty="images/my/wallet/shimingrengzhen_shangchuanshenfenzhengfanmian.png"
          overlay="images/my/wallet/shimingrengzhen_yishangchuanshenfenzhengfanmian.png"
          onPick={(f) => model.setBackImg(f)}
        />
      </div>
      <div style={{ margin: `${du(60)} 0` }}>
        {maxWidthFlatButton(s.xiayibu, () => model.idCardImgSelected && void model.uploadImg(), model.idCardImgSelected ? OrvoColors.green_7.css : INACTIVE, { boxShadow: false })}
      </div>
      <AppImage path="images/my/wallet/shimingrengzhen_shangchuanbiaozhun.png" style={{ width: '100%', height: 'auto', aspectRatio: '2.2', marginBottom: du(40) }} />
    </div>
  );
}

export interface UserVerifiedStepPageProps {
  /** True: a successful submission replaces the form by `replacement`; false: the form closes. */
  pushOrPop: boolean;
  /**
   * Must stay the same object while the form is open, since it holds the step and everything
   * entered.
   */
  model: UserVerifiedStepModel;
  /** The status page a successful submission leads to. */
  replacement: () => ReactNode;
}

/** The three-step real-name form. */
export function UserVerifiedStepPage({ pushOrPop, model, replacement }: UserVerifiedStepPageProps) {
  const s = useS();
  const route = useRoute();
  useModel(model);
  // Subscribes to the session too, so a change of the user's status redraws the form.
  const session = useModel(providerOf(UserInfoModel));
  // Set on each render because submitVerifiedInfo reads it from the model when it calls finish,
  // long after this render.
  model.pushOrPop = pushOrPop;
  model.close = () => {
    // The route may already have left the stack, for instance after a second back tap; then there
    // is nothing to remove.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  model.finish = (replace) => {
    // A submission's answer can arrive after the user has left the form. Without this check it
    // would navigate although the form's route is gone.
    if (!route || !navigatorKey.currentState.routes.includes(route)) return;
    // The replacement is made only while the form is the top route. If another route covers it,
    // the form's own route is removed and the one above stays.
    if (replace && navigatorKey.currentState.top === route) void navigatorKey.currentState.pushReplacement({ builder: replacement, settings: { name: 'UserVerifiedPage' } });
    else model.close();
  };
  // The intercepted back takes the same path as the arrow in the bar: step 3 goes to 2, 2 to 1,
  // and from step 1 the form closes.
  useBackInterceptor(() => {
    model.back();
    return true;
  });
  const user = session.user;
  let body: ReactNode;
  // Tested before the step, so status 1 hides the inputs at any step. No onRetry is passed, as
  // there is nothing to resubmit during a review.
  if (user?.status === 1) body = <UserVerifiedReviewStatusWidget status={1} />;
  else if (model.step === 2) body = <VerifiedIdCardSelectedWidget model={model} />;
  else if (model.step === 3)
    body = (
      <WalletVerifyCodeWidget
        prompt={`${s.b1} ${user?.areaCode ?? ''} ${Utils.phoneDesensitize(user?.phoneNum ?? '')}，${s.b2}`}
        buttonText={s.yanzhengxinxi}
        areaCode={user?.areaCode ?? ''}
        phone={user?.phoneNum ?? ''}
        type="2"
        onVerified={(code) => void model.submitVerifiedInfo(code)}
      />
    );
  else body = <VerifiedUserInfoInput model={model} />;
  // The bar stays outside the scrolling body, so the arrow and the step counter, such as 2/3,
  // remain visible while long content scrolls.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar
        centerTitle
        title={<b>{s.sm}</b>}
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => model.back()} style={{ border: 'none', background: 'none', color: OrvoColors.grey.css, fontSize: 22, padding: '0 16px' }}>
            ‹
          </button>
        }
        actions={[
          <span key="step" data-testid="step-show" style={{ padding: '0 16px', fontSize: du(28), color: OrvoColors.grey_2.css }}>
            {`${model.step}/3`}
          </span>,
        ]}
      />
      <div style={{ flex: 1, overflowY: 'auto', marginTop: du(20), display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
