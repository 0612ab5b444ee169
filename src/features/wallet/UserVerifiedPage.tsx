/*
 * Reads the user's verification status when it mounts and chooses from it between the form, a bare
 * bar and a status page. The entry component creates the model, starts its request in an effect
 * and shares the model through a context, whose hook also subscribes the inner widgets, so the
 * server's answer redraws them. A first application pushes the form on top and reads the status
 * again once the push promise resolves. A retry after a refusal replaces the route instead and
 * returns through a fresh entry page, which loads the status itself.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { maxWidthFlatButton } from '@/common/viewUtil/maxWidthFlatButton';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { UserVerifiedModel } from './UserVerifiedModel';
import { UserVerifiedStepModel } from './UserVerifiedStepModel';
import { UserVerifiedStepPage } from './UserVerifiedStepPage';
import { Panel, UserVerifiedReviewStatusWidget } from './UserVerifiedReviewStatusWidget';
import { userVerifiedInfo } from './wallet_view';
import { a11yName } from '@/common/a11y/a11yName';

/**
 * The null default lets the hook below tell a missing provider from a real model.
 */
const VerifiedModelContext = createContext<UserVerifiedModel | null>(null);

function useVerifiedModel(): UserVerifiedModel {
  const model = useContext(VerifiedModelContext);
  if (!model) throw new Error('UserVerifiedModel outside its page');
  // Reading the context alone would not redraw a widget when fields of the same model object
  // change; useModel subscribes to its notifications.
  return useModel(model);
}

/** A new entry page of type 0, the page a successful submission leads to. */
function statusPage(): ReactNode {
  // A new page mounts with its own UserVerifiedModel, so the status is requested again after a
  // submission rather than carried over.
  return <UserVerifiedPage pageType={0} />;
}

/** The form as a page of its own, replacing the route the tap came from. */
function replaceByForm(): void {
  // With pushOrPop true, a successful submission swaps the form for statusPage. The new step model
  // starts at step 1 with empty fields, so nothing from a refused attempt is carried along.
  void navigatorKey.currentState.pushReplacement({ builder: () => <UserVerifiedStepPage pushOrPop model={new UserVerifiedStepModel()} replacement={statusPage} />, settings: { name: 'UserVerifiedStepPage' } });
}

function UserNotCertifiedWidget() {
  const s = useS();
  const model = useVerifiedModel();
  const avatar = providerOf(UserInfoModel).user?.avatar;
  const start = () => {
    // This page stays underneath, so the form gets pushOrPop false and merely closes on success.
    // Since this page is not mounted anew, its model has to be asked again to pick up the new
    // status.
    void navigatorKey.currentState
      .push({ builder: () => <UserVerifiedStepPage pushOrPop={false} model={new UserVerifiedStepModel()} replacement={statusPage} />, settings: { name: 'UserVerifiedStepPage' } })
      .then(() => model.searchData());
  };
  const rule = <span style={{ width: du(100), height: du(2), background: OrvoColors.green_7.css, flex: 'none' }} />;
  return (
    <Panel>
      {userVerifiedInfo(null, s.p17, ScreenColors.gold_4.css, { avatar })}
      <div style={{ marginTop: du(80) }}>{maxWidthFlatButton(s.q2, start, ScreenColors.amber_2.css, { shadowColor: ScreenColors.gold_3.css })}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(20), marginTop: du(60) }}>
        {rule}
        <span style={{ textAlign: 'center', fontSize: du(24), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{s.q12}</span>
        {rule}
      </div>
    </Panel>
  );
}

