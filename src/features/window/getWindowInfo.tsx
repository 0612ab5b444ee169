import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { openPage } from '@/common/navigation/openPage';
import { Json, type JsonMap } from '@/common/json/Json';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Loading } from '@/common/toast/Loading';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { MyWindowSetPage, NoWindowPage } from './windowPages';
import { LinkserverModel, WindowModel } from './WindowModel';

export const WINDOW_SELECT_PATH = 'client/user/window/select';
export const LINKSERVER_SELECT_PATH = 'client/user/linkserver/select';

/** The user has no window yet. */
const NO_WINDOW_CODE = 500;

function post(path: string, body: JsonMap): Promise<JsonMap | undefined> {
  return new Promise((resolve) => {
    try {
      LegacyRequestManager.getInstance().post(path, body, resolve, () => resolve(undefined));
    } catch {
      resolve(undefined);
    }
  });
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
    let hidden = false;
    const hide = () => {
      if (!hidden) Loading.hideLoading();
      hidden = true;
    };
    let window: WindowModel | undefined;
    let linkserver: LinkserverModel | undefined;
    try {
      const windowAnswer = await post(WINDOW_SELECT_PATH, { userId });
      const code = windowAnswer ? Json.int(windowAnswer.code, -1) : -1;
      if (code === NO_WINDOW_CODE) {
        hide();
        void NavigatorUtil.push(<NoWindowPage userId={userId} />, { settings: { name: 'NoWindowPage' } });
        return;
      }
      if (code !== 200 || !windowAnswer) return;
      window = WindowModel.fromJson(windowAnswer);
      const linkAnswer = await post(LINKSERVER_SELECT_PATH, { userId, type: 0 });
      if (linkAnswer && Json.int(linkAnswer.code, -1) === 200) linkserver = LinkserverModel.fromJson(linkAnswer);
    } finally {
      hide();
    }
    if (window && linkserver) {
      void NavigatorUtil.push(<MyWindowSetPage window={window} linkserver={linkserver} userId={userId} noWindow={false} />, {
        settings: { name: 'MyWindowSetPage' },
      });
    }
  })();
}
