/*
 * Offers two rows, sends the tapped one through updateUser and, once that is accepted, writes the
 * value into the session user and removes the page. The tick follows the value the page was opened
 * with, so it does not move while the request runs.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useRoute } from '@/common/navigation/RouteContext';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { EditFrame, updateUser } from './EditFrame';

/** Sets the sex (0 male, 1 female); the page closes once the server took the choice. */
export function EditSex({ sex }: { sex?: number }) {
  const s = useS();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const choose = async (value: 0 | 1) => {
    if (busy) return;
    setBusy(true);
    const model = providerOf(UserInfoModel);
    const user = model.user;
    // Without a user the && stops before any request and the result is false. updateUser turns a
    // failed request into false instead of throwing, so the line after it runs and the rows can be
    // tapped again.
    const saved = user !== undefined && (await updateUser({ sex: value, id: user.id }));
    setBusy(false);
    if (!saved || !user) return;
    user.sex = value;
    model.setUserInfoModel(user);
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  // With sex undefined neither row is ticked. The || undefined drops the aria attribute from the
  // other row, and the empty span keeps the tick's space.
  const row = (label: string, value: 0 | 1) => (
    <button
      type="button"
      onClick={() => void choose(value)}
      // The tick beside the sex in force is a picture: the row says it.
      aria-current={sex === value || undefined}
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: du(97), padding: `0 ${du(40)}`, border: 'none', background: ToolkitColors.white.css, fontSize: du(30), color: OrvoColors.grey_2.css }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>{label}</span>
      {sex === value ? <AppImage path="images/my/edit/xuanzhong.png" style={{ width: du(26), height: du(26) }} /> : <span style={{ width: du(26), height: du(26) }} />}
    </button>
  );
  return (
    <EditFrame title={s.xingbie}>
      {row(s.p22, 0)}
      <div style={{ height: 1, background: OrvoColors.lightGrey.css }} />
      {row(s.p23, 1)}
    </EditFrame>
  );
}
