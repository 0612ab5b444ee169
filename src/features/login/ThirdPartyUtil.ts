import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';

let pendingState: string | undefined;

function freshState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Starts a login through WeChat or QQ; the answers arrive on the services' streams (LogPageUtils). */
export const ThirdPartyUtil = {
  async wechatLogin(): Promise<void> {
    const { wechatService } = await import('@/platform/wechat');
    const wx = wechatService();
    if (!(await wx.isInstalled())) {
      AppToast.showError('请先下载安装微信');
      return;
    }
    const state = freshState();
    pendingState = state;
    await wx.sendAuth({ scope: 'snsapi_userinfo', state });
  },

  async qqLogin(): Promise<void> {
    const { qqService } = await import('@/platform/qq');
    const qq = qqService();
    if (await qq.isQQInstalled()) await qq.login(['get_simple_userinfo']);
    else AppToast.show(S.current.ninweianzhuangqq);
  },

  /** Uses up the pending state when `state` is it; any other value (or none pending) is refused. */
  takePendingState(state: string | undefined): boolean {
    if (pendingState === undefined || state !== pendingState) return false;
    pendingState = undefined;
    return true;
  },
};
