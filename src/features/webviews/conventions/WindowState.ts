import { AppEnv } from '@/common/config/AppEnv';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { WindowModel } from '@/common/beans/window/WindowData';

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
        let window: WindowModel;
        try {
          window = WindowModel.fromJson(envelope);
        } catch {
          return;
        }
        if (window.codeValue !== 200) return;
        onIsClear(window.data?.intOf('isClear') ?? undefined);
      },
      () => undefined,
    );
  },
};
