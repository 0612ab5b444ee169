/*
 * Draws the general settings as a list of rows that open the account's sub-pages. Some rows open
 * their page directly, others go through a helper that first looks at the session user or waits
 * for a route to close. Where a result matters, the helper awaits the closed promise of the opened
 * page or dialog and goes on only if it yields exactly true.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { USER_INFO_KEY, UserInfoModel } from '@/session/UserInfoModel';
import { SettingsRow, titleStyle } from '../SettingsRow';

/** The stored session's user id, read at the moment of the tap ("" when none is stored). */
export function storedUserId(): string {
  // The cast checks nothing at run time, so the optional chain covers a missing session or user,
  // and the type test below covers the id.
  const stored = SpUtil.getObject(USER_INFO_KEY) as { user?: { id?: unknown } } | undefined;
  const id = stored?.user?.id;
  // Numbers and strings both come out as text: 101 gives '101' and 0 gives '0'. An id of another
  // type gives '' like a missing one.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The payment-password page for the session user: the change page once a password exists, the first setting otherwise. */
export function openPayPassword() {
  // The comparison is with 1 exactly, so a missing user or an unset flag leads to the first
  // setting of a password.
  if (providerOf(UserInfoModel).user?.hasPayPwd === 1) void openPage('ChangePasswordPage', {});
  else void openPage('SettingPasswordPage', {});
}

/** The bound-phone change; only a change that went through is reported and reloads the session. */
export async function changePhone() {
  // Resolves when the phone page is closed. Any result other than true, such as none at all, ends
  // here without a message or a reload.
  const changed = await openPage('VerifyCurrentPhonePage', {}).closed;
  if (changed !== true) return;
  AppToast.showSuccess('换绑成功');
  providerOf(UserInfoModel).searchData();
}

/**
 * The two buttons differ in what they close the dialog with: cancel passes nothing, confirm passes
 * true. That value is what deleteUserPrompt receives, so changing it here changes what opens
 * there.
 */
function DeletePrompt() {
  const s = useS();
  // The handle is treated as optional, so without one a tap on either button does nothing.
  const handle = useSheetHandle<boolean>();
  const half = { flex: 1, height: du(100), border: 'none', background: 'none', fontSize: du(32) } as const;
  return (
    <div role="alertdialog" style={{ width: du(520), background: ToolkitColors.white.css, borderRadius: du(50), overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ paddingTop: du(40), fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.tishi}</div>
      <div style={{ padding: `${du(20)} ${du(40)} ${du(40)}`, fontSize: du(30), color: OrvoColors.grey.css, textAlign: 'left', whiteSpace: 'pre-wrap' }}>{s.zhuxiaotishi}</div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${OrvoColors.grey_10.css}` }}>
        <button type="button" style={{ ...half, color: OrvoColors.grey_2.css }} onClick={() => handle?.close()}>
          {s.quxiao}
        </button>
        <button type="button" style={{ ...half, color: OrvoColors.green_7.css, borderLeft: `0.5px solid ${OrvoColors.grey_10.css}` }} onClick={() => handle?.close(true)}>
          {s.queding}
        </button>
      </div>
    </div>
  );
}

/** Asks before the account-deletion page opens; only "确定" opens it. */
export async function deleteUserPrompt() {
  // The dialog can also be dismissed without a button; comparing with true keeps that case
  // together with cancel.
  const answer = await openDialog<boolean>(<DeletePrompt />, { name: 'deleteUserPrompt', dismissible: true }).closed;
  if (answer === true) void openPage('DeleteUserAccountPage', {});
}

/** The general settings: eight entries leading to the account's sub-pages. */
export function CompositeOptionPage() {
  const s = useS();
  // Built on each render, so the labels come from the current texts. The label is also the row's
  // React key, so no two entries may share one. The user id is read inside its callback, which
  // makes it the id stored at the tap and not at the render.
  const entries: [string, () => void][] = [
    [s.zhifumima, openPayPassword],
    [s.genghuanshouji, () => void changePhone()],
    [s.yinsishezhi, () => void openPage('PrivacySet', {})],
    [s.shouhuodizhi, () => void openPage('UserAddress', { userId: storedUserId(), addressList: null })],
    [s.xitongyuyan, () => void openPage('SystemLanguage', {})],
    [s.geixnghuatuijian, () => void openPage('PersonalizedRecommend', {})],
    [s.blockManagement, () => void openPage('ShieldManager', {})],
    [s.zhuxiao, () => void deleteUserPrompt()],
  ];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={<span style={titleStyle}>{s.zongheshezhi}</span>} backgroundColor={ToolkitColors.white} centerTitle />
      <div style={{ marginTop: du(20), background: ToolkitColors.white.css, overflowY: 'auto' }}>
        {entries.map(([label, onTap]) => (
          <SettingsRow key={label} title={label} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}