function LabelItem({ label, value, bottomBorder = true }: { label: string; value: string; bottomBorder?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${du(28)} 0`, fontSize: du(28), borderBottom: bottomBorder ? `1px solid ${ScreenColors.grey_23.css}` : undefined }}>
      <span style={{ color: OrvoColors.grey_2.css }}>{label}</span>
      <b style={{ color: OrvoColors.grey.css }}>{value}</b>
    </div>
  );
}

/**
 * Shown for status 2, where searchData copies the identity before it notifies. Absent text becomes
 * an empty string; a nationality other than 1, or none, reads as 未知, and a photo value other than
 * 1 as 未上传.
 */
function UserVerifiedInfoWidget() {
  const model = useVerifiedModel();
  const avatar = providerOf(UserInfoModel).user?.avatar;
  const child = (
    <div style={{ position: 'absolute', left: du(70), top: '45%', color: ToolkitColors.white.css, fontWeight: 700 }}>
      <div style={{ fontSize: du(32) }}>{model.name ?? ''}</div>
      <div style={{ fontSize: du(30), marginTop: du(12) }}>{model.idcard ?? ''}</div>
    </div>
  );
  return (
    <Panel>
      {userVerifiedInfo(null, 'images/my/wallet/shimingrengzheng_yirengzheng.png', ScreenColors.green_29.css, { child, avatar })}
      <div style={{ marginTop: du(60), fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>证件信息</div>
      <LabelItem label="姓名" value={model.name ?? ''} />
      <LabelItem label="国籍" value={model.nationality === 1 ? '中国' : '未知'} />
      <LabelItem label="证件类型" value="居民身份证" />
      <LabelItem label="证件号" value={model.idcard ?? ''} />
      <LabelItem label="身份证照片" value={model.photo === 1 ? '已上传' : '未上传'} bottomBorder={false} />
    </Panel>
  );
}

/** The real-name bar with its way back over `children`. */
function UserVerifiedFrame({ children }: { children?: ReactNode }) {
  const s = useS();
  const route = useRoute();
  // Removes this page's own route, whichever route is on top. The includes check makes a second
  // tap do nothing once the route has gone.
  const close = () => {
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar
        centerTitle
        title={<b>{s.sm}</b>}
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={close} style={{ border: 'none', background: 'none', color: OrvoColors.grey.css, fontSize: 22, padding: '0 16px' }}>
            ‹
          </button>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/** The status page: not verified, under review, refused or verified. */
export function UserVerifiedInfoPage() {
  const model = useVerifiedModel();
  // Statuses 1 and 3 share one widget, and 2 shows the identity. Status 0 and a status not yet
  // known both fall through to the invitation to apply.
  const body = model.status === 1 || model.status === 3 ? <UserVerifiedReviewStatusWidget status={model.status} onRetry={replaceByForm} /> : model.status === 2 ? <UserVerifiedInfoWidget /> : <UserNotCertifiedWidget />;
  return <UserVerifiedFrame>{body}</UserVerifiedFrame>;
}

export interface UserVerifiedPageProps {
  /** 0: always the status page; 1: straight to the form while nothing was submitted. */
  pageType?: number;
}

/** The real-name entry: loads the status once per opening and shows the form or the status page. */
export function UserVerifiedPage({ pageType = 0 }: UserVerifiedPageProps) {
  const [model] = useState(() => new UserVerifiedModel());
  // Kept in state so that redraws of this page reuse the same form model; one created during
  // render would lose the typed text and the current step.
  const [form] = useState(() => new UserVerifiedStepModel());
  useModel(model);
  useEffect(() => {
    // The model keeps its identity across renders, so redraws caused by its answer do not start
    // another request.
    model.searchData();
  }, [model]);
  let content: ReactNode;
  // For example, with pageType 1 the code 800004 gives status 0 and opens the form here, while
  // 800005 gives status 1 and goes to the status page.
  if (pageType === 1 && model.status === 0) content = <UserVerifiedStepPage pushOrPop model={form} replacement={statusPage} />;
  // Until the status is known (or when it cannot be read) the bar alone, so the way back is there.
  else if (pageType === 1 && model.status === undefined) content = <UserVerifiedFrame />;
  else content = <UserVerifiedInfoPage />;
  return <VerifiedModelContext.Provider value={model}>{content}</VerifiedModelContext.Provider>;
}

export default UserVerifiedPage;
