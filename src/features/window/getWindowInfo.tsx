import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { openPage } from '@/common/navigation/openPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Loading } from '@/common/toast/Loading';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { MyWindowSetPage, NoWindowPage } from './windowPages';
import { LINKSERVER_PATHS, WINDOW_PATHS, WindowModel, postEnvelope, selectLinkserver, type LinkserverModel } from './records';

export const WINDOW_SELECT_PATH = WINDOW_PATHS.select;
export const LINKSERVER_SELECT_PATH = LINKSERVER_PATHS.select;

/** The user has no window yet. */
const NO_WINDOW_CODE = 500;

/** The window of a 200 answer; null for another code, a lost request or an answer that does not read. */
async function loadOwnWindow(userId: unknown): Promise<WindowModel | 'none' | null> {
  const envelope = await postEnvelope(WINDOW_SELECT_PATH, { userId }).catch(() => null);
  if (!envelope) return null;
  let window: WindowModel;
  try {
    window = WindowModel.fromJson(envelope);
  } catch {
    return null;
  }
  if (window.codeValue === NO_WINDOW_CODE) return 'none';
  return window.codeValue === 200 ? window : null;
}

/**
 * Opens the user's window editor, or the page for users without a window:
 * the window first, then the link service, under the busy overlay, which is
 * hidden on every way out.
 */
export function getWindowInfo(_context?: ScreenContext): void {
  void (async () => {
    if (!(await login_util.isLogin())) {
      void openPage('LoginPage', {});
      return;
    }
    const userId = providerOf(UserInfoModel).user?.id;
    Loading.showLoading();
    let window: WindowModel | 'none' | null;
    let linkserver: LinkserverModel | null = null;
    try {
      window = await loadOwnWindow(userId);
      if (window instanceof WindowModel) linkserver = await selectLinkserver(userId, 0);
    } finally {
      Loading.hideLoading();
    }
    if (window === 'none') {
      void NavigatorUtil.push(<NoWindowPage userId={userId} />, { settings: { name: 'NoWindowPage' } });
    } else if (window && linkserver) {
      void NavigatorUtil.push(<MyWindowSetPage window={window} linkserver={linkserver} userId={userId} noWindow={false} />, {
        settings: { name: 'MyWindowSetPage' },
      });
    }
  })();
}
