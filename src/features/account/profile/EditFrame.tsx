import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { Json } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { failureMessage } from '@/net/failureMessage';

export const UPDATE_USER_PATH = 'client/user/my/updateUser';

/** How a profile update ended: taken (HTTP 200, code 200), answered otherwise, or not answered (transport, HTTP error). */
export type UpdateAnswer = 'saved' | 'refused' | 'failed';

export async function updateUserAnswer(body: Record<string, unknown>): Promise<UpdateAnswer> {
  try {
    const response = await LegacyRequestManager.getInstance().connection.post(UPDATE_USER_PATH, body);
    return response.status === 200 && Json.int(Json.map(response.data)?.code, -1) === 200 ? 'saved' : 'refused';
  } catch (error) {
    // A request that failed says so; the editor stays open with what was entered.
    const line = failureMessage(error);
    if (line) AppToast.showError(line);
    return 'failed';
  }
}

/** One profile update; true only for HTTP 200 with the reply's code 200 (a failed request shows its line). */
export async function updateUser(body: Record<string, unknown>): Promise<boolean> {
  return (await updateUserAnswer(body)) === 'saved';
}

/** The editors' save button at the panel's foot. */
export function SaveButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ alignSelf: 'center', width: du(670), maxWidth: '100%', height: du(83), marginBottom: du(40), border: 'none', borderRadius: du(42), background: '#4EC6CC', color: ToolkitColors.white.css, fontSize: du(30) }}
    >
      {label}
    </button>
  );
}

/** The editors' shared frame: a white bar with the centred title, a white panel below it. */
export function EditFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={<span style={{ color: '#3C3C3C' }}>{title}</span>} backgroundColor={ToolkitColors.white} elevation={0} centerTitle />
      <div style={{ marginTop: du(20), flex: 1, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>{children}</div>
    </div>
  );
}
