import { AppEnv } from '@/common/config/AppEnv';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { Json } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { USER_INFO_KEY, UserInfoModel } from '@/session/UserInfoModel';
import type { UserDetailModel } from './UserDetailModel';

const USER_DETAIL_PATH = 'client/user/my/userDetail';

/** Helpers around the logged-in user that several screens share; none keeps state. */
export const CommonUseData = {
  /** Whether `userId` is the stored session user's own id (false without a stored session or user). */
  isUser(userId: unknown): boolean {
    const stored = SpUtil.getObject(USER_INFO_KEY);
    if (stored === undefined) return false;
    let own: string | undefined;
    try {
      own = UserInfoModel.fromJson(stored).user?.id;
    } catch {
      return false;
    }
    const id = Json.idText(userId);
    return !!own && id !== '' && id === own;
  },

  /** Asks before leaving an edit screen: true leave, false stay (the caller leaves itself). */
  async popListener(_context: ScreenContext): Promise<boolean | undefined> {
    const [{ LeaveQuestion }, { openDialog }] = await Promise.all([import('./LeaveQuestion'), import('@/common/dialogs/openRoute')]);
    return openDialog<boolean>(<LeaveQuestion />, { name: 'popListener', dismissible: false }).closed;
  },

  /** A user's profile record; no record on any other code, a missing body or a failed request. */
  async getUserDetail(userId: string): Promise<UserDetailModel | undefined> {
    try {
      // The record's reader comes with the first request, not with the screens that only ask isUser;
      // it is in place before the answer, so nothing waits between the connection's session check
      // and the caller.
      const { UserDetailModel } = await import('./UserDetailModel');
      const response = await LegacyRequestManager.getInstance().connection.get(`${AppEnv.apiBaseUrl}${USER_DETAIL_PATH}`, { params: { userId } });
      const body: unknown = response.data;
      if (response.status !== 200 || !Json.isMap(body) || Json.int(body.code, -1) !== 200) return undefined;
      return UserDetailModel.fromJson(body);
    } catch {
      return undefined;
    }
  },
};
