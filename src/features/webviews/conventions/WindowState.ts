import { AppEnv } from '@/common/config/AppEnv';
import { Json } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { WindowModel } from '@/features/window';

const WINDOW_SELECT = 'client/user/window/select';

/** The user's shop window as the web pages need it: whether it was emptied. */
export const WindowState = {
  /**
   * Asks for the user's window; `onIsClear` gets its `isClear` on an answer with code 200 and
   * is not called otherwise (a failure or another code leaves the page's value as it was).
   */
  fetch(userId: string, onIsClear: (isClear: number | undefined) => void): void {
    LegacyRequestManager.getInstance().post(
      `${AppEnv.apiBaseUrl}${WINDOW_SELECT}`,
      { userId },
      (envelope) => {
        const window = WindowModel.fromJson(envelope);
        if (window.code !== 200) return;
        onIsClear(Json.optInt(Json.map(window.data)?.isClear));
      },
      () => undefined,
    );
  },
};
