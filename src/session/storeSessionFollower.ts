import { FaultLog } from '@/common/log/FaultLog';
import { SpUtil } from '@/common/store/SpUtil';
import { userStoreSession } from '@/common/store/StoreSession';
import { onSharedChange } from '@/platform/tabs/watch';
import { SHARE_USER_INFO_KEY } from './ShareUserInfoModel';
import { sessionEnd } from './sessionEnd';
import { USER_INFO_KEY } from './UserInfoModel';

let following = false;

function holdsSession(): boolean {
  if (SpUtil.getString(USER_INFO_KEY) !== '') return true;
  const profile = SpUtil.getMap(SHARE_USER_INFO_KEY);
  return profile !== undefined && profile.hasLogin !== true;
}

/**
 * The store's session is the one truth in a browser: when another tab ended it or stored
 * another one, this tab's session ends too, through the same end as every other (which, the
 * session not being the store's, changes this tab's copy of the store alone).
 */
export function followStoreSession(): void {
  if (following) return;
  following = true;
  const lost = () => !userStoreSession.owns() && holdsSession();
  // A login of this tab that is deciding whether it joins the store's session is not lost.
  // Nobody awaits this end: what fails in it is a fault to report, never a rejection left loose.
  const end = () =>
    void userStoreSession
      .settled()
      .then(async () => {
        if (!lost()) return;
        const { endSession } = await sessionEnd();
        if (lost()) endSession();
      })
      .catch((error: unknown) => FaultLog.report('the end of a session another tab ended', error));
  onSharedChange(userStoreSession.mark, end);
  // Ended in another tab before this one followed.
  end();
}
