import { SpUtil } from '@/common/store/SpUtil';

export const DO_INIT_SDKS_KEY = 'isDoInitSdks';

/**
 * The start of the outside services (chat, WeChat, QQ, push) after the privacy
 * agreement. A browser build has none of them; what stays is the
 * once-per-installation record and the forced start on later main screens.
 */
export const InitSdks = {
  async initSDks({ doInit = false }: { doInit?: boolean } = {}): Promise<void> {
    if (SpUtil.getBool(DO_INIT_SDKS_KEY) && !doInit) return;
    await SpUtil.putBool(DO_INIT_SDKS_KEY, true);
  },

  /** Routes a WeChat launch message; there is none without WeChat. */
  getWxMsg(_options: { wxMessage?: string } = {}): void {},

  removeWxExtMsgListener(): void {},
};
